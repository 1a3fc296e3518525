/*
 * Lists the servers of one episode over its banner and opens the pressed one in WebPlayer. The
 * route's episodeId picks the query, serversOf turns the answer into rows, and webPlayerParamsFor
 * turns a pressed server and the title into the player's parameters. Once loading ends the same
 * list is drawn for every outcome, with a message taken from the answer for when it has no rows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { BelowStatusBar } from '../../shared/FiltersTitleBar';
import { Loading } from '../../shared/Loading';
import { colors, sharedStyles } from '../../shared/styles';
import { CatalogImage } from '../../shared/ui/CatalogImage';
import {
  ServerIconBox,
  ServerList,
  ServerListBar,
  type ServerListLook,
  type ServerRowView,
} from '../../shared/ui/ServerList';
import { useFocusStatusBar } from '../../shared/useFocusStatusBar';
import { DRAMA_ERRORS } from '../dramaClient';
import { dramaQueries } from '../dramaQueries';
import type { DramaServer } from '../dramaTypes';
import {
  serversMessageOf,
  serversOf,
  sourcesTitle,
  webPlayerParamsFor,
} from '../sources/dramaSources';

type SourcesNavigation = NativeStackNavigationProp<RootStackParamList, 'DramaSources'>;

/** The servers of one drama episode over the drama's banner; a tap plays one full screen. */
export function DramaSourcesScreen() {
  const navigation = useNavigation<SourcesNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DramaSources'>>();
  // Without an episode the query sends nothing and the screen falls through to the empty panel.
  const episodeId = params?.episodeId ?? '';
  const title = params?.title;
  const bannerUri = params?.bannerUri ?? '';
  useFocusStatusBar({ backgroundColor: colors.barAndCard, translucent: true });

  const { data, isLoading } = useQuery(dramaQueries.servers(episodeId));

  if (isLoading) {
    return (
      <View style={sharedStyles.Bg}>
        <Loading isLoading />
      </View>
    );
  }

  // A query that failed with nothing cached leaves data undefined, which gives an empty list, so
  // failures need no branch of their own.
  const servers = serversOf(data);
  const openServer = (server: DramaServer) => {
    // Null for an address the player may not open, such as "http:/no-host"; the press is then
    // ignored.
    const player = webPlayerParamsFor(server, title);
    if (player) navigation.navigate('WebPlayer', player);
  };

  // Row keys join id and index because ids can repeat: two servers called "standard" become
  // standard-0 and standard-1.
  return (
    <BelowStatusBar>
      <ServerListBar {...BAR_LOOK} title={sourcesTitle(title)} onBack={() => navigation.goBack()} />
      <ServerList
        look={ROW_LOOK}
        background={
          <CatalogImage
            uri={bannerUri || null}
            placeholder="banner"
            style={StyleSheet.absoluteFill}
          />
        }
        servers={servers}
        keyOf={(server, index) => `${server.id}-${index}`}
        rowOf={serverRowView}
        onOpen={openServer}
        empty={{ title: DRAMA_ERRORS.videoNotAvailable, message: serversMessageOf(data) }}
      />
    </BelowStatusBar>
  );
}

/**
 * `as const` keeps titleWeight as the literal 'bold' rather than string. Standing below the
 * component is fine, as it is read only when the screen renders, after the module has run.
 */
const BAR_LOOK = {
  height: 56,
  sidePadding: 15,
  backSize: 26,
  titleSize: 17,
  titleWeight: 'bold',
} as const;

/**
 * Built once, so all rows share these icon elements and the object keeps its identity between
 * renders.
 */
const ROW_LOOK: ServerListLook = {
  rowPaddingVertical: 14,
  rowGap: 12,
  divider: { kind: 'under', width: 1 },
  labelSpacing: 3,
  labelIcon: <MaterialIcons name="cloud" size={13} color={colors.secondary} />,
  labelIconGap: 4,
  labelOneLine: false,
  labelTestID: 'server-label',
  playSize: 40,
  playIcon: <MaterialCommunityIcons name="play-circle" size={26} color="white" />,
  panelMessageSize: 14,
};

/**
 * The index counts listed servers only, so the numbering has no gaps: if the second of three is
 * left out, the others read SERVER 1 and SERVER 2.
 */
function serverRowView(server: DramaServer, index: number): ServerRowView {
  return {
    title: `SERVER ${index + 1}`,
    label: server.label,
    lead: (
      <ServerIconBox size={42}>
        <MaterialCommunityIcons name="server-network" size={22} color="white" />
      </ServerIconBox>
    ),
  };
}

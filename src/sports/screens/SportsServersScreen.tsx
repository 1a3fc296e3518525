/*
 * Takes a match from the route parameters, asks for its streams and lists them as rows, each of
 * which opens the web player. The query result goes through serverRows into ServerList, whose
 * drawing comes from the constant ROW_LOOK and from serverRowView. A first fetch replaces the
 * whole screen with the loading view, and the hooks all run before that early return so that their
 * order stays the same from render to render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rootNavigate } from '../../navigation/rootNavigate';
import type { MoreStackParamList } from '../../navigation/routes';
import { Loading } from '../../shared/Loading';
import { colors, sharedStyles } from '../../shared/styles';
import { ListScreenHeader } from '../../shared/ui/ListScreenHeader';
import {
  ServerIconBox,
  ServerList,
  type ServerListLook,
  type ServerRowView,
} from '../../shared/ui/ServerList';
import { useFocusStatusBar } from '../../shared/useFocusStatusBar';
import { isWebAddress } from '../../shared/webAddress';
import type { SportsServerRow } from '../sportsItems';
import { sportsQueries } from '../sportsQueries';
import {
  liveStreamPlayerParams,
  SERVER_LIST_UNAVAILABLE,
  serverRowKey,
  serverRows,
  serverRowTitle,
  serversMessage,
  serversTitle,
} from '../sportsServersModel';

type Navigation = NativeStackNavigationProp<MoreStackParamList, 'SportsServers'>;
type Route = RouteProp<MoreStackParamList, 'SportsServers'>;

export const SERVER_ROW_HEIGHT = 76;

/** The playable streams of one match over its poster; a row opens the web player full screen. */
export function SportsServersScreen() {
  const navigation = useNavigation<Navigation>();
  // A route can be opened without parameters, so params may be undefined here; that is why the
  // reads below use optional chaining.
  const { params } = useRoute<Route>();
  const insets = useSafeAreaInsets();
  useFocusStatusBar({ backgroundColor: colors.barAndCard, translucent: true });

  const servers = useQuery(sportsQueries.servers(params?.title, params?.sources));
  // Not isPending: a match without sources never fetches, and its query stays pending.
  if (servers.isLoading) return <Loading isLoading />;

  // From here on servers.data can still be undefined, because a query that failed or never ran is
  // not loading either. The rows and the empty message are both worked out from that same value.
  const title = serversTitle(params);
  const rows = serverRows(servers.data);
  // An address that fails the check becomes null, which leaves the list without a background
  // image.
  const banner = isWebAddress(params?.bannerUri) ? params.bannerUri : null;

  // WebPlayer belongs to the root stack and not to this one, so the row goes through rootNavigate
  // instead of navigation.navigate.
  const open = (row: SportsServerRow) =>
    rootNavigate(navigation, 'WebPlayer', liveStreamPlayerParams(row, params));

  return (
    <View style={[sharedStyles.Bg, { paddingBottom: insets.bottom }]}>
      <ListScreenHeader
        heading={title}
        onBack={() => navigation.goBack()}
        topInset={StatusBar.currentHeight ?? insets.top}
      />
      <ServerList
        look={ROW_LOOK}
        background={
          banner ? (
            <Image
              source={{ uri: banner }}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              testID="servers-banner"
            />
          ) : null
        }
        servers={rows}
        keyOf={serverRowKey}
        rowOf={serverRowView}
        onOpen={open}
        empty={{ title: SERVER_LIST_UNAVAILABLE, message: serversMessage(servers.data) }}
      />
    </View>
  );
}

/**
 * Built once at module level, so every render hands the list the same object. It stands below the
 * component but is read only when the component renders, after the module has finished loading.
 */
const ROW_LOOK: ServerListLook = {
  rowHeight: SERVER_ROW_HEIGHT,
  rowGap: 12,
  divider: { kind: 'under', width: StyleSheet.hairlineWidth },
  labelSpacing: 4,
  labelIcon: <MaterialCommunityIcons name="cloud-outline" size={14} color="gray" />,
  labelIconGap: 6,
  labelOneLine: true,
  playSize: 38,
  playIcon: <MaterialCommunityIcons name="play" size={22} color="white" />,
  rowTestID: 'server-row',
  stageColor: 'black',
  panelTestID: 'servers-unavailable',
};

/**
 * The number in the title comes from the row's position in the whole list, not within its source:
 * index 0 reads SERVER 1, and numbering runs on when the next source begins.
 */
function serverRowView(row: SportsServerRow, index: number): ServerRowView {
  return {
    title: serverRowTitle(index),
    label: row.label,
    accessibilityLabel: `${serverRowTitle(index)}, ${row.label}`,
    lead: (
      <ServerIconBox size={44}>
        <MaterialCommunityIcons name="server" size={22} color={colors.accent} />
      </ServerIconBox>
    ),
  };
}

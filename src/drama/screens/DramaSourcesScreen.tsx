import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { CatalogImage } from '../../shared/ui/CatalogImage';
import { BackArrow } from '../../shared/ui/FailedPage';
import { BelowStatusBar } from '../../shared/FiltersTitleBar';
import { Loading } from '../../shared/Loading';
import { colors, sharedStyles } from '../../shared/styles';
import { useFocusStatusBar } from '../../shared/useFocusStatusBar';
import { DRAMA_ERRORS } from '../dramaClient';
import type { DramaServer } from '../dramaTypes';
import {
  dramaServersQuery,
  serversMessageOf,
  serversOf,
  sourcesTitle,
  webPlayerParamsFor,
} from '../sources/dramaSources';

type SourcesNavigation = NativeStackNavigationProp<RootStackParamList, 'DramaSources'>;

interface ServerRowProps {
  server: DramaServer;
  position: number;
  onPress: () => void;
}

function ServerRow({ server, position, onPress }: ServerRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`SERVER ${position}`}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.iconBox}>
        <MaterialCommunityIcons name="server-network" size={22} color="white" />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>SERVER {position}</Text>
        <View style={styles.labelLine}>
          <MaterialIcons name="cloud" size={13} color={colors.secondary} />
          <Text style={styles.label} testID="server-label">
            {server.label}
          </Text>
        </View>
      </View>
      <View style={styles.play}>
        <MaterialCommunityIcons name="play-circle" size={26} color="white" />
      </View>
    </Pressable>
  );
}

/** The servers of one drama episode over the drama's banner; a tap plays one full screen. */
export function DramaSourcesScreen() {
  const navigation = useNavigation<SourcesNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DramaSources'>>();
  const episodeId = params?.episodeId ?? '';
  const title = params?.title;
  const bannerUri = params?.bannerUri ?? '';
  useFocusStatusBar({ backgroundColor: colors.barAndCard, translucent: true });

  const { data, isLoading } = useQuery(dramaServersQuery(episodeId));

  if (isLoading) {
    return (
      <View style={sharedStyles.Bg}>
        <Loading isLoading />
      </View>
    );
  }

  const servers = serversOf(data);
  const openServer = (server: DramaServer) => {
    const player = webPlayerParamsFor(server, title);
    if (player) navigation.navigate('WebPlayer', player);
  };

  return (
    <BelowStatusBar>
      <View style={styles.bar}>
        <BackArrow onBack={() => navigation.goBack()} />
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {sourcesTitle(title)}
        </Text>
      </View>
      <View style={styles.stage}>
        <CatalogImage
          uri={bannerUri || null}
          placeholder="banner"
          style={StyleSheet.absoluteFill}
        />
        {servers.length > 0 ? (
          <FlatList
            style={styles.list}
            data={servers}
            keyExtractor={(server, index) => `${server.id}-${index}`}
            renderItem={({ item, index }) => (
              <ServerRow server={item} position={index + 1} onPress={() => openServer(item)} />
            )}
          />
        ) : (
          <View style={styles.none}>
            <Text style={styles.noneTitle}>{DRAMA_ERRORS.videoNotAvailable}</Text>
            <Text style={styles.noneMessage}>{serversMessageOf(data)}</Text>
          </View>
        )}
      </View>
    </BelowStatusBar>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: colors.barAndCard,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  title: {
    position: 'absolute',
    left: 56,
    right: 56,
    color: 'white',
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  stage: { flex: 1 },
  list: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.accent,
  },
  iconBox: {
    width: 42,
    height: 42,
    borderRadius: 8,
    backgroundColor: colors.barAndCard,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, gap: 3 },
  rowTitle: { color: 'white', fontSize: 15, fontWeight: 'bold' },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { color: colors.secondary, fontSize: 12 },
  play: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  none: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.82)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 8,
  },
  noneTitle: { color: 'white', fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  noneMessage: { color: colors.secondary, fontSize: 14, textAlign: 'center' },
});

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { FlatList, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MoreStackParamList } from '../../navigation/routes';
import { ListScreenHeader } from '../../shared/ui/ListScreenHeader';
import { Loading } from '../../shared/Loading';
import { rootNavigate } from '../../navigation/rootNavigate';
import { colors, sharedStyles } from '../../shared/styles';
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
  const { params } = useRoute<Route>();
  const insets = useSafeAreaInsets();
  useFocusStatusBar({ backgroundColor: colors.barAndCard, translucent: true });

  const servers = useQuery(sportsQueries.servers(params?.title, params?.sources));
  // Not isPending: a match without sources never fetches, and its query stays pending.
  if (servers.isLoading) return <Loading isLoading />;

  const title = serversTitle(params);
  const rows = serverRows(servers.data);
  const banner = isWebAddress(params?.bannerUri) ? params.bannerUri : null;

  const open = (row: SportsServerRow) =>
    rootNavigate(navigation, 'WebPlayer', liveStreamPlayerParams(row, params));

  return (
    <View style={[sharedStyles.Bg, { paddingBottom: insets.bottom }]}>
      <ListScreenHeader
        Heading={title}
        onBack={() => navigation.goBack()}
        topInset={StatusBar.currentHeight ?? insets.top}
      />
      <View style={styles.body}>
        {banner ? (
          <Image
            source={{ uri: banner }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            testID="servers-banner"
          />
        ) : null}
        {rows.length ? (
          <FlatList
            style={styles.list}
            data={rows}
            keyExtractor={serverRowKey}
            getItemLayout={(_data, index) => ({
              length: SERVER_ROW_HEIGHT,
              offset: SERVER_ROW_HEIGHT * index,
              index,
            })}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${serverRowTitle(index)}, ${item.label}`}
                style={styles.row}
                onPress={() => open(item)}
                testID="server-row"
              >
                <View style={styles.iconBox}>
                  <MaterialCommunityIcons name="server" size={22} color={colors.accent} />
                </View>
                <View style={styles.texts}>
                  <Text style={styles.rowTitle}>{serverRowTitle(index)}</Text>
                  <View style={styles.labelLine}>
                    <MaterialCommunityIcons name="cloud-outline" size={14} color="gray" />
                    <Text style={styles.label} numberOfLines={1}>
                      {item.label}
                    </Text>
                  </View>
                </View>
                <View style={styles.play}>
                  <MaterialCommunityIcons name="play" size={22} color="white" />
                </View>
              </Pressable>
            )}
          />
        ) : (
          <View style={styles.panel} testID="servers-unavailable">
            <Text style={styles.panelTitle}>{SERVER_LIST_UNAVAILABLE}</Text>
            <Text style={styles.panelMessage}>{serversMessage(servers.data)}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'black' },
  list: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  row: {
    height: SERVER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.accent,
  },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.barAndCard,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  rowTitle: { color: colors.text, fontSize: 15, fontWeight: 'bold' },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  label: { color: colors.secondary, fontSize: 12, flexShrink: 1 },
  play: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.82)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 8,
  },
  panelTitle: { color: colors.text, fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  panelMessage: { color: colors.secondary, fontSize: 13, textAlign: 'center' },
});

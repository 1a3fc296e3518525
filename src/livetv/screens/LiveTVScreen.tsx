/*
 * Draws the live-TV screen: one of three channel tabs at a time, each with its own search text,
 * its favourites and its channels. Channel data, the chosen tab and the country and category picks
 * come from one hook, the favourites from another; this component narrows both lists by the search
 * and hands them to a channel list with a row renderer per source. A tap on a row goes to the
 * handoff hook, which looks up a stream where the source needs one, then opens a player or shows
 * the server picker. The interstitial is passed into that hook rather than called here, so it runs
 * just before the native player and is skipped for the web player.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import {
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { interstitialGate } from '../../platform/ads/interstitial';
import { colors, sharedStyles } from '../../shared/styles';
import { SearchField } from '../../shared/ui/SearchField';
import { useFocusStatusBar } from '../../shared/useFocusStatusBar';
import { ChannelList } from '../components/ChannelList';
import { ChannelRow, IptvChannelLogo } from '../components/ChannelRow';
import { SelectionPickers, type TabSelection } from '../components/PickerButtons';
import { ServerPicker } from '../components/ServerPicker';
import { createLiveTvAds, type LiveTvAds } from '../liveTvAds';
import {
  famelackLanguageLabel,
  filterByName,
  filterIptvChannels,
  isFavorite,
  liveTvSearchText,
} from '../liveTvLists';
import {
  ALL,
  type DaddyChannel,
  type FamelackChannel,
  type IptvChannel,
  type LiveTvProviderId,
} from '../model';
import { useChannelHandoff } from '../useChannelHandoff';
import { SAME_CHANNEL, useLiveTvFavorites } from '../useLiveTvFavorites';
import { useLiveTvSources } from '../useLiveTvSources';

interface TabTexts {
  id: LiveTvProviderId;
  label: string;
  placeholder: string;
  /**
   * Spread whole into `ChannelList`, so these keys must match that component's prop names.
   */
  list: { testID: string; emptyText: string };
}

/**
 * The array order is the order of the tab buttons, and the first entry is the fallback when no id
 * matches.
 */
const TABS: TabTexts[] = [
  {
    id: 'famelack',
    label: 'Fam',
    placeholder: 'Search Channel...',
    list: { testID: 'fam-channels', emptyText: 'No channels' },
  },
  {
    id: 'iptv',
    label: 'IPTV',
    placeholder: 'Search Channel...',
    list: { testID: 'iptv-channels', emptyText: 'No channels' },
  },
  {
    id: 'daddy',
    label: 'Daddy',
    placeholder: 'Search channels...',
    list: { testID: 'daddy-channels', emptyText: 'No channels found' },
  },
];

/**
 * Channels come from outside data, so the declared type is not relied on: a null channel, a
 * missing name or a name such as 42 gives "", and the row still gets a string.
 */
function nameOf(channel: { name?: unknown }): string {
  return typeof channel?.name === 'string' ? channel.name : '';
}

/** The screen's hold on the interstitial gate, taken for each mount and let go with it. */
function useLiveTvInterstitial(): () => void {
  // Null before the effect has run and again after its cleanup; a call made at such a time does
  // nothing.
  const instance = useRef<LiveTvAds | null>(null);
  useEffect(() => {
    // Created in the effect rather than during render, so that each `start` is paired with a
    // `stop` on the same instance, also when an effect is run again for one component.
    const liveAds = createLiveTvAds(interstitialGate);
    instance.current = liveAds;
    liveAds.start();
    return () => {
      liveAds.stop();
      instance.current = null;
    };
  }, []);
  // Reads the ref when called, so the function can keep one identity for the whole mount. The
  // press handlers depend on it, and the row renderers on those: a new function per render would
  // rebuild them all.
  return useCallback(() => instance.current?.showLiveTvInterstitial(), []);
}

/** A tab: its pickers (Fam and IPTV), its search field and its list. */
function TabPanel({
  selection,
  search,
  onSearch,
  placeholder,
  children,
}: {
  /**
   * Left out for a source without countries and categories; no pickers are drawn then.
   */
  selection?: TabSelection;
  search: string;
  onSearch: (text: string) => void;
  placeholder: string;
  children: ReactNode;
}) {
  return (
    <>
      {selection ? <SelectionPickers selection={selection} /> : null}
      <SearchField
        style={styles.search}
        value={search}
        onChangeText={onSearch}
        placeholder={placeholder}
        trailing={<MaterialIcons name="search" size={22} color={colors.secondary} />}
      />
      {children}
    </>
  );
}

/** Live channels of three sources, one per tab, with search, favourites and pickers. */
export function LiveTVScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  useFocusStatusBar({ backgroundColor: colors.barAndCard, restoreOnBlur: false });

  const sources = useLiveTvSources();
  // All three sources are present whichever tab shows, but only the shown tab's queries are
  // enabled.
  const { provider, selectProvider, fam, iptv, daddy } = sources;
  // A heart changes once the stored list has been updated, not at the moment of the tap.
  const { favorites, toggle } = useLiveTvFavorites();
  const showInterstitial = useLiveTvInterstitial();
  const handoff = useChannelHandoff({ navigation, showInterstitial });

  // One text per tab, held here and not in the panel, so a tab gets its own text back when the
  // user returns to it.
  const [searches, setSearches] = useState<Record<LiveTvProviderId, string>>({
    famelack: '',
    iptv: '',
    daddy: '',
  });
  const tab = TABS.find((entry) => entry.id === provider) ?? TABS[0];
  // Writes under the tab of this render and copies the other two texts over unchanged.
  const setSearch = (text: string) => setSearches((current) => ({ ...current, [provider]: text }));

  // Typing stays quick: the lists follow the search text in a render of their own.
  const famSearch = useDeferredValue(liveTvSearchText(searches.famelack));
  // Going from "b" to "bb", the field shows "bb" at once while the filter and the list key still
  // hold the text for "b"; a second render brings them up to date. Typing on one tab leaves the
  // other tabs' values alone.
  const iptvSearch = useDeferredValue(liveTvSearchText(searches.iptv));
  const daddySearch = useDeferredValue(liveTvSearchText(searches.daddy));

  // Country and category are not applied here: the Fam channels are already loaded for that
  // selection.
  const famShown = useMemo(() => filterByName(fam.channels, famSearch), [fam.channels, famSearch]);
  // Favourites are matched by text alone, so those of other countries stay listed whatever the
  // pickers say.
  const famFavShown = useMemo(
    () => filterByName(favorites.famelack, famSearch),
    [favorites.famelack, famSearch],
  );
  // Memoised because both filters below compare it by identity; a fresh object per render would
  // run them over the whole catalogue each time.
  const iptvSelection = useMemo(
    () => ({ country: iptv.country, category: iptv.category, search: iptvSearch }),
    [iptv.country, iptv.category, iptvSearch],
  );
  // The catalogue is loaded whole, so a change of country or category is a new filter pass and not
  // a new request.
  const iptvShown = useMemo(
    () => filterIptvChannels(iptv.channels, iptvSelection),
    [iptv.channels, iptvSelection],
  );
  // Unlike on the Fam tab, the favourites here follow the country and category as well as the
  // text.
  const iptvFavShown = useMemo(
    () => filterIptvChannels(favorites.iptv, iptvSelection),
    [favorites.iptv, iptvSelection],
  );
  const daddyShown = useMemo(
    () => filterByName(daddy.channels, daddySearch),
    [daddy.channels, daddySearch],
  );
  const daddyFavShown = useMemo(
    () => filterByName(favorites.daddy, daddySearch),
    [favorites.daddy, daddySearch],
  );

  // Taken out one by one because the hook returns a new object on each render; a renderer
  // depending on `handoff` itself would never keep its identity.
  const { onPressFamChannel, onPressIptvChannel, onPressDaddyChannel, daddyLookup, iptvHandoff } =
    handoff;
  const famCountry = fam.country;
  const famCategory = fam.category;

  // Rows stay enabled during a lookup: a second tap supersedes the first, whose result then opens
  // nothing. In the favourites section the heart is set without searching the list.
  const renderFam = useCallback(
    (channel: FamelackChannel, inFavorites: boolean) => (
      <ChannelRow
        name={nameOf(channel)}
        detail={famelackLanguageLabel(channel)}
        favorite={inFavorites || isFavorite(favorites.famelack, channel, SAME_CHANNEL.famelack)}
        // A favourite may come from another country: it is looked up under its own.
        onOpen={() =>
          inFavorites
            ? onPressFamChannel(channel, ALL, ALL)
            : onPressFamChannel(channel, famCountry, famCategory)
        }
        onToggleFavorite={() => toggle('famelack', channel)}
      />
    ),
    [favorites.famelack, onPressFamChannel, famCountry, famCategory, toggle],
  );
  const renderIptv = useCallback(
    (channel: IptvChannel, inFavorites: boolean) => (
      <ChannelRow
        name={nameOf(channel)}
        logo={<IptvChannelLogo uri={channel?.logo} />}
        favorite={inFavorites || isFavorite(favorites.iptv, channel, SAME_CHANNEL.iptv)}
        disabled={iptvHandoff}
        onOpen={() => onPressIptvChannel(channel)}
        onToggleFavorite={() => toggle('iptv', channel)}
      />
    ),
    [favorites.iptv, iptvHandoff, onPressIptvChannel, toggle],
  );
  // One lookup under way disables every row of this tab, not just the tapped one, and
  // `daddyLookup` is a dependency so that the rows are drawn again when it ends.
  const renderDaddy = useCallback(
    (channel: DaddyChannel, inFavorites: boolean) => (
      <ChannelRow
        name={nameOf(channel)}
        favorite={inFavorites || isFavorite(favorites.daddy, channel, SAME_CHANNEL.daddy)}
        disabled={daddyLookup}
        onOpen={() => onPressDaddyChannel(channel)}
        onToggleFavorite={() => toggle('daddy', channel)}
      />
    ),
    [favorites.daddy, daddyLookup, onPressDaddyChannel, toggle],
  );

  // The panel is keyed by tab, so a switch mounts a new search field and list instead of reusing
  // the old tab's. The IPTV list key joins country, category and text, as all three filter it
  // here; the other two use the text alone. The busy layer lets touches through, so the user can
  // still go back, change tab or tap another Fam channel while a lookup runs.
  return (
    <View style={[sharedStyles.Bg, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={() => navigation.goBack()}
        >
          <MaterialIcons name="arrow-back" size={26} color={colors.text} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Live TV
        </Text>
      </View>

      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((entry) => {
          const selected = entry.id === provider;
          return (
            <Pressable
              key={entry.id}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => selectProvider(entry.id)}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <Text style={styles.tabText}>{entry.label}</Text>
            </Pressable>
          );
        })}
      </View>

      <TabPanel
        key={provider}
        selection={provider === 'famelack' ? fam : provider === 'iptv' ? iptv : undefined}
        search={searches[provider]}
        onSearch={setSearch}
        placeholder={tab.placeholder}
      >
        {/* A new filter mounts a fresh list that draws one screenful: the cells a list keeps
            would all be drawn again anyway, as their keys hold their positions, and after a
            scroll through a long list those are several screens of rows. */}
        {provider === 'famelack' ? (
          <ChannelList
            key={famSearch}
            {...tab.list}
            favorites={famFavShown}
            channels={famShown}
            loading={fam.loading}
            renderChannel={renderFam}
          />
        ) : provider === 'iptv' ? (
          <ChannelList
            key={`${iptv.country}|${iptv.category}|${iptvSearch}`}
            {...tab.list}
            favorites={iptvFavShown}
            channels={iptvShown}
            loading={iptv.loading}
            renderChannel={renderIptv}
          />
        ) : (
          <ChannelList
            key={daddySearch}
            {...tab.list}
            favorites={daddyFavShown}
            channels={daddyShown}
            loading={daddy.loading}
            renderChannel={renderDaddy}
          />
        )}
      </TabPanel>

      <ServerPicker
        visible={handoff.picker.visible}
        channelName={handoff.picker.channelName}
        servers={handoff.picker.servers}
        onPick={(server) => handoff.openDaddyStream(server.url, handoff.picker.channelName)}
        onClose={handoff.hidePicker}
      />

      {handoff.busy ? (
        <View style={styles.busy} pointerEvents="none" testID="live-tv-busy">
          <ActivityIndicator size="large" color={colors.accent} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tabs share the width equally: on a screen 360 wide, 24 of padding and two gaps of 8 leave
 * 320, about 107 for each. `busy` is positioned absolutely and drawn last, so it dims the header
 * and tabs too.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 14,
    height: 52,
  },
  title: { color: colors.text, fontSize: 20, fontWeight: 'bold' },
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 12 },
  tab: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.barAndCard,
  },
  tabSelected: { backgroundColor: colors.accent },
  tabText: { color: colors.text, fontWeight: 'bold', fontSize: 15 },
  search: {
    marginHorizontal: 12,
    marginVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.barAndCard,
  },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws the settings screen: a header for the signed-in or signed-out user, quick buttons and a
 * list of rows, with the terms dialog and the update box on top. The auth context decides the
 * header, where the watchlist button leads and whether the loading overlay shows instead. Cache
 * measuring, cache clearing and the update check are promises that feed local state; when one
 * fails, the error goes to the console and the displayed values stay as they were. The rows are
 * plain data rebuilt on each render, which is how a new cache size reaches its title.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState, type ComponentProps } from 'react';
import { Platform, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { rootNavigate } from '../../navigation/rootNavigate';
import { getInstalledVersion } from '../../platform/versionCheck';
import { openLink } from '../../shared/links';
import { Loading } from '../../shared/Loading';
import { settings } from '../../shared/settings';
import { colors, sharedStyles } from '../../shared/styles';
import { showToast } from '../../shared/toast';
import { useFocusStatusBar } from '../../shared/useFocusStatusBar';
import { useAuth } from '../AuthProvider';
import { clearCacheDirectory, measureCacheSize, whenIdle } from '../cache';
import { ShareApp } from '../ShareApp';
import { TermsAndServicesDialog } from '../TermsAndServicesDialog';
import { UpdateBox } from '../UpdateBox';
import { fetchUpdateInfo, type UpdateInfo } from '../updateCheck';

/**
 * Taken from the props of the icon components, so a name that the set does not have fails type
 * checking.
 */
type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];
type CommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Subject and body are encoded so that their spaces and comma cannot upset the link: a space
 * becomes %20 and the comma %2C.
 */
function supportMailLink(): string {
  const subject = encodeURIComponent('Vorelo Support');
  const body = encodeURIComponent('Hello, I need help with...');
  return `mailto:${settings.supportMail}?subject=${subject}&body=${body}`;
}

export function SettingsScreen() {
  const navigation = useNavigation();
  const { user, loading, signOut } = useAuth();
  // Null means no update box; closing the box sets it back to null.
  const [updateInfo, setUpdateInfo] = useState<UpdateInfo | null>(null);
  const [cacheSize, setCacheSize] = useState('0 MB');
  const [termsVisible, setTermsVisible] = useState(false);

  useFocusStatusBar({ barStyle: 'light-content', backgroundColor: colors.barAndCard });
  // `useCallback` gives `useFocusEffect` the same function on each render; a new one every time
  // would run the effect again after each render while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      // This call has an effect on Android alone. The page then extends beneath the status bar,
      // and the header's top padding of 38 leaves room for it.
      if (Platform.OS === 'android') StatusBar.setTranslucent(true);
    }, []),
  );

  // Measured once, when the screen is first created.
  useEffect(() => {
    // Set to false by the cleanup, so a size that arrives after unmounting is dropped instead of
    // being written to state.
    let mounted = true;
    whenIdle(() => measureCacheSize())
      .then((size) => {
        if (mounted) setCacheSize(size);
      })
      .catch((error: unknown) => console.warn('Cache error:', error));
    return () => {
      mounted = false;
    };
  }, []);

  // The first toast comes at once, before the work is handed to `whenIdle`. If clearing fails, the
  // old size stays in the row and no second toast appears.
  const clearCache = () => {
    showToast('Clearing cache...');
    whenIdle(() => clearCacheDirectory())
      .then(() => {
        // Set directly, without measuring the directory again.
        setCacheSize('0 MB');
        showToast('Cache cleared.');
      })
      .catch((error: unknown) => console.warn('Clear error:', error));
  };

  const checkForUpdate = () => {
    fetchUpdateInfo()
      .then((info) => {
        // An empty result leaves the state alone, so the user sees no box and no message when
        // there is nothing to offer.
        if (info) setUpdateInfo(info);
      })
      .catch((error: unknown) => console.warn('Update error:', error));
  };

  // The list needs a user, so a signed-out press goes to log-in instead, with a toast to explain
  // the detour.
  const openWatchlist = () => {
    if (user) {
      rootNavigate(navigation, 'WatchList');
      return;
    }
    showToast('Please login first.');
    rootNavigate(navigation, 'Login');
  };

  // Must stay below the hooks: returning before them would change how many run between renders,
  // which React forbids. The cache is measured even while the overlay shows, since the effect
  // belongs to this component.
  if (loading) return <Loading isLoading />;

  // With `||`, an empty display name falls back to the email too; `??` would show a blank name.
  const name = user ? user.displayName || user.email : 'Sign-in to Vorelo';
  // Titles double as React keys, so no two rows may share one. The cache title contains the size,
  // so its key changes with it and that row is mounted anew. The version row has no `onPress`,
  // which makes it a disabled row.
  const settingRows: SettingItemProps[] = [
    {
      title: 'Mail & DMCA',
      subtitle: settings.supportMail,
      icon: { name: 'mail' },
      colour: '#560d5e',
      onPress: () => openLink(supportMailLink()),
    },
    {
      title: 'Website',
      subtitle: 'Visit our website',
      icon: { community: 'web' },
      colour: '#0d335e',
      onPress: () => openLink(settings.websiteUrl),
    },
    {
      title: 'Telegram',
      subtitle: 'Join our channel',
      icon: { name: 'telegram' },
      colour: '#42e0f5',
      onPress: () => openLink(settings.communityChatUrl),
    },
    {
      title: 'Terms & Policies',
      subtitle: 'Read our terms',
      icon: { name: 'insert-drive-file' },
      colour: '#f57b42',
      onPress: () => setTermsVisible(true),
    },
    {
      title: `Clear Cache (${cacheSize})`,
      subtitle: 'Clear stored data',
      icon: { name: 'delete-sweep' },
      colour: '#f54242',
      onPress: clearCache,
    },
    {
      title: 'App Version',
      subtitle: `V${getInstalledVersion()}`,
      icon: { name: 'info' },
      colour: '#42f5c2',
    },
  ];
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <View style={sharedStyles.iconBG}>
          {user?.photoURL ? (
            <Image
              source={{ uri: user.photoURL }}
              style={styles.avatar}
              accessibilityLabel="Photo"
            />
          ) : (
            <MaterialIcons name="person" size={25} color="#010808" />
          )}
        </View>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.whoSub}>
            {user ? 'Enjoy your personalized watchlist.' : 'Sign-in to sync your watchlist.'}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => {
            // `signOut` returns a promise, so its failure is caught here; otherwise it would
            // become an unhandled rejection. The header changes once the auth context reports no
            // user, not through anything set here.
            if (user) {
              signOut().catch((error: unknown) => console.warn('Sign-out error:', error));
            } else {
              rootNavigate(navigation, 'Login');
            }
          }}
        >
          <Text style={styles.account}>{user ? 'Sign Out' : 'Login'}</Text>
        </Pressable>
      </View>

      <ScrollView style={sharedStyles.Bg} contentContainerStyle={styles.page}>
        <View style={styles.miniRow}>
          <MiniButton title="Watchlist" icon="list" onPress={openWatchlist} />
          <MiniButton
            title="History"
            icon="history"
            onPress={() => rootNavigate(navigation, 'WatchHistory')}
          />
          <MiniButton title="Update" icon="update" onPress={checkForUpdate} />
          <MiniButton title="Share" icon="share" onPress={() => void ShareApp()} />
        </View>

        {settingRows.map((row) => (
          <SettingItem key={row.title} {...row} />
        ))}
      </ScrollView>

      <TermsAndServicesDialog visible={termsVisible} setVisible={setTermsVisible} />
      {updateInfo ? (
        <UpdateBox variant="settings" info={updateInfo} onClose={() => setUpdateInfo(null)} />
      ) : null}
    </View>
  );
}

/**
 * A square tile with its icon above its title; the title is also the accessible name by which it
 * is found.
 */
function MiniButton({
  title,
  icon,
  onPress,
}: {
  title: string;
  icon: MaterialIconName;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.mini}
      onPress={onPress}
    >
      <MaterialIcons name={icon} size={28} color="white" />
      <Text style={styles.miniTitle}>{title}</Text>
    </Pressable>
  );
}

interface SettingItemProps {
  title: string;
  subtitle: string;
  /**
   * The key that is present picks the icon set: `community` draws from MaterialCommunityIcons,
   * `name` from MaterialIcons.
   */
  icon: { name: MaterialIconName } | { community: CommunityIconName };
  colour: string;
  /**
   * Left out for a row that just informs; such a row is disabled and does not announce itself as a
   * button.
   */
  onPress?: () => void;
}

/**
 * The accessible name joins both texts, so the cache row reads "Clear Cache (0 MB), Clear stored
 * data". The `in` test narrows the icon union, which lets each branch use its own name type.
 */
function SettingItem({ title, subtitle, icon, colour, onPress }: SettingItemProps) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={`${title}, ${subtitle}`}
      style={styles.item}
      onPress={onPress}
      disabled={!onPress}
    >
      <View style={[styles.itemIcon, { backgroundColor: colour }]}>
        {'community' in icon ? (
          <MaterialCommunityIcons name={icon.community} size={25} color="white" />
        ) : (
          <MaterialIcons name={icon.name} size={25} color="white" />
        )}
      </View>
      <View style={styles.itemText}>
        <Text style={styles.itemTitle}>{title}</Text>
        <Text style={styles.itemSub}>{subtitle}</Text>
      </View>
      <MaterialIcons name="arrow-forward" size={22} color="white" />
    </Pressable>
  );
}

/**
 * The avatar's radius of 50 is more than half of its 37-point side, so the photo is drawn as a
 * circle. `flex: 1` on the text blocks takes up the free width and keeps the button or arrow at
 * the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  header: {
    backgroundColor: colors.barAndCard,
    paddingTop: 38,
    paddingBottom: 12,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: { width: 37, height: 37, borderRadius: 50 },
  who: { flex: 1, marginHorizontal: 10 },
  name: { color: colors.text, fontSize: 13, fontWeight: 'bold' },
  whoSub: { color: colors.secondary, fontSize: 10 },
  account: { color: colors.accent, fontWeight: 'bold', fontSize: 14 },
  page: { paddingHorizontal: 15, paddingBottom: 50 },
  miniRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 20 },
  mini: {
    backgroundColor: colors.barAndCard,
    borderRadius: 12,
    width: 75,
    height: 75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  miniTitle: { color: colors.text, fontSize: 12, marginTop: 4 },
  item: {
    backgroundColor: colors.barAndCard,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginBottom: 10,
  },
  itemIcon: {
    width: 42,
    height: 42,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemText: { flex: 1, marginHorizontal: 12 },
  itemTitle: { color: colors.text, fontSize: 13, fontWeight: 'bold' },
  itemSub: { color: colors.secondary, fontSize: 10 },
});

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../shared/styles';
import { useSwipeDownSheet } from '../../shared/useSwipeDownSheet';
import { flagsApiPngUrl, RADIO_COUNTRY_ALL, type RadioCountry } from '../radioClient';
import { countryCountText, countryKey, countrySheetList } from '../radioScreenModel';

const FLAG_WIDTH = 32;
const FLAG_HEIGHT = 24;

export interface CountrySheetProps {
  visible: boolean;
  /** The country list; absent while it loads or when it failed. */
  countries: RadioCountry[] | undefined;
  /** The list's first load is running. */
  isLoading: boolean;
  onClose: () => void;
  /** A country's name, or `RADIO_COUNTRY_ALL`; the sheet closes itself as well. */
  onChoose: (value: string) => void;
}

/** The country choice, from the bottom edge over a dimmed backdrop. */
export function CountrySheet({
  visible,
  countries,
  isLoading,
  onClose,
  onChoose,
}: CountrySheetProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [filter, setFilter] = useState('');

  const close = useCallback(() => {
    setFilter('');
    onClose();
  }, [onClose]);
  const { offset, panHandlers } = useSwipeDownSheet(visible, close);

  const shown = useMemo(() => countrySheetList(countries ?? [], filter), [countries, filter]);

  const choose = useCallback(
    (value: string) => {
      onChoose(value);
      close();
    },
    [onChoose, close],
  );

  const renderCountry: ListRenderItem<RadioCountry> = useCallback(
    ({ item }) => {
      const flag = flagsApiPngUrl(item.iso_3166_1, 'flat', 32);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={() => choose(item.name)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          {flag ? (
            <Image source={{ uri: flag }} style={styles.flag} contentFit="contain" />
          ) : (
            <View style={styles.flag} testID="country-flag-empty" />
          )}
          <Text style={styles.rowName} numberOfLines={2}>
            {item.name}
          </Text>
          <Text style={styles.count}>{countryCountText(item)}</Text>
        </Pressable>
      );
    },
    [choose],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={close}
    >
      <View style={StyleSheet.absoluteFill} testID="country-sheet">
        <Pressable
          style={styles.backdrop}
          accessibilityLabel="Close countries"
          onPress={close}
          testID="country-sheet-backdrop"
        />
        <Animated.View
          style={[
            styles.sheet,
            {
              maxHeight: Math.min(580, 1.45 * width),
              paddingBottom: insets.bottom,
              transform: [{ translateY: offset }],
            },
          ]}
        >
          <View style={styles.handleArea} {...panHandlers} testID="country-sheet-handle">
            <View style={styles.handle} />
          </View>
          <View style={styles.titleLine}>
            <Text style={styles.title} accessibilityRole="header">
              Country
            </Text>
            <Pressable accessibilityRole="button" onPress={close} hitSlop={8}>
              <Text style={styles.done}>Done</Text>
            </Pressable>
          </View>
          <TextInput
            value={filter}
            onChangeText={setFilter}
            placeholder="Search countries…"
            placeholderTextColor="rgba(255,255,255,0.45)"
            accessibilityLabel="Search countries…"
            autoCorrect={false}
            style={styles.filter}
          />
          {isLoading ? (
            <ActivityIndicator size="small" color={colors.accent} style={styles.loading} />
          ) : (
            <FlatList
              data={shown}
              keyExtractor={countryKey}
              renderItem={renderCountry}
              keyboardShouldPersistTaps="handled"
              style={styles.list}
              ListHeaderComponent={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="All countries"
                  onPress={() => choose(RADIO_COUNTRY_ALL)}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                >
                  <View style={[styles.flag, styles.earth]}>
                    <MaterialCommunityIcons name="earth" size={20} color={colors.accent} />
                  </View>
                  <Text style={[styles.rowName, styles.allText]}>All countries</Text>
                </Pressable>
              }
            />
          )}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.65)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.barAndCard,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: 'rgba(0, 255, 100, 0.35)',
    overflow: 'hidden',
  },
  // A mouse drag from here must not start a text selection: the browser would take the
  // gesture away from the handle.
  handleArea: { alignItems: 'center', paddingTop: 10, paddingBottom: 8, userSelect: 'none' },
  handle: { width: 44, height: 5, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.3)' },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  title: { color: colors.text, fontSize: 18, fontWeight: 'bold' },
  done: { color: colors.accent, fontSize: 15, fontWeight: '600' },
  filter: {
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.07)',
    color: colors.text,
    fontSize: 15,
  },
  loading: { marginVertical: 24 },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 11,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.08)',
  },
  pressed: { backgroundColor: 'rgba(255,255,255,0.05)' },
  flag: { width: FLAG_WIDTH, height: FLAG_HEIGHT, borderRadius: 3, marginRight: 12 },
  earth: { alignItems: 'center', justifyContent: 'center' },
  rowName: { flex: 1, color: colors.text, fontSize: 15 },
  allText: { color: colors.accent, fontWeight: '600' },
  count: { color: 'rgba(255,255,255,0.5)', fontSize: 13, marginLeft: 8 },
});

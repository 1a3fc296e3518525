/*
 * Shows a search box over one of two bodies: the film list while the settled text is empty,
 * otherwise the quick results for that text. Typing changes boxText at once and useSettledText
 * passes it on later, so box and body can differ for a moment. The Search button does not wait for
 * that and opens FullSearch with the text as it stands. While the screen has focus it also handles
 * the hardware back press.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rootNavigate } from '../../navigation/rootNavigate';
import { colors } from '../../shared/styles';
import { SearchField } from '../../shared/ui/SearchField';
import { useSettledText } from '../../shared/ui/useSettledText';
import { useFocusStatusBar } from '../../shared/useFocusStatusBar';
import { MovieListVertical } from '../search/MovieListVertical';
import { SearchItem } from '../search/SearchItem';
import { decideSearchBack, SEARCH_SETTLE_MS } from '../search/searchResults';

/**
 * These props only reach the film list, not the search. Those left out fall to the defaults of
 * MovieListVertical, 'now_playing' and 'movie'.
 */
export interface SearchScreenProps {
  listType?: string;
  contentType?: 'movie' | 'tv';
  watchProvider?: number | string;
}

/** The Discover tab: the films now playing, or quick results once a text has settled. */
export function SearchScreen({ listType, contentType, watchProvider }: SearchScreenProps = {}) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Held here rather than in the field, so that the focus effect and the back handler can empty
  // it.
  const [boxText, setBoxText] = useState('');
  // One request per settled text, not one per keystroke.
  const settledText = useSettledText(boxText, SEARCH_SETTLE_MS);

  useFocusStatusBar({ backgroundColor: colors.barAndCard, translucent: true });
  // The empty dependency list keeps this callback the same across renders, so it runs when the
  // screen gains focus. A new function on each render would run it again after every keystroke and
  // wipe the text.
  useFocusEffect(useCallback(() => setBoxText(''), []));

  // Installed again on every change of the text, so a press acts on the text as it stands.
  useFocusEffect(
    useCallback(() => {
      // Captures boxText, which is why the text is among the dependencies. A handler kept from
      // before 'amara' was typed would still see an empty box and leave the screen.
      const backAction = () => {
        if (decideSearchBack(boxText) === 'clear') setBoxText('');
        else navigation.goBack();
        // Returning true marks the press as handled in both cases, so neither a handler registered
        // earlier nor the system's default action runs as well.
        return true;
      };
      const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
      // Runs on blur, on unmount and before each new installation. This screen thus has one
      // handler at most, and none while another screen has focus.
      return () => subscription.remove();
    }, [boxText, navigation]),
  );

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <SearchField
          style={styles.box}
          inputStyle={styles.boxText}
          value={boxText}
          onChangeText={setBoxText}
          placeholder="Search here..."
          placeholderTextColor={colors.page}
          returnKeyType="search"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          style={styles.searchButton}
          onPress={() => rootNavigate(navigation, 'FullSearch', { query: boxText })}
        >
          <MaterialIcons name="search" size={24} color="white" />
        </Pressable>
      </View>
      <View style={styles.body}>
        {settledText === '' ? (
          <MovieListVertical
            navigation={navigation}
            listType={listType}
            contentType={contentType}
            watchProvider={watchProvider}
          />
        ) : (
          <SearchItem navigation={navigation} query={settledText} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  bar: {
    backgroundColor: colors.barAndCard,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    gap: 10,
  },
  box: { flex: 1, backgroundColor: 'white', borderRadius: 25, paddingHorizontal: 16 },
  boxText: { color: colors.page },
  searchButton: {
    backgroundColor: colors.accent,
    borderRadius: 25,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
});

/*
 * Looks up one text and lists the matches as rows of an icon and a label. The answer passes
 * through quickResults, also while there is no data yet, to become the rows, and a pressed row
 * goes to searchItemPress, which picks the route by media type.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@tanstack/react-query';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { rootNavigate } from '../../navigation/rootNavigate';
import { colors } from '../../shared/styles';
import { catalogQueries } from '../catalogQueries';
import type { CatalogSearchItem, ContentType } from '../catalogTypes';
import { quickResultKey, quickResults, searchRowLabel } from './searchResults';
import type { CatalogNavigation } from '../components/navigation';

export interface SearchItemProps {
  navigation: CatalogNavigation;
  query: string;
  page?: number;
}

/** The quick results of one text: titles open their details, people their page. */
export function SearchItem({ navigation, query, page = 1 }: SearchItemProps) {
  const { data } = useQuery(catalogQueries.search({ query, page }));

  const searchItemPress = (item: CatalogSearchItem) => {
    if (item.id == null) return;
    // A person needs only the id, while a title's id goes with its media type: id 2026 of type
    // 'tv' opens { id: 2026, contentType: 'tv' }.
    if (item.media_type === 'person') {
      rootNavigate(navigation, 'CastDetails', { id: item.id });
    } else {
      rootNavigate(navigation, 'Details', {
        id: item.id,
        contentType: item.media_type as ContentType,
      });
    }
  };

  // Taps persist as 'handled' so that a row reacts at once while the keyboard is open; by default
  // the first tap would only close the keyboard.
  return (
    <FlatList
      testID="quick-results"
      data={quickResults(data)}
      keyExtractor={quickResultKey}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => {
        // Serves as both the visible text and the accessible name, so a label cut to one line is
        // still announced in full.
        const label = searchRowLabel(item);
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.row}
            onPress={() => searchItemPress(item)}
          >
            <MaterialIcons name="search" size={20} color={colors.secondary} />
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  label: { color: 'white', fontSize: 15, flexShrink: 1 },
});

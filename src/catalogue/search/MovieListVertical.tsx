/*
 * Draws a catalogue list as a column of banner cards and opens a card's details when it is
 * pressed. The props choose the query, its titles become the FlatList's data, and VerticalCard
 * draws each one. The card knows nothing of navigation: the press callback it is given holds the
 * id check and the content type.
 */
import { useQuery } from '@tanstack/react-query';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { rootNavigate } from '../../navigation/rootNavigate';
import { catalogImageUrl } from '../../shared/catalogImages';
import { colors } from '../../shared/styles';
import { CatalogImage } from '../../shared/ui/CatalogImage';
import { catalogQueries } from '../catalogQueries';
import type { CatalogTitle, ContentType } from '../catalogTypes';
import type { CatalogNavigation } from '../components/navigation';

export interface MovieListVerticalProps {
  navigation: CatalogNavigation;
  listType?: string;
  /**
   * Used twice: to choose the list and as the contentType of the details a card opens, since the
   * item's own kind is not looked at.
   */
  contentType?: ContentType;
  watchProvider?: number | string;
}

/** Banner cards of one catalogue list, one under another; nothing while it loads or fails. */
export function MovieListVertical({
  navigation,
  listType = 'now_playing',
  contentType = 'movie',
  watchProvider,
}: MovieListVerticalProps) {
  const { data } = useQuery(catalogQueries.list({ contentType, listType, watchProvider }));
  // data is undefined while the first request runs and after it fails, so these cases and an empty
  // list all end here.
  if (!data || data.length === 0) return null;
  return (
    <FlatList
      testID="discover-list"
      data={data}
      keyExtractor={(item, index) => String(item.id ?? `-${index}`)}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <VerticalCard
          item={item}
          onPress={() => {
            // A title without an id is still drawn, with its index as the key, '-3' for the fourth
            // row, but pressing it does nothing.
            if (item.id != null) rootNavigate(navigation, 'Details', { id: item.id, contentType });
          }}
        />
      )}
    />
  );
}

/**
 * Lays a translucent band over the backdrop, with the poster and texts inside it. Both layers are
 * positioned absolutely over the whole card, so their order in the tree puts the band on top.
 */
function VerticalCard({ item, onPress }: { item: CatalogTitle; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title ?? ''}
      style={styles.card}
      onPress={onPress}
    >
      <CatalogImage
        uri={catalogImageUrl('w1280', item.backdrop_path)}
        placeholder="banner"
        style={styles.backdrop}
      />
      <View style={styles.band}>
        <CatalogImage
          uri={catalogImageUrl('w300', item.poster_path)}
          placeholder="poster"
          style={styles.poster}
        />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {item.title}
          </Text>
          <Text style={styles.kind}>Movie</Text>
          <Text style={styles.overview} numberOfLines={4}>
            {item.overview}
          </Text>
          <Text style={styles.date}>{item.release_date}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The heights belong together: the card is 180 high and clips what runs over, and the band's
 * padding of 10 above and below leaves exactly the poster's 160. The date is placed against the
 * texts column, which stretches to the band's inner height, so it stays at the bottom right
 * however short the overview is.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 16 },
  card: { width: '100%', height: 180, borderRadius: 10, overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, width: '100%', height: 180, borderRadius: 10 },
  band: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,15,15,0.8)',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    gap: 12,
  },
  poster: { width: 105, height: 160, borderRadius: 8 },
  texts: { flex: 1, alignSelf: 'stretch', paddingVertical: 4 },
  title: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  kind: { color: colors.secondary, fontSize: 12, marginTop: 2 },
  overview: { color: '#d0d8d8', fontSize: 12, marginTop: 6 },
  date: {
    color: colors.accent,
    fontWeight: 'bold',
    fontSize: 12,
    position: 'absolute',
    right: 0,
    bottom: 4,
  },
});

/*
 * Lays out the scrolling page of one title, with season and episode parts added for a series and a
 * season sheet beside the scroll view. The title's record, the labels and the current season come
 * in as props, while the trailers and related rows query their own data by id and content type.
 * The only state held here is whether the sheet is open. A picked season is reported through
 * `onSeasonPress`, since `season` belongs to the caller.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FactsBlock } from './FactsBlock';
import { sharedStyles } from '../../shared/styles';
import type { PlayType } from '../../shared/types';
import { HorizontalRow } from '../../shared/ui/HorizontalRow';
import { catalogQueries } from '../catalogQueries';
import type { CatalogDetails, CatalogId, ContentType } from '../catalogTypes';
import { HeroBlock } from './HeroBlock';
import { SeasonHeading, SeasonSheet } from '../../shared/ui/SeasonSheet';
import { CastHorizontal } from '../components/CastHorizontal';
import { EpisodesList } from '../components/EpisodesList';
import { ListHeaderHorizontal } from '../components/ListHeaderHorizontal';
import { renderMovieItem } from '../components/MovieHorizontal';
import type { CatalogNavigation } from '../components/navigation';
import { TrailersHorizontal } from '../components/TrailersHorizontal';

export interface DetailsPageProps {
  navigation: CatalogNavigation;
  details: CatalogDetails;
  id: CatalogId;
  contentType: ContentType;
  title: string;
  playType: PlayType;
  playLabel: string;
  /**
   * Read by the season heading, the episode list and the sheet, so the three agree on which season
   * is current.
   */
  season: number;
  onPlay: () => void;
  onSeasonPress: (seasonNumber: number) => void;
}

interface RelatedRowProps {
  navigation: CatalogNavigation;
  id: CatalogId;
  contentType: ContentType;
}

/**
 * Titles similar to this one. Its heading opens nothing: a row of similar titles has no list
 * of its own to show in full.
 */
function RelatedRow({ navigation, id, contentType }: RelatedRowProps) {
  const { data, isPending } = useQuery(catalogQueries.row({ contentType, fun: 'similar', id }));
  return (
    <HorizontalRow
      data={data}
      isPending={isPending}
      style={sharedStyles.movieHorizontal}
      heading={<ListHeaderHorizontal heading="Related" />}
      renderItem={(info) => renderMovieItem(info, { navigation, contentType })}
    />
  );
}

/** The page of one title under the details screen's top bar. */
export function DetailsPage({
  navigation,
  details,
  id,
  contentType,
  title,
  playType,
  playLabel,
  season,
  onPlay,
  onSeasonPress,
}: DetailsPageProps) {
  // The bottom inset becomes the height of the last view in the scroll content, so the facts can
  // be scrolled clear of the system's bottom area.
  const insets = useSafeAreaInsets();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The state setter keeps its identity, so the empty dependency list is sufficient and the sheet
  // receives the same `onClose` on each render.
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  // Decides both the season block and the sheet. A film gets neither, and as the season heading is
  // what opens the sheet, `sheetOpen` stays false for it.
  const isSeries = contentType === 'tv';

  // The sheet is a sibling of the scroll view and not a child, so it does not scroll away with the
  // page.
  return (
    <>
      <ScrollView style={sharedStyles.Bg} testID="details-page">
        <HeroBlock
          details={details}
          id={id}
          contentType={contentType}
          title={title}
          playLabel={playLabel}
          onPlay={onPlay}
        />
        {isSeries ? (
          <>
            <SeasonHeading season={season} onPress={() => setSheetOpen(true)} />
            <EpisodesList
              typeContent={playType}
              navigation={navigation}
              id={id}
              season={season}
              title={title}
              banner={details.backdrop_path}
            />
          </>
        ) : null}
        <TrailersHorizontal id={id} contentType={contentType} heading="Trailers" />
        <CastHorizontal
          id={id}
          contentType={contentType}
          navigation={navigation}
          heading="Cast & Crew"
        />
        <RelatedRow navigation={navigation} id={id} contentType={contentType} />
        <FactsBlock details={details} />
        <View style={{ height: insets.bottom }} />
      </ScrollView>
      {isSeries ? (
        <SeasonSheet
          visible={sheetOpen}
          seasons={details.seasons}
          currentSeason={season}
          onClose={closeSheet}
          onSeasonPress={onSeasonPress}
        />
      ) : null}
    </>
  );
}

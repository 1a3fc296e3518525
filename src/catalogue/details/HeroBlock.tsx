/*
 * Fits one details record into the shared hero pieces: `metaLineOf` works out the short texts, and
 * the banner wraps everything drawn over the backdrop. The logo is the one part given the id and
 * content type; the others use the record or what the caller hands in.
 */
import { catalogImageUrl } from '../../shared/catalogImages';
import { HeroBanner, HeroMetaLine, HeroPlayButton, HeroText } from '../../shared/ui/Hero';
import type { CatalogDetails, CatalogId, ContentType } from '../catalogTypes';
import { metaLineOf } from './detailsModel';
import { MovieLogo } from '../components/MovieLogo';

export interface HeroBlockProps {
  details: CatalogDetails;
  id: CatalogId;
  contentType: ContentType;
  title: string;
  playLabel: string;
  onPlay: () => void;
}

/** The backdrop with the title's logo, meta line, Play button and overview at its foot. */
export function HeroBlock({ details, id, contentType, title, playLabel, onPlay }: HeroBlockProps) {
  // A part can be an empty string, as `length` is without runtime or seasons, and it is passed on
  // as it is.
  const meta = metaLineOf(details);
  return (
    <HeroBanner uri={catalogImageUrl('w1280', details.backdrop_path)}>
      <MovieLogo id={id} contentType={contentType} title={title} />
      <HeroMetaLine
        parts={[meta.genre, meta.year, meta.length]}
        rating={meta.rating}
        testID="details-meta"
      />
      <HeroPlayButton label={playLabel} onPress={onPlay} />
      <HeroText lines={3}>{details.overview ?? ''}</HeroText>
    </HeroBanner>
  );
}

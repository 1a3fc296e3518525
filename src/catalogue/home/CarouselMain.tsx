import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { catalogQueries } from '../catalogQueries';
import type { ContentType } from '../catalogTypes';
import { CarouselItem } from './CarouselItem';
import { carouselSlides, CAROUSEL_SLIDES, type CarouselSlide } from './carouselSlides';
import type { CatalogNavigation } from '../components/navigation';

export const CAROUSEL_HEIGHT = 500;
export const CAROUSEL_AUTOPLAY_MS = 3000;
/** The carousel asks for one title more than it shows. */
const CAROUSEL_REQUEST_LIMIT = 5;
/** Horizontal travel before the carousel takes a drag, vertical travel that gives it up. */
const PAN_SLOP = 10;

export interface CarouselMainProps {
  navigation: CatalogNavigation;
  contentType: ContentType;
  listType?: string | null;
  watchProvider?: number | string | null;
}

function configurePan(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-PAN_SLOP, PAN_SLOP]).failOffsetY([-PAN_SLOP, PAN_SLOP]);
  // In a browser the page keeps vertical touch scrolling over the slides.
  if (Platform.OS === 'web') gesture.config.touchAction = 'pan-y';
}

/** The auto-playing hero slides at the top of the home screen. */
export function CarouselMain({
  navigation,
  contentType,
  listType,
  watchProvider,
}: CarouselMainProps) {
  const { width } = useWindowDimensions();
  const { data, isPending } = useQuery(
    catalogQueries.list({ contentType, listType, watchProvider, limit: CAROUSEL_REQUEST_LIMIT }),
  );
  const slides = useMemo(() => carouselSlides(data ?? []), [data]);

  if (isPending) return <View />;
  if (!data) return null;
  return (
    <Carousel<CarouselSlide>
      testID="home-carousel"
      style={{ width, height: CAROUSEL_HEIGHT }}
      data={slides}
      keyExtractor={(slide) => String(slide.id)}
      loop
      autoplay
      autoplayInterval={CAROUSEL_AUTOPLAY_MS}
      animation={{ type: 'timing', duration: 500 }}
      snapMode="page"
      renderWindowSize={CAROUSEL_SLIDES}
      onConfigurePanGesture={configurePan}
      renderItem={({ item }) => (
        <CarouselItem navigation={navigation} contentType={contentType} {...item} />
      )}
    />
  );
}

import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import { catalogImageUrl } from '../../shared/catalogImages';
import { catalogQueries } from '../catalogQueries';
import type { CatalogId, CatalogImages, ContentType } from '../catalogTypes';

export interface MovieLogoProps {
  contentType: ContentType;
  id: CatalogId;
  title?: string;
}

/** The first English logo of the record, in the record's order. */
export function englishLogoPath(images: CatalogImages | null | undefined): string | null {
  const logos = Array.isArray(images?.logos) ? images.logos : [];
  return logos.find((logo) => logo?.iso_639_1 === 'en' && logo.file_path)?.file_path ?? null;
}

/** The title's English logo, or its name in large text while there is none to show. */
export function MovieLogo({ contentType, id, title = '' }: MovieLogoProps) {
  const { data } = useQuery(catalogQueries.logos({ contentType, id }));
  const logo = catalogImageUrl('w500', englishLogoPath(data));
  if (!logo) return <Text style={styles.title}>{title}</Text>;
  return (
    <Image
      source={{ uri: logo }}
      contentFit="contain"
      style={styles.logo}
      accessibilityLabel={title}
      testID="title-logo"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 250, height: 100 },
  title: { fontSize: 35, fontWeight: 'bold', color: 'white', textAlign: 'center' },
});

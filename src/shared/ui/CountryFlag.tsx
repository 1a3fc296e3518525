import { Image, type ImageContentFit } from 'expo-image';
import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface CountryFlagProps {
  /** From `flagImageUrl`; null where the country has no flag. */
  uri: string | null;
  style: StyleProp<ImageStyle>;
  contentFit: ImageContentFit;
  /** Drawn in the flag's place when there is none. */
  fallback: ReactNode;
  testID?: string;
}

/** A country's flag image, or the fallback when the code has none. */
export function CountryFlag({ uri, style, contentFit, fallback, testID }: CountryFlagProps) {
  if (uri === null) return fallback;
  return <Image source={{ uri }} style={style} contentFit={contentFit} testID={testID} />;
}

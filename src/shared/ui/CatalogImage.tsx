import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { colors } from '../styles';
import { isWebAddress } from '../webAddress';

const PLACEHOLDERS = {
  poster: require('../../assets/images/placeholder-poster.png'),
  banner: require('../../assets/images/placeholder-banner.png'),
};

interface Props {
  uri: string | null;
  placeholder: keyof typeof PLACEHOLDERS;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  blurRadius?: number;
  accessibilityLabel?: string;
  /** Drawn instead of the placeholder when there is no usable address or the load failed. */
  fallback?: ReactNode;
}

/**
 * A remote image over the card colour; the placeholder stays while it loads, and also when it
 * fails or is absent unless a `fallback` is given for those cases.
 */
export function CatalogImage({
  uri,
  placeholder,
  style,
  contentFit,
  blurRadius,
  fallback,
  ...rest
}: Props) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const placeholderImage = PLACEHOLDERS[placeholder];
  const usable = isWebAddress(uri) && uri !== failedUri;
  if (!usable && fallback !== undefined) return <>{fallback}</>;
  return (
    <Image
      source={usable ? { uri } : placeholderImage}
      placeholder={placeholderImage}
      placeholderContentFit={contentFit ?? 'cover'}
      contentFit={contentFit ?? 'cover'}
      blurRadius={blurRadius}
      onError={() => setFailedUri(uri)}
      style={[{ backgroundColor: colors.barAndCard }, style]}
      testID={usable ? 'catalog-image' : `placeholder-${placeholder}`}
      accessibilityLabel={rest.accessibilityLabel}
    />
  );
}

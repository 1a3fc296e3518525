/*
 * Draws a remote picture through expo-image, or a bundled placeholder when there is no usable
 * address. A load failure stores the address in state, and the render that follows switches the
 * source to the placeholder.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { colors } from '../../shared/styles';
import { isWebAddress } from '../../shared/webAddress';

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
}

/** A remote image over the card colour; the placeholder stays while it loads, fails or is absent. */
export function CatalogImage({ uri, placeholder, style, contentFit, blurRadius, ...rest }: Props) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const fallback = PLACEHOLDERS[placeholder];
  // Comparing addresses, rather than keeping a failed flag, means a new uri needs no reset: after
  // a.jpg fails, b.jpg is tried at once. One address is held, so a later failure of b.jpg makes
  // a.jpg eligible again.
  const usable = isWebAddress(uri) && uri !== failedUri;
  return (
    <Image
      source={usable ? { uri } : fallback}
      placeholder={fallback}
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

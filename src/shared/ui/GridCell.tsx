import { Pressable, Text, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { sharedStyles } from '../styles';
import { CatalogImage } from './CatalogImage';

export interface GridCellProps {
  title: string;
  subTitle: string;
  /** Image address, or null for the placeholder poster. */
  uri: string | null;
  style: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ImageStyle>;
  onPress: () => void;
}

/** One cell of a poster grid: the image, then the title and a second line, one line each. */
export function GridCell({ title, subTitle, uri, style, imageStyle, onPress }: GridCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={style}
      onPress={onPress}
    >
      <CatalogImage uri={uri} placeholder="poster" style={imageStyle} />
      <Text style={sharedStyles.movieText} numberOfLines={1}>
        {title}
      </Text>
      <Text style={sharedStyles.movieSubText} numberOfLines={1}>
        {subTitle}
      </Text>
    </Pressable>
  );
}

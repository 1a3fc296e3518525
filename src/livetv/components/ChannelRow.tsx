import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../shared/styles';
import { isWebAddress } from '../../shared/webAddress';

/** Every channel row has this height, so the long lists can place rows without measuring. */
export const CHANNEL_ROW_HEIGHT = 64;

/** A channel's logo, or the television icon when it has none. */
export function IptvChannelLogo({ uri }: { uri?: unknown }) {
  if (typeof uri === 'string' && uri !== '' && isWebAddress(uri)) {
    return (
      <Image source={{ uri }} style={styles.logo} contentFit="contain" testID="channel-logo" />
    );
  }
  return <MaterialCommunityIcons name="television-play" size={24} color={colors.accent} />;
}

export interface ChannelRowProps {
  name: string;
  /** Smaller grey text after the name (the Fam languages). */
  detail?: string;
  /** Shown in place of the television icon. */
  logo?: ReactNode;
  favorite: boolean;
  disabled?: boolean;
  onOpen: () => void;
  onToggleFavorite: () => void;
}

/** One channel: a tap opens it, the heart toggles the favourite without opening. */
export const ChannelRow = memo(function ChannelRow({
  name,
  detail,
  logo,
  favorite,
  disabled,
  onOpen,
  onToggleFavorite,
}: ChannelRowProps) {
  // The heart sits between two parts that open the channel: a button inside a button would
  // be one control to a screen reader, and the heart could not be reached.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-disabled={!!disabled}
        disabled={disabled}
        onPress={onOpen}
        style={styles.open}
      >
        <View style={styles.icon}>
          {logo ?? (
            <MaterialCommunityIcons name="television-play" size={24} color={colors.accent} />
          )}
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {name}
          {detail ? <Text style={styles.detail}>{` ${detail}`}</Text> : null}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={favorite ? `Remove ${name} from favorites` : `Add ${name} to favorites`}
        hitSlop={10}
        onPress={onToggleFavorite}
        style={styles.heart}
      >
        <MaterialIcons
          name={favorite ? 'favorite' : 'favorite-border'}
          size={22}
          color={favorite ? colors.failure : colors.secondary}
        />
      </Pressable>
      <Pressable
        accessible={false}
        disabled={disabled}
        onPress={onOpen}
        style={styles.play}
        testID="channel-play"
      >
        <MaterialCommunityIcons name="play-circle-outline" size={26} color={colors.accent} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: CHANNEL_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.barAndCard,
  },
  open: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', gap: 10 },
  play: { height: '100%', justifyContent: 'center', paddingLeft: 6 },
  icon: { width: 28, alignItems: 'center' },
  logo: { width: 28, height: 28 },
  name: { flex: 1, color: colors.text, fontSize: 15 },
  detail: { color: colors.secondary, fontSize: 12 },
  heart: { paddingHorizontal: 8, height: '100%', justifyContent: 'center' },
});

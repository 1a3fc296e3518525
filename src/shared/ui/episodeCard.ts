import { StyleSheet } from 'react-native';

import { colors } from '../styles';

/** The episode card's image size and shade, shared with the other episode strips. */
export const EPISODE_STILL = { width: 220, height: 130 };
export const EPISODE_GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,15,15,0.8)'] as const;

/** The look of an episode card, shared by the episode strips. */
export const episodeCardStyles = StyleSheet.create({
  card: { width: 220, marginRight: 9, marginTop: 10 },
  still: { borderRadius: 10 },
  number: { color: 'white', fontSize: 11, fontWeight: 'bold', padding: 8 },
  foot: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
    gap: 6,
  },
  name: { flex: 1, color: 'white', fontWeight: 'bold', fontSize: 13 },
  badge: {
    backgroundColor: colors.accent,
    color: 'white',
    fontSize: 10,
    fontWeight: 'bold',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  airDate: { color: colors.accent, fontSize: 11, marginTop: 6 },
  overview: { color: colors.secondary, fontSize: 11, marginTop: 2 },
});

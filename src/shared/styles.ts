/*
 * Holds the colours and the style objects that screens share. The palette comes first and feeds
 * the style sheets below it, though several styles write white out as a literal, so changing
 * `colors.text` does not recolour them. Flat styles are spread into the exported object, and
 * groups of related styles are added beside them, each made by its own `StyleSheet.create` call.
 */
import { StyleSheet } from 'react-native';

/** The palette, by role. */
export const colors = {
  page: '#000f0f',
  barAndCard: '#021717',
  mutedText: '#3c5252',
  accent: 'green',
  secondary: 'gray',
  text: '#ffffff',
  failure: 'red',
} as const;

/**
 * These land directly on `sharedStyles`, for example `sharedStyles.poster`. They are spread in
 * first, so a nested group given the same key would replace the flat style. Padding counts inside
 * a fixed size: `Header` is 90 high with 40 on top, leaving 50 for its row, and `iconBG` is 37
 * wide with 5 on each side, leaving 27 for the icon. Its radius of 50 is more than half its width,
 * which makes it a circle. The grid variants keep the poster height of 200 but take their width
 * from the parent.
 */
const flatStyles = StyleSheet.create({
  Bg: { backgroundColor: colors.page, width: '100%', height: '100%' },
  Header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    height: 90,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 40,
    paddingHorizontal: 15,
  },
  iconBG: {
    width: 37,
    height: 37,
    backgroundColor: 'white',
    borderRadius: 50,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { width: '100%', height: 500, borderRadius: 10 },
  movieItem: { width: 130, marginRight: 9, marginTop: 10 },
  poster: { width: 130, height: 200, borderRadius: 10 },
  movieItemGrid: { width: '100%', marginRight: 9, marginTop: 10 },
  posterGrid: { width: '100%', height: 200, borderRadius: 10 },
  movieText: { color: 'white', fontSize: 13, fontWeight: '400', marginTop: 6 },
  movieSubText: { color: colors.mutedText, fontSize: 11 },
  movieHorizontal: { marginTop: 16 },
  textHeading: { fontSize: 20, fontWeight: '500', fontFamily: 'Poppins-Regular', color: '#FFFFFF' },
});

/**
 * The app-wide style sheet. A key that also holds nested styles keeps its own style under
 * `root` (`sharedStyles.cast.root`, `sharedStyles.cast.image`).
 */
export const sharedStyles = {
  ...flatStyles,
  carouselItem: StyleSheet.create({
    root: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'center' },
    overlay: {
      ...StyleSheet.absoluteFill,
      justifyContent: 'flex-end',
      paddingBottom: 30,
      paddingHorizontal: 20,
    },
    heading: { color: 'white', fontSize: 20, fontWeight: 'bold', marginBottom: 5 },
    subHeading: { color: colors.mutedText, fontSize: 12 },
  }),
  ott: StyleSheet.create({
    poster: { width: 80, height: 80, borderRadius: 50 },
    horizontal: { marginTop: 16 },
  }),
  trailers: StyleSheet.create({
    root: { width: 220, marginRight: 9, marginTop: 10 },
    image: { width: 220, height: 130, borderRadius: 10 },
  }),
  cast: StyleSheet.create({
    root: { width: 90, marginRight: 9, marginTop: 10 },
    image: { width: 90, height: 90, borderRadius: 50 },
    heading: {
      color: 'white',
      fontSize: 12,
      fontWeight: 'bold',
      textAlign: 'center',
      marginTop: 6,
    },
    subText: { color: colors.mutedText, fontSize: 10, textAlign: 'center' },
  }),
  CardItem: StyleSheet.create({
    root: {
      marginVertical: 10,
      marginHorizontal: 3,
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    banner: { width: 390, height: 210, borderRadius: 10 },
    overlay: {
      ...StyleSheet.absoluteFill,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
      paddingBottom: 30,
      paddingHorizontal: 20,
    },
    heading: { color: 'white', fontSize: 18, fontWeight: 'bold', marginBottom: 5 },
    subHeading: { color: 'white', fontSize: 12 },
  }),
};

/*
 * Shows the More menu: one pressable card per entry of MORE_CARDS, each opening its route in the
 * surrounding More stack. A new card needs an entry in the list, its route in MoreRoute and a
 * screen of that name in MoreNavigator. The screen keeps no state of its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MoreStackParamList } from '../navigation/routes';
import { sharedStyles } from '../shared/styles';
import { useFocusStatusBar } from '../shared/useFocusStatusBar';

/**
 * A subset of the More stack: the routes the menu opens by name alone, without params. Deeper
 * screens such as SportsCategory and RadioCategory are left out.
 */
type MoreRoute = 'LiveTV' | 'LiveSports' | 'Radio' | 'DramaHome';

interface MoreCard {
  title: string;
  subtitle: string;
  /**
   * Typed from the icon set, so a glyph name it lacks fails type checking.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  route: MoreRoute;
}

/**
 * Cards appear in this order. The route is also the React key, so no two cards may share one; the
 * title doubles as the accessibility label by which the tests find a button.
 */
export const MORE_CARDS: readonly MoreCard[] = [
  {
    title: 'Live TV',
    subtitle: 'Channels from multiple providers',
    icon: 'television-classic',
    route: 'LiveTV',
  },
  {
    title: 'Live Sports',
    subtitle: 'Premium picks & popular live events',
    icon: 'trophy-outline',
    route: 'LiveSports',
  },
  { title: 'Radio', subtitle: 'Live stations worldwide', icon: 'radio-tower', route: 'Radio' },
  {
    title: 'Drama',
    subtitle: 'Asian series, movies and episodes',
    icon: 'domino-mask',
    route: 'DramaHome',
  },
];

export function MoreScreen() {
  const navigation = useNavigation<NavigationProp<MoreStackParamList>>();
  // The stack shows no header, so the screen itself has to keep its content clear of the status
  // bar by padding with the top inset.
  const insets = useSafeAreaInsets();
  useFocusStatusBar({
    barStyle: 'light-content',
    backgroundColor: '#021717',
    restoreOnBlur: false,
  });

  return (
    <View style={[sharedStyles.Bg, { paddingTop: insets.top }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>More</Text>
        <Text style={styles.subtitle}>Extra features & tools</Text>
        <View style={styles.cards}>
          {MORE_CARDS.map((card) => (
            <Pressable
              key={card.route}
              accessibilityRole="button"
              accessibilityLabel={card.title}
              onPress={() => navigation.navigate(card.route)}
              style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            >
              <View style={styles.iconTile}>
                <MaterialCommunityIcons name={card.icon} size={26} color="#00c853" />
              </View>
              <View style={styles.texts}>
                <Text style={styles.cardTitle}>{card.title}</Text>
                <Text style={styles.cardSubtitle}>{card.subtitle}</Text>
              </View>
              <MaterialIcons name="chevron-right" size={24} color="#666" />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The texts column takes the width left between the icon tile and the chevron, so a long subtitle
 * wraps instead of pushing the chevron out of the card. The 48-wide tile centres a 26-wide icon,
 * leaving 11 on each side.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  title: { color: 'white', fontSize: 26, fontWeight: 'bold' },
  subtitle: { color: 'gray', fontSize: 13, marginTop: 4 },
  cards: { marginTop: 20, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#032a2a',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(0, 255, 100, 0.25)',
    padding: 14,
  },
  pressed: { opacity: 0.85 },
  iconTile: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 180, 80, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 14 },
  cardTitle: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  cardSubtitle: { color: 'rgba(255,255,255,0.45)', fontSize: 12, marginTop: 2 },
});

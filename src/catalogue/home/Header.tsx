/*
 * Shows the logo and one of three person elements, chosen from the sign-in state, on a background
 * tied to the scroll position. While the sign-in state is loading it returns the overlay instead
 * of the header.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { headerBackground } from './headerBackground';
import { useAuth } from '../../account/AuthProvider';
import { rootNavigate } from '../../navigation/rootNavigate';
import { Loading } from '../../shared/Loading';
import { colors, sharedStyles } from '../../shared/styles';
import type { CatalogNavigation } from '../components/navigation';

/**
 * The path has to be a literal, because the bundler resolves image assets when it builds.
 */
const LOGO_TEXT = require('../../assets/images/logo-text.png');

/**
 * The caller should keep one Animated.Value for the life of the screen, as a new one makes the
 * background be derived again.
 */
export interface HeaderProps {
  navigation: CatalogNavigation;
  /** Vertical offset of the home scroll view. */
  scrollY: Animated.Value;
}

/** The home header over the rows: logo and person button, darkening as the page scrolls. */
export function Header({ navigation, scrollY }: HeaderProps) {
  const { user, loading } = useAuth();
  // Must stay above the loading return: hooks have to run in the same order on each render,
  // whether or not the user is known yet.
  const backgroundColor = useMemo(() => headerBackground(scrollY), [scrollY]);
  // Until the first sign-in state arrives the whole home screen waits under the overlay.
  if (loading) return <Loading isLoading />;

  let person;
  // An empty photoURL is falsy and falls through to the icon, just like a missing one.
  if (user?.photoURL) {
    person = (
      <Image
        source={{ uri: user.photoURL }}
        style={styles.photo}
        accessibilityLabel="Profile photo"
        testID="header-photo"
      />
    );
  } else if (user) {
    // A plain View, so a signed-in user has nothing to press here; only the signed-out icon leads
    // to SignUp.
    person = (
      <View style={sharedStyles.iconBG} testID="header-person">
        <MaterialIcons name="person" size={25} color={colors.page} />
      </View>
    );
  } else {
    person = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sign up"
        style={sharedStyles.iconBG}
        onPress={() => rootNavigate(navigation, 'SignUp')}
      >
        <MaterialIcons name="person" size={25} color={colors.page} />
      </Pressable>
    );
  }

  return (
    <Animated.View style={[sharedStyles.Header, { backgroundColor }]} testID="home-header">
      <Image
        source={LOGO_TEXT}
        contentFit="contain"
        style={styles.logo}
        accessibilityLabel="Vorelo"
      />
      {person}
    </Animated.View>
  );
}

/**
 * The photo's radius of 25 exceeds half of its 45 side, 22.5, so it is drawn as a full circle.
 */
const styles = StyleSheet.create({
  logo: { width: 150, height: 45 },
  photo: { width: 45, height: 45, borderRadius: 25 },
});

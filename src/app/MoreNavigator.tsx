/*
 * Hosts the live TV, sports, radio and drama screens as one stack with the menu at the bottom. The
 * stack is nested in a tab, so the tab bar stays visible while these screens are open, whereas
 * routes of the root stack cover it. The tab is set to popToTopOnBlur, so leaving it discards
 * whatever was opened above the menu.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MoreScreen } from './MoreScreen';
import { DramaDetailsScreen } from '../drama/screens/DramaDetailsScreen';
import { DramaListDrawer } from '../drama/screens/DramaListDrawer';
import { LiveTVScreen } from '../livetv/screens/LiveTVScreen';
import type { MoreStackParamList } from '../navigation/routes';
import { screenErrorBoundary } from '../navigation/ScreenErrorBoundary';
import { RadioPlaybackProvider } from '../radio/RadioPlaybackProvider';
import { RadioCategoryScreen } from '../radio/screens/RadioCategoryScreen';
import { RadioScreen } from '../radio/screens/RadioScreen';
import { LiveSportsScreen } from '../sports/screens/LiveSportsScreen';
import { SportsCategoryScreen } from '../sports/screens/SportsCategoryScreen';
import { SportsServersScreen } from '../sports/screens/SportsServersScreen';

const Stack = createNativeStackNavigator<MoreStackParamList>();

/** The More tab: its own stack inside the radio playback context, which outlives its screens. */
export function MoreNavigator() {
  // The provider stands above the navigator and not around the radio screens alone: when the tab
  // pops to the menu on blur, Radio and RadioCategory unmount but the provider and its state
  // remain. Moving it into a screen would tie it to that screen's life.
  return (
    <RadioPlaybackProvider>
      <Stack.Navigator
        initialRouteName="MoreMenu"
        screenOptions={{ headerShown: false }}
        screenLayout={screenErrorBoundary}
      >
        <Stack.Screen name="MoreMenu" component={MoreScreen} />
        <Stack.Screen name="LiveTV" component={LiveTVScreen} />
        <Stack.Screen name="LiveSports" component={LiveSportsScreen} />
        <Stack.Screen name="SportsCategory" component={SportsCategoryScreen} />
        <Stack.Screen name="SportsServers" component={SportsServersScreen} />
        <Stack.Screen name="Radio" component={RadioScreen} />
        <Stack.Screen name="RadioCategory" component={RadioCategoryScreen} />
        <Stack.Screen name="DramaHome" component={DramaListDrawer} />
        <Stack.Screen name="DramaDetails" component={DramaDetailsScreen} />
      </Stack.Navigator>
    </RadioPlaybackProvider>
  );
}

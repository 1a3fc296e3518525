/*
 * Defines the root stack: the tab bar is its first screen, and the other routes open on top of it,
 * so they cover the tabs. Each screen is rendered through the screenErrorBoundary layout. Blurred
 * screens are frozen, which holds back their re-rendering, with MainTabs as the exception.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabNavigator } from './BottomTabNavigator';
import { ForgotPasswordScreen } from '../account/screens/ForgotPasswordScreen';
import { Login } from '../account/screens/Login';
import { SignUpScreen } from '../account/screens/SignUpScreen';
import { WatchHistoryScreen } from '../account/screens/WatchHistoryScreen';
import { WatchListScreen } from '../account/screens/WatchListScreen';
import { CastDetails } from '../catalogue/screens/CastDetails';
import { DetailsScreen } from '../catalogue/screens/DetailsScreen';
import { FullSearchScreen } from '../catalogue/screens/FullSearchScreen';
import { MoviesListScreen } from '../catalogue/screens/MoviesListScreen';
import { OttListScreen } from '../catalogue/screens/OttListScreen';
import { DramaSourcesScreen } from '../drama/screens/DramaSourcesScreen';
import type { RootStackParamList } from '../navigation/routes';
import { screenErrorBoundary } from '../navigation/ScreenErrorBoundary';
import { SourcesScreen } from '../playback/screens/SourcesScreen';
import { VideoPlayer } from '../playback/screens/VideoPlayer';
import { WebPlayerScreen } from '../playback/screens/WebPlayerScreen';

/**
 * Created once at module level: a stack created during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * MainTabs has to go on updating while covered, since BottomTabNavigator keeps its back-press flag
 * in state and clears it by a timer that may fire under another route. After a back press at 0 ms
 * and a move to WatchHistory at 500 ms, the flag still clears at 2000 ms, so back on the tabs at
 * 2500 ms the next press warns afresh.
 */
export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="MainTabs"
      screenLayout={screenErrorBoundary}
      screenOptions={{ headerShown: false, freezeOnBlur: true, animation: 'fade_from_bottom' }}
    >
      <Stack.Screen
        name="MainTabs"
        component={BottomTabNavigator}
        options={{ freezeOnBlur: false }}
      />
      <Stack.Screen name="Details" component={DetailsScreen} />
      <Stack.Screen name="Player" component={VideoPlayer} />
      <Stack.Screen name="CastDetails" component={CastDetails} />
      <Stack.Screen name="MovieList" component={MoviesListScreen} />
      <Stack.Screen name="OttList" component={OttListScreen} />
      <Stack.Screen name="Sources" component={SourcesScreen} />
      <Stack.Screen name="DramaSources" component={DramaSourcesScreen} />
      <Stack.Screen name="WebPlayer" component={WebPlayerScreen} />
      <Stack.Screen name="WatchHistory" component={WatchHistoryScreen} />
      <Stack.Screen
        name="FullSearch"
        component={FullSearchScreen}
        options={{ animation: 'slide_from_left' }}
      />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="WatchList" component={WatchListScreen} />
    </Stack.Navigator>
  );
}

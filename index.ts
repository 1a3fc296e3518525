// Gesture handling must be set up before anything else renders.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { holdSplash } from './src/platform/splash';

holdSplash();
registerRootComponent(App);

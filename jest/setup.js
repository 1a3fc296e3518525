/* eslint-disable react/display-name -- stand-ins for native components */
// Stand-ins for native modules that have no JavaScript form under Jest.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  // The library's mock makes a new shared value on every render; the real one keeps it.
  const useSharedValue = (init) => useState(() => mock.useSharedValue(init))[0];
  return { ...mock, useSharedValue, default: { ...mock.default, useSharedValue } };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => {
  const mock = require('react-native-safe-area-context/jest/mock').default;
  return mock;
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' }),
  );
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Video = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({
      seek: jest.fn(),
      pause: jest.fn(),
      resume: jest.fn(),
    }));
    return React.createElement(View, { testID: props.testID ?? 'video' });
  });
  return { __esModule: true, default: Video, Video };
});

jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  SHORT: 0,
  LONG: 1,
  show: jest.fn(),
  showWithGravity: jest.fn(),
}));

jest.mock('expo-navigation-bar', () => ({
  setStyle: jest.fn(),
  setVisibilityAsync: jest.fn(() => Promise.resolve()),
  getVisibilityAsync: jest.fn(() => Promise.resolve('visible')),
  addVisibilityListener: jest.fn(() => ({ remove: jest.fn() })),
  NavigationBar: () => null,
}));

jest.mock('expo-screen-orientation', () => {
  const Orientation = {
    UNKNOWN: 0,
    PORTRAIT_UP: 1,
    PORTRAIT_DOWN: 2,
    LANDSCAPE_LEFT: 3,
    LANDSCAPE_RIGHT: 4,
  };
  const OrientationLock = {
    DEFAULT: 0,
    ALL: 1,
    PORTRAIT: 2,
    PORTRAIT_UP: 3,
    PORTRAIT_DOWN: 4,
    LANDSCAPE: 5,
    LANDSCAPE_LEFT: 6,
    LANDSCAPE_RIGHT: 7,
  };
  return {
    Orientation,
    OrientationLock,
    lockAsync: jest.fn(() => Promise.resolve()),
    unlockAsync: jest.fn(() => Promise.resolve()),
    getOrientationAsync: jest.fn(() => Promise.resolve(Orientation.PORTRAIT_UP)),
    addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
    removeOrientationChangeListener: jest.fn(),
  };
});

jest.mock('react-native-volume-manager', () => ({
  VolumeManager: {
    getVolume: jest.fn(() => Promise.resolve({ volume: 0.5 })),
    setVolume: jest.fn(() => Promise.resolve()),
  },
}));

jest.mock('expo-brightness', () => ({
  getSystemBrightnessAsync: jest.fn(() => Promise.resolve(0.5)),
  setBrightnessAsync: jest.fn(() => Promise.resolve()),
  restoreSystemBrightnessAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

// Fonts count as loaded, so icons render at once instead of updating after each test.
jest.mock('expo-font', () => ({
  isLoaded: jest.fn(() => true),
  isLoading: jest.fn(() => false),
  loadAsync: jest.fn(() => Promise.resolve()),
  useFonts: jest.fn(() => [true, null]),
}));

// Settings point at this worker's stand-in service ports (see devservices/testing.ts).
require('../devservices/testing').applyTestEnv();

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(() => Promise.resolve(true)),
    signIn: jest.fn(() => Promise.resolve({ type: 'cancelled', data: null })),
    signOut: jest.fn(() => Promise.resolve(null)),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  },
}));

// A component that schedules an immediate while fake timers are on and cancels it after they
// are off hands Node's own clearImmediate a fake handle, and Node then counts one pending
// immediate too few. The count reaches zero with real immediates still queued, so they never
// run again in this worker and every later test file in it hangs. Only Node's own handles are
// passed through.
const realClearImmediate = global.clearImmediate;
global.clearImmediate = (handle) => {
  if (handle && handle.constructor && handle.constructor.name === 'Immediate')
    realClearImmediate(handle);
};

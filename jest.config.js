/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  watchman: false,
  setupFiles: ['./jest/setup.js'],
  setupFilesAfterEnv: ['./jest/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|@react-native-google-signin|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@tanstack|@gorhom|react-native-paper|react-native-reanimated|react-native-reanimated-carousel|react-native-worklets|react-native-gesture-handler|react-native-safe-area-context|react-native-screens|react-native-tab-view|react-native-pager-view|react-native-webview|react-native-video|react-native-volume-manager|iso-639-1|firebase|@firebase|hls.js))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

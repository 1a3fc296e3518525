import type { ConfigContext, ExpoConfig } from 'expo/config';

// The one app configuration: there is no app.json, so the context's config has nothing to merge.
export default (_context?: ConfigContext): ExpoConfig => ({
  name: 'Vorelo',
  slug: 'vorelo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000f0f',
  android: {
    package: 'app.vorelo.android',
    versionCode: 1,
    // Each kept permission has its reason in the README; `npm run check:android` fails on any
    // other permission in the generated manifest. The video library's notification controls add
    // FOREGROUND_SERVICE and FOREGROUND_SERVICE_MEDIA_PLAYBACK (plugins, below).
    permissions: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'],
    // The device backup would take the stored data: local accounts' password hashes and the
    // sign-in state.
    allowBackup: false,
    // Asked for by the project template and libraries but needed by nothing the app does. Their
    // removal markers also drop them from the library manifests merged at build time.
    blockedPermissions: [
      // template: the development menu's overlay
      'android.permission.SYSTEM_ALERT_WINDOW',
      // template: nothing in the app vibrates
      'android.permission.VIBRATE',
      // expo-brightness: only the system-wide level needs it; the player sets its own window's
      'android.permission.WRITE_SETTINGS',
      // template, expo-file-system, expo-image: the app reads and writes only its own files
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    adaptiveIcon: {
      foregroundImage: './src/assets/images/adaptive-icon.png',
      backgroundColor: '#000f0f',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/images/favicon.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/logo.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#000f0f',
      },
    ],
    [
      'expo-font',
      { fonts: ['./node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'] },
    ],
    ['expo-navigation-bar', { enforceContrast: false, style: 'dark' }],
    'expo-image',
    'expo-status-bar',
    // Live channels and radio stations are often plain-http streams.
    ['expo-build-properties', { android: { usesCleartextTraffic: true } }],
    // Radio plays on in the background, which Android 12 and later allow only to a media
    // playback foreground service: the library's own, bound by its notification controls.
    ['react-native-video', { enableNotificationControls: true }],
    '@react-native-google-signin/google-signin',
  ],
});

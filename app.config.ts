import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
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
    // expo-brightness asks to write system settings; the player only sets its own window's
    // brightness, which needs no permission.
    blockedPermissions: ['android.permission.WRITE_SETTINGS'],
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
    'react-native-video',
    '@react-native-google-signin/google-signin',
  ],
});

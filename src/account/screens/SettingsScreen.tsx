import { PlaceholderScreen } from '../../app/PlaceholderScreen';

// Replaced when this screen is built.
export function SettingsScreen() {
  return <PlaceholderScreen />;
}

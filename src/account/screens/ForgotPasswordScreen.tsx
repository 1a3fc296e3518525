import { PlaceholderScreen } from '../../app/PlaceholderScreen';

// Replaced when this screen is built.
export function ForgotPasswordScreen() {
  return <PlaceholderScreen />;
}

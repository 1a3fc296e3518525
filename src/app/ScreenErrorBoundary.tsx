import { Component, type ReactElement, type ReactNode } from 'react';

import { FailedPage } from '../catalogue/details/FailedPage';

export const SCREEN_FAILED_TEXT = 'Could not show this page.';
export const SCREEN_FAILED_LOG = 'Screen failed to render:';

/** What the boundary needs of the navigation prop that every navigator hands its screens. */
export interface ScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

interface Props {
  routeName: string;
  navigation: ScreenNavigation;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a render error inside the screen that threw it: the rest of the app stays mounted, and
 * the screen shows a failure text with a way back instead.
 */
class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  private left = false;
  private unsubscribe: (() => void)[] = [];

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidMount() {
    const { navigation } = this.props;
    this.unsubscribe = [
      navigation.addListener('blur', () => {
        this.left = true;
      }),
      // A screen that stays mounted (a tab) is tried again when the user comes back to it.
      navigation.addListener('focus', () => {
        if (this.left && this.state.failed) this.retry();
      }),
    ];
  }

  override componentWillUnmount() {
    this.unsubscribe.forEach((unsubscribe) => unsubscribe());
  }

  override componentDidCatch(error: unknown) {
    // Only leaving the failed page counts towards trying again.
    this.left = false;
    console.error(SCREEN_FAILED_LOG, this.props.routeName, error);
  }

  private retry = () => {
    this.left = false;
    this.setState({ failed: false });
  };

  private back = () => {
    const { navigation } = this.props;
    // With nothing to go back to, the arrow tries the screen again.
    if (navigation.canGoBack()) navigation.goBack();
    else this.retry();
  };

  override render() {
    if (this.state.failed) return <FailedPage message={SCREEN_FAILED_TEXT} onBack={this.back} />;
    return this.props.children;
  }
}

/** The `screenLayout` of every navigator: each screen inside its own error boundary. */
export function screenErrorBoundary({
  route,
  navigation,
  children,
}: {
  route: { name: string };
  navigation: ScreenNavigation;
  children: ReactElement;
}): ReactElement {
  return (
    <ScreenErrorBoundary routeName={route.name} navigation={navigation}>
      {children}
    </ScreenErrorBoundary>
  );
}

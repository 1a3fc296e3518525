export const EXIT_WINDOW_MS = 2000;
export const EXIT_TOAST = 'Press back again to exit';

export type TabBarBackDecision = 'pass' | 'exit' | 'warn';

/**
 * What the tab bar does with a hardware back press. It only acts when nothing in the tree can
 * go back (a tab other than Home, a More sub-screen, an open drawer all can); otherwise the
 * press passes on and goes back as usual.
 */
export function decideTabBarBack(pressedOnce: boolean, treeCanGoBack: boolean): TabBarBackDecision {
  if (treeCanGoBack) return 'pass';
  return pressedOnce ? 'exit' : 'warn';
}

import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

/**
 * Waits until no query of `client` is fetching and the screen has drawn their answers. The
 * cache tells its observers on a timer of its own, after `isFetching` already reads 0; a call
 * scheduled on the same timer now runs after theirs.
 */
export async function queriesSettled(client: QueryClient): Promise<void> {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await act(() => new Promise<void>((resolve) => notifyManager.schedule(resolve)));
}

import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { createQueryClient } from '../src/app/queryClient';

const madeClients = new Set<QueryClient>();
afterEach(() => {
  for (const client of madeClients) client.clear();
  madeClients.clear();
});

/**
 * A query cache with the app's own options for one test, cleared after it. Only its entries
 * never expire: an expiry timer would outlive the test.
 */
export function appQueryClient(): QueryClient {
  const client = createQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, gcTime: Infinity } });
  madeClients.add(client);
  return client;
}

/**
 * Waits until no query of `client` is fetching and the screen has drawn their answers. The
 * cache tells its observers on a timer of its own, after `isFetching` already reads 0; a call
 * scheduled on the same timer now runs after theirs.
 */
export async function queriesSettled(client: QueryClient): Promise<void> {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await act(() => new Promise<void>((resolve) => notifyManager.schedule(resolve)));
}

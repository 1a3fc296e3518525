import { QueryClient } from '@tanstack/react-query';

/** A query cache with the app's options (the library's defaults); tests build theirs from it. */
export function createQueryClient(): QueryClient {
  return new QueryClient();
}

/** The one query cache of the process; every query names its own key and stale time. */
export const queryClient = createQueryClient();

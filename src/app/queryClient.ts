import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the process; every query names its own key and stale time. */
export const queryClient = new QueryClient();

import type { DevService } from '../service';

// Routes are added as the app's liveTvRaw client is built.
export const liveTvRawService: DevService = {
  name: 'liveTvRaw',
  routes: () => [],
};

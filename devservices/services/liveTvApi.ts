import type { DevService } from '../service';

// Routes are added as the app's liveTvApi client is built.
export const liveTvApiService: DevService = {
  name: 'liveTvApi',
  routes: () => [],
};

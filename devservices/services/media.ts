import type { DevService } from '../service';

// Routes are added as the app's media client is built.
export const mediaService: DevService = {
  name: 'media',
  routes: () => [],
};

import type { DevService } from '../service';

// Routes are added as the app's youtube client is built.
export const youtubeService: DevService = {
  name: 'youtube',
  routes: () => [],
};

import type { DevService } from '../service';

// Routes are added as the app's subtitles client is built.
export const subtitlesService: DevService = {
  name: 'subtitles',
  routes: () => [],
};

import type { DevService } from '../service';

// Routes are added as the app's embeds client is built.
export const embedsService: DevService = {
  name: 'embeds',
  routes: () => [],
};

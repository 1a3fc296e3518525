import type { DevService } from '../service';

// Routes are added as the app's dramaEmbed client is built.
export const dramaEmbedService: DevService = {
  name: 'dramaEmbed',
  routes: () => [],
};

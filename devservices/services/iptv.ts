import type { DevService } from '../service';

// Routes are added as the app's iptv client is built.
export const iptvService: DevService = {
  name: 'iptv',
  routes: () => [],
};

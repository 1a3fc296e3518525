import type { DevService } from '../service';

// Routes are added as the app's drama client is built.
export const dramaService: DevService = {
  name: 'drama',
  routes: () => [],
};

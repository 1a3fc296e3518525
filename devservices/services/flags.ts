import type { DevService } from '../service';

// Routes are added as the app's flags client is built.
export const flagsService: DevService = {
  name: 'flags',
  routes: () => [],
};

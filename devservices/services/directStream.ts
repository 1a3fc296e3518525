import type { DevService } from '../service';

// Routes are added as the app's directStream client is built.
export const directStreamService: DevService = {
  name: 'directStream',
  routes: () => [],
};

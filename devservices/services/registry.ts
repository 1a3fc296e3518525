import type { DevService } from '../service';

// Routes are added as the app's registry client is built.
export const registryService: DevService = {
  name: 'registry',
  routes: () => [],
};

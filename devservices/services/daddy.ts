import type { DevService } from '../service';

// Routes are added as the app's daddy client is built.
export const daddyService: DevService = {
  name: 'daddy',
  routes: () => [],
};

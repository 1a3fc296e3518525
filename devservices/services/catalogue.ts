import type { DevService } from '../service';

// Routes are added as the app's catalogue client is built.
export const catalogueService: DevService = {
  name: 'catalogue',
  routes: () => [],
};

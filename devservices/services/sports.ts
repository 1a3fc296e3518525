import type { DevService } from '../service';

// Routes are added as the app's sports client is built.
export const sportsService: DevService = {
  name: 'sports',
  routes: () => [],
};

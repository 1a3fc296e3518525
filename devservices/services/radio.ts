import type { DevService } from '../service';

// Routes are added as the app's radio client is built.
export const radioService: DevService = {
  name: 'radio',
  routes: () => [],
};

import type { DevService } from '../service';

// Routes are added as the app's images client is built.
export const imagesService: DevService = {
  name: 'images',
  routes: () => [],
};

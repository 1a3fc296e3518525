import type { DevService } from '../service';

// Routes are added as the app's documents client is built.
export const documentsService: DevService = {
  name: 'documents',
  routes: () => [],
};

import type { Route } from '../http';
import type { ServiceContext } from '../service';

// Added with the client that plays it.
export function videoRoutes(_ctx: ServiceContext): Route[] {
  return [];
}

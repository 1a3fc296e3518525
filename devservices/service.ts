import type { Origins, ServiceName } from './config';
import type { Route } from './http';

export interface ServiceContext {
  /** Origins of every running stand-in (pages of one service link to another). */
  origins: Origins;
}

export interface DevService {
  name: ServiceName;
  routes: (ctx: ServiceContext) => Route[];
}

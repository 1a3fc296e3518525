import type { rootNavigate } from '../../navigation/rootNavigate';

/** The navigator a screen hands to its rows and cards; they open root routes through it. */
export type CatalogNavigation = Parameters<typeof rootNavigate>[0];

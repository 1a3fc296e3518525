/**
 * The IPTV directory's catalogue. It is too large for the key-value store: the query cache
 * holds it for two hours (see liveTvQueries.ts).
 */
import { liveBulkClient } from './http';
import { buildIptvCatalogChecked } from './iptvCatalog';
import {
  IPTV_ORG_CATEGORIES_URL,
  IPTV_ORG_CHANNELS_URL,
  IPTV_ORG_COUNTRIES_URL,
  IPTV_ORG_LOGOS_URL,
  IPTV_ORG_STREAMS_URL,
  type IptvOrgLiveTvResult,
} from './model';

export const IPTV_CATALOG_MEMORY_MS = 7200000;

/** A load of the catalogue and until when it may be held: 0 when not at all. */
export interface IptvCatalogLoad {
  result: IptvOrgLiveTvResult;
  /** Milliseconds since the epoch. */
  heldUntil: number;
}

async function getBulk(url: string): Promise<unknown> {
  const response = await liveBulkClient.get<unknown>(url);
  return response.data;
}

/** Loads the five files; it never throws. */
export async function loadIptvOrgLiveTvCatalog(): Promise<IptvCatalogLoad> {
  const startedAt = Date.now();
  try {
    const [streams, channels, logos, categories, countries] = await Promise.all(
      [
        IPTV_ORG_STREAMS_URL,
        IPTV_ORG_CHANNELS_URL,
        IPTV_ORG_LOGOS_URL,
        IPTV_ORG_CATEGORIES_URL,
        IPTV_ORG_COUNTRIES_URL,
      ].map(getBulk),
    );
    const { catalog, whole } = buildIptvCatalogChecked({
      streams,
      channels,
      logos,
      categories,
      countries,
    });
    // A file that was not the array it should be shows as empty but is not held: held for
    // two hours, it would hide the directory's recovery.
    return {
      result: { success: true, data: catalog },
      heldUntil: whole ? startedAt + IPTV_CATALOG_MEMORY_MS : 0,
    };
  } catch {
    return { result: { success: false, data: null }, heldUntil: 0 };
  }
}

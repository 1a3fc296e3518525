/**
 * The IPTV directory's catalogue, held in memory for two hours (it is too large for the
 * key-value store). A load in flight is shared by callers that arrive while it runs.
 */
import { liveBulkClient } from './http';
import { buildIptvCatalogChecked } from './iptvCatalog';
import {
  IPTV_ORG_CATEGORIES_URL,
  IPTV_ORG_CHANNELS_URL,
  IPTV_ORG_COUNTRIES_URL,
  IPTV_ORG_LOGOS_URL,
  IPTV_ORG_STREAMS_URL,
  type IptvCatalog,
  type IptvOrgLiveTvResult,
} from './model';

export const IPTV_CATALOG_MEMORY_MS = 7200000;

async function getBulk(url: string): Promise<unknown> {
  const response = await liveBulkClient.get<unknown>(url);
  return response.data;
}

/** A loader with its own memory slot; the app uses the one behind `fetchIptvOrgLiveTvData`. */
export function createIptvOrgLiveTvLoader(
  now: () => number = Date.now,
): () => Promise<IptvOrgLiveTvResult> {
  let slot: { catalog: IptvCatalog; expiresAt: number } | null = null;
  let inFlight: Promise<IptvOrgLiveTvResult> | null = null;

  async function load(startedAt: number): Promise<IptvOrgLiveTvResult> {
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
      // A file that was not the array it should be shows as empty but is not kept: held for
      // two hours, it would hide the directory's recovery.
      if (whole) slot = { catalog, expiresAt: startedAt + IPTV_CATALOG_MEMORY_MS };
      return { success: true, data: catalog };
    } catch {
      return { success: false, data: null };
    }
  }

  return async function fetchIptvOrgLiveTvData() {
    const startedAt = now();
    if (slot && slot.expiresAt > startedAt) return { success: true, data: slot.catalog };
    if (inFlight) return inFlight;
    const running = load(startedAt);
    inFlight = running;
    try {
      return await running;
    } finally {
      if (inFlight === running) inFlight = null;
    }
  };
}

/** The catalogue: {success: true, data} or {success: false, data: null}; it never throws. */
export const fetchIptvOrgLiveTvData = createIptvOrgLiveTvLoader();

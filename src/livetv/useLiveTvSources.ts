/**
 * The live-TV screen's tab and its three sources: the loads with their cancel flags, the
 * selections and the stored choices. A load whose trigger has changed since it began, or that
 * ends after the screen has gone, writes nothing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showToast } from '../shared/toast';
import { fetchDaddyChannels } from './daddy';
import { fetchFamelackCategories, fetchFamelackChannels, fetchFamelackCountries } from './famelack';
import { fetchIptvOrgLiveTvData } from './iptv';
import {
  famCategoryList,
  iptvCategoryList,
  restoreCountry,
  withAllCountries,
  type LiveTvCategory,
} from './liveTvLists';
import {
  parseLiveTvProvider,
  persistFamCountry,
  persistIptvCountry,
  persistLiveTvProvider,
  readStoredText,
} from './liveTvStorage';
import {
  ALL,
  LIVE_TV_STORAGE_KEYS,
  type DaddyChannel,
  type FamelackChannel,
  type IptvCategory,
  type IptvChannel,
  type LiveTvCountry,
  type LiveTvProviderId,
} from './model';

export const LIVE_TV_TOASTS = {
  daddyEmpty: 'Could not load Daddy channels',
  daddyFailed: 'Daddy list failed',
  iptvEmpty: 'Could not load IPTV catalog',
  iptvFailed: 'IPTV catalog failed',
  countriesFailed: 'Countries failed',
  categoriesFailed: 'Categories failed',
  channelsFailed: 'Channels failed',
} as const;

/** Runs `load` with a flag that the effect's clean-up raises. */
function cancellable(load: (cancelled: () => boolean) => Promise<void>): () => void {
  let cancelled = false;
  void load(() => cancelled);
  return () => {
    cancelled = true;
  };
}

export function useLiveTvSources() {
  const [provider, setProvider] = useState<LiveTvProviderId>('famelack');
  const [providerRestored, setProviderRestored] = useState(false);

  const [famCountries, setFamCountries] = useState<LiveTvCountry[]>([]);
  const [famCategories, setFamCategories] = useState<LiveTvCategory[]>([]);
  const [famCountry, setFamCountry] = useState(ALL);
  const [famCategory, setFamCategory] = useState(ALL);
  const [famChannels, setFamChannels] = useState<FamelackChannel[]>([]);
  const [famLoading, setFamLoading] = useState(false);

  const [iptvCountries, setIptvCountries] = useState<LiveTvCountry[]>([]);
  const [iptvCatalogCategories, setIptvCatalogCategories] = useState<IptvCategory[]>([]);
  const [iptvChannels, setIptvChannels] = useState<IptvChannel[]>([]);
  const [iptvCountry, setIptvCountry] = useState(ALL);
  const [iptvCategory, setIptvCategory] = useState(ALL);
  const [iptvLoading, setIptvLoading] = useState(false);

  const [daddyChannels, setDaddyChannels] = useState<DaddyChannel[]>([]);
  const [daddyLoading, setDaddyLoading] = useState(false);

  // Country picks made since a load began: the stored country it reads then must not undo them.
  const famPicks = useRef(0);
  const iptvPicks = useRef(0);

  /** The tab changes; entering IPTV sets its category back to "all". */
  const selectProvider = useCallback((id: LiveTvProviderId) => {
    setProvider(id);
    if (id === 'iptv') setIptvCategory(ALL);
  }, []);

  // 1. Provider restore: only unmounting cancels it.
  useEffect(
    () =>
      cancellable(async (cancelled) => {
        const stored = parseLiveTvProvider(
          await readStoredText(LIVE_TV_STORAGE_KEYS.selectedProvider),
        );
        if (cancelled()) return;
        if (stored) selectProvider(stored);
        setProviderRestored(true);
      }),
    [selectProvider],
  );

  // 3. Provider write, once the stored one has been read.
  useEffect(() => {
    if (providerRestored) void persistLiveTvProvider(provider);
  }, [provider, providerRestored]);

  // 4. Daddy list.
  useEffect(() => {
    if (provider !== 'daddy') return undefined;
    return cancellable(async (cancelled) => {
      setDaddyLoading(true);
      try {
        const result = await fetchDaddyChannels();
        if (cancelled()) return;
        if (result?.success && Array.isArray(result.data)) setDaddyChannels(result.data);
        else {
          setDaddyChannels([]);
          showToast(LIVE_TV_TOASTS.daddyEmpty);
        }
      } catch {
        if (cancelled()) return;
        showToast(LIVE_TV_TOASTS.daddyFailed);
        setDaddyChannels([]);
      }
      setDaddyLoading(false);
    });
  }, [provider]);

  // 5. IPTV catalogue, then its stored country.
  useEffect(() => {
    if (provider !== 'iptv') return undefined;
    return cancellable(async (cancelled) => {
      setIptvLoading(true);
      const picks = iptvPicks.current;
      try {
        const result = await fetchIptvOrgLiveTvData();
        if (cancelled()) return;
        if (!result?.success || !result.data) {
          setIptvChannels([]);
          showToast(LIVE_TV_TOASTS.iptvEmpty);
        } else {
          const countries = withAllCountries(result.data.countries);
          setIptvChannels(result.data.channels);
          setIptvCatalogCategories(result.data.categories);
          setIptvCountries(countries);
          const stored = await readStoredText(LIVE_TV_STORAGE_KEYS.iptvSelectedCountry);
          if (cancelled()) return;
          const restore = restoreCountry(stored, countries);
          // A pick made meanwhile wins over the stored country.
          if (picks === iptvPicks.current) {
            if (restore.store !== null) void persistIptvCountry(restore.store);
            if (restore.country !== null) {
              setIptvCountry(restore.country);
              setIptvCategory(ALL);
            }
          }
        }
      } catch {
        if (cancelled()) return;
        showToast(LIVE_TV_TOASTS.iptvFailed);
        setIptvChannels([]);
      }
      setIptvLoading(false);
    });
  }, [provider]);

  // 6. Fam countries, then the stored Fam country.
  useEffect(() => {
    if (provider !== 'famelack') return undefined;
    return cancellable(async (cancelled) => {
      const picks = famPicks.current;
      try {
        const result = await fetchFamelackCountries();
        if (cancelled() || !result?.success || !Array.isArray(result.data)) return;
        const countries = withAllCountries(result.data);
        setFamCountries(countries);
        const stored = await readStoredText(LIVE_TV_STORAGE_KEYS.famSelectedCountry);
        if (cancelled()) return;
        const restore = restoreCountry(stored, countries);
        // A pick made meanwhile wins over the stored country.
        if (picks !== famPicks.current) return;
        if (restore.store !== null) void persistFamCountry(restore.store);
        if (restore.country !== null) {
          setFamCountry(restore.country);
          setFamCategory(ALL);
        }
      } catch {
        if (!cancelled()) showToast(LIVE_TV_TOASTS.countriesFailed);
      }
    });
  }, [provider]);

  // 7. Fam categories of the country.
  useEffect(() => {
    if (provider !== 'famelack') return undefined;
    return cancellable(async (cancelled) => {
      try {
        const result = await fetchFamelackCategories(famCountry);
        if (cancelled() || !result?.success || !Array.isArray(result.data)) return;
        setFamCategories(famCategoryList(result.data));
      } catch {
        if (!cancelled()) showToast(LIVE_TV_TOASTS.categoriesFailed);
      }
    });
  }, [provider, famCountry]);

  // 8. Fam channels of the country and category.
  useEffect(() => {
    if (provider !== 'famelack') return undefined;
    return cancellable(async (cancelled) => {
      setFamLoading(true);
      try {
        const result = await fetchFamelackChannels(famCountry, famCategory);
        if (cancelled()) return;
        setFamChannels(result?.success && Array.isArray(result.data) ? result.data : []);
      } catch {
        if (cancelled()) return;
        showToast(LIVE_TV_TOASTS.channelsFailed);
        setFamChannels([]);
      }
      setFamLoading(false);
    });
  }, [provider, famCountry, famCategory]);

  const pickFamCountry = useCallback((code: string) => {
    famPicks.current += 1;
    setFamCountry(code);
    setFamCategory(ALL);
    void persistFamCountry(code);
  }, []);

  const pickIptvCountry = useCallback((code: string) => {
    iptvPicks.current += 1;
    setIptvCountry(code);
    setIptvCategory(ALL);
    void persistIptvCountry(code);
  }, []);

  const iptvCategories = useMemo(
    () => iptvCategoryList(iptvChannels, iptvCountry, iptvCatalogCategories),
    [iptvChannels, iptvCountry, iptvCatalogCategories],
  );

  return {
    provider,
    selectProvider,
    fam: {
      countries: famCountries,
      categories: famCategories,
      country: famCountry,
      category: famCategory,
      channels: famChannels,
      loading: famLoading,
      pickCountry: pickFamCountry,
      pickCategory: setFamCategory,
    },
    iptv: {
      countries: iptvCountries,
      categories: iptvCategories,
      country: iptvCountry,
      category: iptvCategory,
      channels: iptvChannels,
      loading: iptvLoading,
      pickCountry: pickIptvCountry,
      pickCategory: setIptvCategory,
    },
    daddy: { channels: daddyChannels, loading: daddyLoading },
  };
}

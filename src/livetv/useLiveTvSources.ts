/**
 * The live-TV screen's tab and its three sources: one query per list, enabled by the chosen
 * tab, the selections and the stored choices. A list asked for a selection since left, or that
 * ends on another tab or after the screen has gone, is neither shown nor told.
 */
import { useQuery, useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  famCategoryList,
  iptvCategoryList,
  withAllCountries,
  type LiveTvCategory,
} from './liveTvLists';
import {
  liveTvKeys,
  liveTvQueries,
  persistCountry,
  type LiveTvCountrySource,
} from './liveTvQueries';
import { parseLiveTvProvider, persistLiveTvProvider, readStoredText } from './liveTvStorage';
import {
  ALL,
  LIVE_TV_STORAGE_KEYS,
  type DaddyChannel,
  type FamelackChannel,
  type IptvChannel,
  type LiveTvCountry,
  type LiveTvListResult,
  type LiveTvProviderId,
} from './model';
import { showToast } from '../shared/toast';

export const LIVE_TV_TOASTS = {
  daddyEmpty: 'Could not load Daddy channels',
  daddyFailed: 'Daddy list failed',
  iptvEmpty: 'Could not load IPTV catalog',
  iptvFailed: 'IPTV catalog failed',
  countriesFailed: 'Countries failed',
  categoriesFailed: 'Categories failed',
  channelsFailed: 'Channels failed',
} as const;

const NO_COUNTRIES: LiveTvCountry[] = [];
const NO_CATEGORIES: LiveTvCategory[] = [];

/**
 * Calls `ended` when a load that this screen saw begin ends while `active`. A query's result
 * follows its current key, so a load for a key since left ends unseen; a screen that has gone
 * runs no effect.
 */
function useLoadEnded<T>(
  query: UseQueryResult<T>,
  active: boolean,
  ended: (query: UseQueryResult<T>) => void,
) {
  const loading = useRef(false);
  useEffect(() => {
    if (query.isFetching) {
      loading.current = true;
    } else if (loading.current) {
      loading.current = false;
      if (active) ended(query);
    }
  }, [query, active, ended]);
}

/** The rows of a list result, or null for a result of another shape. */
function rowsOf<T>(result: LiveTvListResult<T> | undefined): T[] | null {
  return result?.success && Array.isArray(result.data) ? result.data : null;
}

/** A failed load empties a channel list; the pickers keep the lists they had. */
function channelsOf<T>(query: UseQueryResult<LiveTvListResult<T>>): T[] | null {
  return query.isError ? null : rowsOf(query.data);
}

function toastOnFailure(message: string) {
  return (query: UseQueryResult<unknown>) => {
    if (query.isError) showToast(message);
  };
}
const famCountriesEnded = toastOnFailure(LIVE_TV_TOASTS.countriesFailed);
const famCategoriesEnded = toastOnFailure(LIVE_TV_TOASTS.categoriesFailed);
const famChannelsEnded = toastOnFailure(LIVE_TV_TOASTS.channelsFailed);

function daddyEnded(query: UseQueryResult<LiveTvListResult<DaddyChannel>>) {
  if (query.isError) showToast(LIVE_TV_TOASTS.daddyFailed);
  else if (rowsOf(query.data) === null) showToast(LIVE_TV_TOASTS.daddyEmpty);
}

function iptvEnded(query: UseQueryResult<{ result: { success: boolean } }>) {
  if (query.isError) showToast(LIVE_TV_TOASTS.iptvFailed);
  else if (!query.data?.result.success) showToast(LIVE_TV_TOASTS.iptvEmpty);
}

/**
 * A tab's country and category. Until the user picks a country, it is the stored one, read
 * once the tab's list has loaded (`readable`); a pick wins over that read for the rest of the
 * visit, and cancels a read under way so that it stores nothing. A new country sets the
 * category back to "all".
 */
function useCountrySelection(
  source: LiveTvCountrySource,
  countries: readonly LiveTvCountry[],
  readable: boolean,
) {
  const client = useQueryClient();
  const [picked, setPicked] = useState<string | null>(null);
  const [chosenCategory, setChosenCategory] = useState({ country: ALL, category: ALL });
  const stored = useQuery({
    ...liveTvQueries.storedCountry(source, countries),
    enabled: readable && picked === null,
  });
  const country = picked ?? stored.data ?? ALL;
  const category = chosenCategory.country === country ? chosenCategory.category : ALL;
  // Each pick counts, so that a stored country read again on a return cannot undo a later pick.
  const picks = useRef(0);

  const pickCountry = useCallback(
    (code: string) => {
      picks.current += 1;
      void client.cancelQueries({ queryKey: liveTvKeys.storedCountry(source) });
      setPicked(code);
      setChosenCategory({ country: code, category: ALL });
      void persistCountry(source, code);
    },
    [client, source],
  );
  const pickCategory = useCallback(
    (id: string) => setChosenCategory({ country, category: id }),
    [country],
  );
  const resetCategory = useCallback(
    () => setChosenCategory((chosen) => ({ ...chosen, category: ALL })),
    [],
  );
  // The latest read, so that `restore` keeps one identity: the tab change that calls it must
  // not change with each read, or the screen's mount-time reads would run again.
  const latestStored = useRef(stored);
  useEffect(() => {
    latestStored.current = stored;
  });
  /**
   * A return to the tab reads the stored country again; one in the list becomes the country,
   * with the category back at "all". The first visit reads it once its list is in.
   */
  const restore = useCallback(() => {
    const { isFetched, refetch } = latestStored.current;
    if (!isFetched) return;
    const at = picks.current;
    void refetch().then(({ data }) => {
      if (!data || picks.current !== at) return;
      setPicked(data);
      setChosenCategory({ country: data, category: ALL });
    });
  }, []);
  return {
    country,
    category,
    pickCountry,
    pickCategory,
    resetCategory,
    restore,
    reading: stored.isFetching,
  };
}

export function useLiveTvSources() {
  const [provider, setProvider] = useState<LiveTvProviderId>('famelack');
  const [providerRestored, setProviderRestored] = useState(false);
  const onFam = provider === 'famelack';
  const onIptv = provider === 'iptv';
  const onDaddy = provider === 'daddy';

  // Fam: countries, then the stored country; the categories and channels of the selection.
  const famCountriesQuery = useQuery({ ...liveTvQueries.famCountries(), enabled: onFam });
  const famCountryRows = rowsOf(famCountriesQuery.data);
  const famCountries = useMemo(
    () => (famCountryRows ? withAllCountries(famCountryRows) : NO_COUNTRIES),
    [famCountryRows],
  );
  const famSelection = useCountrySelection(
    'famelack',
    famCountries,
    onFam &&
      famCountriesQuery.isSuccess &&
      famCountryRows !== null &&
      !famCountriesQuery.isFetching,
  );
  const famCategoriesQuery = useQuery({
    ...liveTvQueries.famCategories(famSelection.country),
    enabled: onFam,
  });
  const famCategoryRows = rowsOf(famCategoriesQuery.data);
  const famCategories = useMemo(
    () => (famCategoryRows ? famCategoryList(famCategoryRows) : NO_CATEGORIES),
    [famCategoryRows],
  );
  const famChannelsQuery = useQuery({
    ...liveTvQueries.famChannels(famSelection.country, famSelection.category),
    enabled: onFam,
  });
  useLoadEnded(famCountriesQuery, onFam, famCountriesEnded);
  useLoadEnded(famCategoriesQuery, onFam, famCategoriesEnded);
  useLoadEnded(famChannelsQuery, onFam, famChannelsEnded);

  // IPTV: the catalogue, then the stored country.
  const iptvQuery = useQuery({ ...liveTvQueries.iptvCatalog(), enabled: onIptv });
  const catalog = iptvQuery.data?.result.data ?? null;
  const iptvCountries = useMemo(
    () => (catalog ? withAllCountries(catalog.countries) : NO_COUNTRIES),
    [catalog],
  );
  const iptvSelection = useCountrySelection(
    'iptv',
    iptvCountries,
    onIptv && iptvQuery.isSuccess && catalog !== null && !iptvQuery.isFetching,
  );
  useLoadEnded(iptvQuery, onIptv, iptvEnded);

  const daddyQuery = useQuery({ ...liveTvQueries.daddyChannels(), enabled: onDaddy });
  useLoadEnded(daddyQuery, onDaddy, daddyEnded);

  const { resetCategory: resetIptvCategory, restore: restoreIptvCountry } = iptvSelection;
  const { restore: restoreFamCountry } = famSelection;
  const shownProvider = useRef(provider);
  /**
   * The tab changes; entering IPTV sets its category back to "all", and a return to a tab with
   * countries applies its stored country again.
   */
  const selectProvider = useCallback(
    (id: LiveTvProviderId) => {
      const returning = shownProvider.current !== id;
      shownProvider.current = id;
      setProvider(id);
      if (id === 'iptv') resetIptvCategory();
      if (returning && id === 'iptv') restoreIptvCountry();
      if (returning && id === 'famelack') restoreFamCountry();
    },
    [resetIptvCategory, restoreIptvCountry, restoreFamCountry],
  );

  // The stored tab. Once the screen has gone its state takes no updates, and the write below is
  // an effect: a late read changes nothing.
  useEffect(() => {
    void readStoredText(LIVE_TV_STORAGE_KEYS.selectedProvider).then((text) => {
      const stored = parseLiveTvProvider(text);
      if (stored) selectProvider(stored);
      setProviderRestored(true);
    });
  }, [selectProvider]);

  // The tab is stored once the stored one has been read.
  useEffect(() => {
    if (providerRestored) void persistLiveTvProvider(provider);
  }, [provider, providerRestored]);

  const iptvChannels = catalog?.channels;
  const iptvCatalogCategories = catalog?.categories;
  const iptvCategories = useMemo(
    () => iptvCategoryList(iptvChannels ?? [], iptvSelection.country, iptvCatalogCategories ?? []),
    [iptvChannels, iptvSelection.country, iptvCatalogCategories],
  );

  return {
    provider,
    selectProvider,
    fam: {
      countries: famCountries,
      categories: famCategories,
      country: famSelection.country,
      category: famSelection.category,
      channels: channelsOf(famChannelsQuery) ?? NO_FAM_CHANNELS,
      loading: famChannelsQuery.isFetching,
      pickCountry: famSelection.pickCountry,
      pickCategory: famSelection.pickCategory,
    },
    iptv: {
      countries: iptvCountries,
      categories: iptvCategories,
      country: iptvSelection.country,
      category: iptvSelection.category,
      channels: iptvChannels ?? NO_IPTV_CHANNELS,
      loading: iptvQuery.isFetching || iptvSelection.reading,
      pickCountry: iptvSelection.pickCountry,
      pickCategory: iptvSelection.pickCategory,
    },
    daddy: {
      channels: channelsOf(daddyQuery) ?? NO_DADDY_CHANNELS,
      loading: daddyQuery.isFetching,
    },
  };
}

const NO_FAM_CHANNELS: FamelackChannel[] = [];
const NO_IPTV_CHANNELS: IptvChannel[] = [];
const NO_DADDY_CHANNELS: DaddyChannel[] = [];

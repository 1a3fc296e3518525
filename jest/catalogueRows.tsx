/* For tests of the catalogue's rows: the catalogue stand-in for the file, a fresh query client for each test. */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

import { appQueryClient, queriesSettled } from './queries';
import { catalogueTargets } from '../devservices/catalogueTargets';
import { serveDevServices } from '../devservices/testing';
import type { CatalogNavigation } from '../src/catalogue/components/navigation';

/** A navigation whose `navigate` records what a row opens. */
export function navigator() {
  const navigate = jest.fn();
  return {
    navigation: { navigate, getParent: () => undefined } as unknown as CatalogNavigation,
    navigate,
  };
}

/** What a row's list holds; the list draws only the first of them until it is scrolled. */
export function rowItems(index = 0): unknown[] {
  return screen.UNSAFE_getAllByType(FlatList)[index].props.data;
}

export function catalogueRows() {
  const services = serveDevServices(['catalogue']);
  let client: QueryClient;
  beforeEach(() => {
    client = appQueryClient();
  });
  return {
    services,
    client: () => client,
    /** Draws `ui` with this test's query client. */
    show: (ui: ReactNode) =>
      render(<QueryClientProvider client={client}>{ui}</QueryClientProvider>),
    /** Waits until every query of the test has settled. */
    settled: () => queriesSettled(client),
    /** The catalogue API paths requested so far. */
    targets: (): string[] => catalogueTargets(services.current.service('catalogue').hits, []),
  };
}

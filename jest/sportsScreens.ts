/* For tests of the sports screens: the sports stand-in for the file and a fresh query client for each test. */
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { appQueryClient, queriesSettled } from './queries';
import { renderScreen, type ScreenOptions, type ScreenRoute } from './renderScreen';
import { serveDevServices } from '../devservices/testing';

export function sportsScreens() {
  const services = serveDevServices(['sports']);
  let client: QueryClient;
  beforeEach(() => {
    client = appQueryClient();
  });
  const sports = () => services.current.service('sports');
  return {
    sports,
    /** The paths the stand-in was asked for, in order. */
    paths: () => sports().hits.map((hit) => hit.url),
    client: () => client,
    /** Shows a screen with this test's query client. */
    open: <R extends ScreenRoute>(name: R, Screen: ComponentType, options: ScreenOptions<R> = {}) =>
      renderScreen(name, Screen, { client, ...options }),
    /** Waits until every query has settled and the screen has drawn their answers. */
    settled: () => queriesSettled(client),
  };
}

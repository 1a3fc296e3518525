/** @jest-environment node */
import axios from 'axios';

import { DEV_CATALOG_API_KEY } from '../config';
import { serveDevServices } from '../testing';
import { rebuildTarget } from './catalogue';

const services = serveDevServices(['catalogue', 'images', 'youtube']);
const http = axios.create({ validateStatus: () => true });
const KEY = DEV_CATALOG_API_KEY;

/** Asks the proxy for a target the way the app writes it: joined as plain text. */
function api(target: string, key = KEY) {
  const joiner = target.includes('?') ? '&' : '?';
  return http.get(
    `${services.current.origins.catalogue}/aproxy/proxy.php?url=https://api.themoviedb.org/3${target}${joiner}api_key=${key}`,
  );
}

describe('rebuildTarget', () => {
  it.each([
    [
      'url=https://api.themoviedb.org/3/search/multi?include_adult=false&query=Fast%20%26%20Furious&page=2',
      'https://api.themoviedb.org/3/search/multi?include_adult=false&query=Fast+%26+Furious&page=2',
    ],
    [
      'url=https://api.themoviedb.org/3/discover/movie&page=1&region=',
      'https://api.themoviedb.org/3/discover/movie?page=1&region=',
    ],
    ['page=1', null],
    ['url=not%20an%20address', null],
  ])('%s', (query, target) => {
    expect(rebuildTarget(new URLSearchParams(query))?.href ?? null).toBe(target);
  });
});

describe('the movie-database stand-in', () => {
  it.each([
    ['/movie/popular?page=1', { page: 1, total_pages: 3 }, 20],
    ['/movie/popular?page=3', { page: 3, total_pages: 3 }, 9],
    ['/movie/popular?page=4', { page: 4, total_pages: 3 }, 0],
    ['/tv/airing_today?page=1', { page: 1, total_pages: 1 }, 17],
    ['/discover/tv?with_genres=16&page=1', { page: 1 }, 8],
    ['/discover/movie?with_watch_providers=8&watch_region=US&page=1', { page: 1 }, 16],
    ['/discover/movie?primary_release_year=2027&page=1', { page: 1 }, 10],
    ['/search/tv?query=maple%20%26%20main&page=1', { total_results: 1 }, 1],
  ])('%s answers a page', async (target, page, count) => {
    const response = await api(target);
    expect(response.status).toBe(200);
    expect(response.data).toMatchObject(page);
    expect(response.data.results).toHaveLength(count);
  });

  it('filters discover pages by every pair it is given', async () => {
    const { data } = await api(
      '/discover/tv?with_genres=16&with_original_language=ja&sort_by=vote_average.desc&page=1',
    );
    const votes = data.results.map((title: { vote_average: number }) => title.vote_average);
    expect(votes).toEqual([...votes].sort((a, b) => b - a));
    for (const title of data.results) {
      expect(title).toMatchObject({
        original_language: 'ja',
        genre_ids: expect.arrayContaining([16]),
      });
    }
  });

  it('finds titles and people in a multi search', async () => {
    const { data } = await api('/search/multi?query=amara&page=1');
    expect(data.results[0]).toMatchObject({
      media_type: 'person',
      name: 'Amara Okafor',
      known_for_department: 'Acting',
    });
  });

  it.each([
    ['an unknown title', '/movie/999999', 404, 34],
    ['an unknown list', '/movie/null?page=1', 404, 34],
    ['an unknown season', '/tv/2004/season/9', 404, 34],
    ['a page out of range', '/movie/popular?page=0', 400, 22],
  ])('answers %s in the API’s error form', async (_, target, status, code) => {
    const response = await api(target);
    expect(response.status).toBe(status);
    expect(response.data).toMatchObject({ success: false, status_code: code });
  });

  it('refuses a request without a well-formed key', async () => {
    const response = await api('/movie/popular', 'nope');
    expect(response.status).toBe(401);
    expect(response.data.status_code).toBe(7);
  });

  it('serves the images and video thumbnails its answers name', async () => {
    const { data: details } = await api('/tv/2001');
    const { data: videos } = await api('/tv/2001/videos');
    const images = services.current.origins.images;
    const youtube = services.current.origins.youtube;
    for (const url of [
      `${images}/t/p/w300${details.poster_path}`,
      `${images}/t/p/w1280${details.backdrop_path}`,
      `${images}/t/p/original${details.seasons[1].poster_path}`,
      `${youtube}/vi/${videos.results[0].key}/hqdefault.jpg`,
    ]) {
      const response = await http.get(url);
      expect(response.headers['content-type']).toBe('image/svg+xml');
      expect(response.data).toMatch(/^<svg [^>]*width="\d+" height="\d+"/);
    }
    const poster = await http.get(`${images}/t/p/w300${details.poster_path}`);
    expect(poster.data).toContain('width="300" height="450"');
    expect(poster.data).toContain('>Harrow County<');
    const page = await http.get(`${youtube}/watch?v=${videos.results[0].key}`);
    expect(page.data).toContain('Harrow County Lines | Season 4 Official Trailer');
    expect((await http.get(`${images}/t/p/w300/unknown.jpg`)).status).toBe(404);
  });
});

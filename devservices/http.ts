/*
 * Routes, requests and answers are plain data here, with no socket involved. `findRoute` tries the
 * routes in list order and returns the first fit together with the path segments it captured; its
 * caller then passes those to the route's handler, which returns a status, headers and body. The
 * small builders set the content type that goes with each kind of body.
 */
import type { IncomingHttpHeaders } from 'node:http';

/** A request as a stand-in service sees it. */
export interface DevRequest {
  method: string;
  url: URL;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface DevResponse {
  status?: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

export type Handler = (req: DevRequest) => DevResponse | Promise<DevResponse>;

export interface Route {
  method: string;
  /** "/movie/:id" style; ":name" matches one segment, a final "*" the rest of the path. */
  pattern: string;
  handler: Handler;
}

export function json(value: unknown, status = 200): DevResponse {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(value),
  };
}

export function text(
  body: string,
  status = 200,
  contentType = 'text/plain; charset=utf-8',
): DevResponse {
  return { status, headers: { 'content-type': contentType }, body };
}

export function html(body: string, status = 200): DevResponse {
  return text(body, status, 'text/html; charset=utf-8');
}

export function binary(body: Buffer, contentType: string, status = 200): DevResponse {
  return { status, headers: { 'content-type': contentType }, body };
}

export function notFound(what = 'Not found'): DevResponse {
  return json({ success: false, status_message: what }, 404);
}

export const get = (pattern: string, handler: Handler): Route => ({
  method: 'GET',
  pattern,
  handler,
});
export const post = (pattern: string, handler: Handler): Route => ({
  method: 'POST',
  pattern,
  handler,
});

/** Matches a path against a route pattern; returns the named segments or null. */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  // Empty segments are dropped, so "/json/list", "/json/list/" and "//json/list" match alike.
  const want = pattern.split('/').filter(Boolean);
  const have = path.split('/').filter(Boolean);
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const segment = want[i];
    if (segment === '*') {
      params['*'] = have.slice(i).map(decodeURIComponent).join('/');
      return params;
    }
    if (i >= have.length) return null;
    if (segment.startsWith(':')) {
      // Captured segments are decoded, so "a%20b" becomes "a b", while literal ones are compared
      // as sent. A malformed escape throws here.
      params[segment.slice(1)] = decodeURIComponent(have[i]);
    } else if (segment !== have[i]) {
      return null;
    }
  }
  // Without a "*", leftover segments are a mismatch: "/audio/:name" refuses "/audio/a/b".
  return want.length === have.length ? params : null;
}

export function findRoute(
  routes: readonly Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | null {
  for (const route of routes) {
    // HEAD may use a GET route. The first fit wins, so "/hls/live.m3u8" has to be listed before
    // "/hls/:segment".
    if (route.method !== method && !(method === 'HEAD' && route.method === 'GET')) continue;
    const params = matchPattern(route.pattern, path);
    if (params) return { route, params };
  }
  return null;
}

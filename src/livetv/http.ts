/**
 * The request profiles of the live-TV sources. Every request is a GET, none is retried, and an
 * error status fails the request (axios's default status check).
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { sendableHeaders } from '../platform/requestHeaders';

export const LIVE_TV_REQUEST_TIMEOUT_MS = 25000;
export const LIVE_TV_BULK_TIMEOUT_MS = 180000;
/** 100 MiB: the directory's files are large, but a body past this is refused. */
export const LIVE_TV_BULK_MAX_BYTES = 104857600;

const JSON_HEADERS = sendableHeaders({
  Accept: 'application/json, text/plain, */*',
  'User-Agent':
    'Mozilla/5.0 (Linux; Android 13; Mobile) AppleWebKit/537.36 Chrome/120.0.0.0 Mobile Safari/537.36',
});

/** The 24/7 channel website's pages, read as text. */
export const livePageClient = axios.create({
  timeout: LIVE_TV_REQUEST_TIMEOUT_MS,
  responseType: 'text',
  headers: sendableHeaders({
    Accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,image/avif,image/webp,*/*;q=0.8',
    'Accept-Language': 'en-US,en;q=0.9',
    'User-Agent':
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  }),
});

/** The channel-data repository's raw files. */
export const liveJsonClient = axios.create({
  timeout: LIVE_TV_REQUEST_TIMEOUT_MS,
  headers: JSON_HEADERS,
});

/** The IPTV directory's five files. */
export const liveBulkClient = axios.create({
  timeout: LIVE_TV_BULK_TIMEOUT_MS,
  maxContentLength: LIVE_TV_BULK_MAX_BYTES,
  maxBodyLength: LIVE_TV_BULK_MAX_BYTES,
  headers: JSON_HEADERS,
});

/** The repository host's contents listing: one request on the app's default client. */
export const contentsRequestConfig: AxiosRequestConfig = {
  timeout: LIVE_TV_REQUEST_TIMEOUT_MS,
  headers: sendableHeaders({
    Accept: 'application/vnd.github.v3+json',
    'User-Agent': 'Vorelo-Android/1.1 (Famelack Live TV)',
  }),
};

export function getContentsListing(url: string): Promise<unknown> {
  return axios.get<unknown>(url, contentsRequestConfig).then((response) => response.data);
}

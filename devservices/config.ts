/**
 * Every outside service the app calls has a stand-in here, each on its own port on 127.0.0.1.
 * The demo and the browser journeys use the fixed ports; tests start services on free ports.
 */
export const SERVICE_NAMES = [
  'catalogue', // catalogue proxy with the movie-database API
  'images', // the movie database's image service
  'embeds', // built-in embed player pages
  'directStream', // direct-stream site and its domain lookup
  'subtitles', // subtitle search service
  'registry', // provider registry document and the advertising page
  'liveTvRaw', // channel-data repository: raw files
  'liveTvApi', // channel-data repository: the hosting service's contents API
  'iptv', // IPTV directory
  'daddy', // 24/7 channel website
  'sports', // sports-streams API
  'radio', // Radio Browser API
  'drama', // drama website
  'dramaEmbed', // the drama site's embed host
  'flags', // country-flag images
  'youtube', // video site: thumbnails, watch and embed pages
  'media', // short video (HLS, MP4, subtitles) and audio streams
  'documents', // seed cloud documents for the device-local document store (demo only)
  'secureMedia', // the media streams again over https, for sources that take only https
] as const;

export type ServiceName = (typeof SERVICE_NAMES)[number];

export const DEMO_HOST = '127.0.0.1';
export const WEB_PORT = 47801;

export const DEMO_PORTS: Ports = {
  catalogue: 47810,
  images: 47811,
  embeds: 47812,
  directStream: 47813,
  subtitles: 47814,
  registry: 47815,
  liveTvRaw: 47816,
  liveTvApi: 47817,
  iptv: 47818,
  daddy: 47819,
  sports: 47820,
  radio: 47821,
  drama: 47822,
  dramaEmbed: 47823,
  flags: 47824,
  youtube: 47825,
  media: 47826,
  documents: 47827,
  secureMedia: 47828,
};

/** Stand-ins that answer over https, with the self-signed certificate of `tls.ts`. */
export const HTTPS_SERVICES: readonly ServiceName[] = ['secureMedia'];

export function schemeOf(name: ServiceName): 'http' | 'https' {
  return HTTPS_SERVICES.includes(name) ? 'https' : 'http';
}

export type Origins = Record<ServiceName, string>;
export type Ports = Record<ServiceName, number>;

/**
 * Ports for Jest: each worker has its own block, so a test file can start its services on ports
 * that were already written into the app's settings before any module read them. The Jest
 * config reserves the blocks from free ports (VORELO_TEST_PORTS), so runs side by side do not
 * collide; without it a fixed range serves.
 */
export function testPorts(workerId: number): Ports {
  const reserved = process.env.VORELO_TEST_PORTS;
  const blocks = reserved ? (JSON.parse(reserved) as number[][]) : null;
  const block = blocks?.[(workerId - 1) % blocks.length];
  const ports = {} as Ports;
  SERVICE_NAMES.forEach((name, index) => {
    ports[name] = block?.[index] ?? 52000 + workerId * 40 + index;
  });
  return ports;
}

export function originsFor(ports: Ports, host = DEMO_HOST): Origins {
  const origins = {} as Origins;
  for (const name of SERVICE_NAMES) origins[name] = `${schemeOf(name)}://${host}:${ports[name]}`;
  return origins;
}

export function demoOrigins(host = DEMO_HOST): Origins {
  return originsFor(DEMO_PORTS, host);
}

/** A well-formed but made-up catalogue key (32 hex digits); the stand-in checks its presence. */
export const DEV_CATALOG_API_KEY = '0123456789abcdef0123456789abcdef';

/** A well-formed but made-up subtitle-service key: the service's prefix and 32 hex digits. */
export const DEV_SUBTITLES_KEY = 'sk_live_0123456789abcdef0123456789abcdef';

/** The embed player stand-ins' own host for one origin number: pN.embeds.localhost. */
export function embedHost(player: number): string {
  return `p${player}.embeds.localhost`;
}

/** The embed origins on the embeds stand-in's port; Chromium resolves *.localhost to loopback. */
export function embedOriginsEnv(origins: Origins): Record<string, string> {
  const port = new URL(origins.embeds).port;
  const env: Record<string, string> = {};
  for (let player = 1; player <= 24; player++)
    env[`EXPO_PUBLIC_EMBED_ORIGIN_${player}`] = `http://${embedHost(player)}:${port}`;
  return env;
}

/** The app's settings pointed at the stand-ins. */
export function appEnv(origins: Origins): Record<string, string> {
  return {
    EXPO_PUBLIC_CATALOG_PROXY_PREFIX: `${origins.catalogue}/aproxy/proxy.php?url=`,
    EXPO_PUBLIC_CATALOG_API_BASE: 'https://api.themoviedb.org/3',
    EXPO_PUBLIC_CATALOG_API_KEY: DEV_CATALOG_API_KEY,
    EXPO_PUBLIC_CATALOG_IMAGE_BASE: `${origins.images}/t/p`,
    EXPO_PUBLIC_YOUTUBE_THUMBNAIL_BASE: origins.youtube,
    EXPO_PUBLIC_YOUTUBE_WATCH_BASE: origins.youtube,
    EXPO_PUBLIC_YOUTUBE_EMBED_BASE: origins.youtube,
    EXPO_PUBLIC_FLAGS_API_BASE: origins.flags,
    EXPO_PUBLIC_EMBED_PROVIDER_REGISTRY_URL: `${origins.registry}/providers.json`,
    EXPO_PUBLIC_DIRECT_LINK_ADS_URL: `${origins.registry}/ads`,
    EXPO_PUBLIC_DADDY_BASE_URL: origins.daddy,
    EXPO_PUBLIC_GITHUB_RAW_ORIGIN: origins.liveTvRaw,
    EXPO_PUBLIC_GITHUB_API_ORIGIN: origins.liveTvApi,
    EXPO_PUBLIC_IPTV_ORG_ORIGIN: origins.iptv,
    EXPO_PUBLIC_STREAMED_PK_BASE: origins.sports,
    EXPO_PUBLIC_RADIO_JSON_BASE: `${origins.radio}/json`,
    EXPO_PUBLIC_DRAMACOOL_BASE: origins.drama,
    EXPO_PUBLIC_LOCAL_DOCUMENTS_SEED_URL: origins.documents,
    ...embedOriginsEnv(origins),
    EXPO_PUBLIC_DIRECT_STREAM_LOOKUP_URL: `${origins.directStream}/lookup/domain.json`,
    EXPO_PUBLIC_DIRECT_STREAM_REFERER: `${origins.registry}/`,
    EXPO_PUBLIC_SUBTITLES_ORIGIN: origins.subtitles,
    EXPO_PUBLIC_SUBTITLES_KEY: DEV_SUBTITLES_KEY,
    EXPO_PUBLIC_ADS_GAME_ID: '1234567',
    EXPO_PUBLIC_ADS_TEST_MODE: 'true',
  };
}

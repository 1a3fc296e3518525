/**
 * The one place that reads build-time configuration.
 *
 * Expo inlines every literal `process.env.EXPO_PUBLIC_…` reference when it bundles, so each
 * value is read by its full literal name. Public addresses have defaults; keys, identifiers and
 * the addresses of third-party stream sites do not: they are deployment values (see
 * `.env.example`), and the features that need them fail with their own empty or error states
 * while they are unset.
 *
 * Every value here, the catalogue and subtitle keys included, is compiled into the app and can
 * be read by anyone who has a copy of it: none of them is a secret. Keys are still kept out of
 * logs, which travel further than the app does.
 *
 * Each value is a getter so that tests can point a module at stand-in services by setting the
 * environment before the module reads it; in the bundle the read is a constant.
 */

function text(value: string | undefined, fallback = ''): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  const trimmed = value?.trim().toLowerCase();
  if (!trimmed) return fallback;
  return trimmed === 'true' || trimmed === '1' || trimmed === 'yes';
}

/** Removes one trailing slash, so paths can be appended with their own leading slash. */
export function withoutTrailingSlash(origin: string): string {
  return origin.endsWith('/') ? origin.slice(0, -1) : origin;
}

export const settings = {
  // App links
  get supportMail() {
    return text(process.env.EXPO_PUBLIC_SUPPORT_MAIL, 'support@vorelo.app');
  },
  get websiteUrl() {
    return text(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://vorelo.app');
  },
  get communityChatUrl() {
    return text(process.env.EXPO_PUBLIC_COMMUNITY_CHAT_URL, 'https://t.me/+Vr7kQ2mXp9LdA3sZ');
  },

  // Accounts and cloud documents (device-local stand-ins while the Firebase values are unset)
  get firebaseApiKey() {
    return text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY);
  },
  get firebaseAuthDomain() {
    return text(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN);
  },
  get firebaseProjectId() {
    return text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID);
  },
  get firebaseAppId() {
    return text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID);
  },
  get firebaseStorageBucket() {
    return text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET);
  },
  get firebaseMessagingSenderId() {
    return text(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID);
  },
  /** Tests and local runs only: the Firebase Auth emulator ("127.0.0.1:9099") to sign in to. */
  get firebaseAuthEmulatorHost() {
    return text(process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST);
  },
  /** Demo only: where the device-local document store reads documents it does not hold. */
  get localDocumentsSeedUrl() {
    return text(process.env.EXPO_PUBLIC_LOCAL_DOCUMENTS_SEED_URL);
  },
  get googleWebClientId() {
    return text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID);
  },

  // Interstitial advertisements
  get adsGameId() {
    return text(process.env.EXPO_PUBLIC_ADS_GAME_ID);
  },
  get adsTestMode() {
    return flag(process.env.EXPO_PUBLIC_ADS_TEST_MODE, false);
  },

  // Movie database
  get catalogProxyPrefix() {
    return text(process.env.EXPO_PUBLIC_CATALOG_PROXY_PREFIX);
  },
  get catalogApiBase() {
    return text(process.env.EXPO_PUBLIC_CATALOG_API_BASE, 'https://api.themoviedb.org/3');
  },
  get catalogApiKey() {
    return text(process.env.EXPO_PUBLIC_CATALOG_API_KEY);
  },
  get catalogImageBase() {
    return text(process.env.EXPO_PUBLIC_CATALOG_IMAGE_BASE, 'https://image.tmdb.org/t/p');
  },

  // Video site
  get youtubeThumbnailBase() {
    return text(process.env.EXPO_PUBLIC_YOUTUBE_THUMBNAIL_BASE, 'https://img.youtube.com');
  },
  get youtubeWatchBase() {
    return text(process.env.EXPO_PUBLIC_YOUTUBE_WATCH_BASE, 'https://www.youtube.com');
  },
  get youtubeEmbedBase() {
    return text(process.env.EXPO_PUBLIC_YOUTUBE_EMBED_BASE, 'https://www.youtube-nocookie.com');
  },
  /** The video site's short-link host (host[:port]). */
  get youtubeShortLinkHost() {
    return text(process.env.EXPO_PUBLIC_YOUTUBE_SHORT_LINK_HOST, 'youtu.be');
  },

  // Country flags
  get flagsApiBase() {
    return text(process.env.EXPO_PUBLIC_FLAGS_API_BASE, 'https://flagsapi.com');
  },

  // Built-in embed players: one origin each; players 2 and 25 share player 2's.
  get embedOrigins(): Record<number, string> {
    return {
      1: text(process.env.EXPO_PUBLIC_EMBED_ORIGIN_1),
      2: text(process.env.EXPO_PUBLIC_EMBED_ORIGIN_2),
      3: text(process.env.EXPO_PUBLIC_EMBED_ORIGIN_3),
      4: text(process.env.EXPO_PUBLIC_EMBED_ORIGIN_4),
      5: text(process.env.EXPO_PUBLIC_EMBED_ORIGIN_5),
      6: text(process.env.EXPO_PUBLIC_EMBED_ORIGIN_6),
      7: text(process.env.EXPO_PUBLIC_EMBED_ORIGIN_7),
      8: text(process.env.EXPO_PUBLIC_EMBED_ORIGIN_8),
      9: text(process.env.EXPO_PUBLIC_EMBED_ORIGIN_9),
      10: text(process.env.EXPO_PUBLIC_EMBED_ORIGIN_10),
      11: text(process.env.EXPO_PUBLIC_EMBED_ORIGIN_11),
      12: text(process.env.EXPO_PUBLIC_EMBED_ORIGIN_12),
      13: text(process.env.EXPO_PUBLIC_EMBED_ORIGIN_13),
      14: text(process.env.EXPO_PUBLIC_EMBED_ORIGIN_14),
      15: text(process.env.EXPO_PUBLIC_EMBED_ORIGIN_15),
      16: text(process.env.EXPO_PUBLIC_EMBED_ORIGIN_16),
      17: text(process.env.EXPO_PUBLIC_EMBED_ORIGIN_17),
      18: text(process.env.EXPO_PUBLIC_EMBED_ORIGIN_18),
      19: text(process.env.EXPO_PUBLIC_EMBED_ORIGIN_19),
      20: text(process.env.EXPO_PUBLIC_EMBED_ORIGIN_20),
      21: text(process.env.EXPO_PUBLIC_EMBED_ORIGIN_21),
      22: text(process.env.EXPO_PUBLIC_EMBED_ORIGIN_22),
      23: text(process.env.EXPO_PUBLIC_EMBED_ORIGIN_23),
      24: text(process.env.EXPO_PUBLIC_EMBED_ORIGIN_24),
    };
  },

  // Direct-stream resolver and subtitle search
  /** Answers with the streaming site's current origin. */
  get directStreamLookupUrl() {
    return text(process.env.EXPO_PUBLIC_DIRECT_STREAM_LOOKUP_URL);
  },
  /** Sent as the referer of the play-page request: another site's origin and "/". */
  get directStreamReferer() {
    return text(process.env.EXPO_PUBLIC_DIRECT_STREAM_REFERER);
  },
  get subtitlesOrigin() {
    return text(process.env.EXPO_PUBLIC_SUBTITLES_ORIGIN);
  },
  /** Compiled in like every value here; kept out of logs, with any address that carries it. */
  get subtitlesKey() {
    return text(process.env.EXPO_PUBLIC_SUBTITLES_KEY);
  },

  // Provider registry and the advertising page opened on Play
  get embedProviderRegistryUrl() {
    return text(process.env.EXPO_PUBLIC_EMBED_PROVIDER_REGISTRY_URL);
  },
  get directLinkAdsUrl() {
    return text(process.env.EXPO_PUBLIC_DIRECT_LINK_ADS_URL);
  },

  // Live TV
  get daddyBaseUrl() {
    return text(process.env.EXPO_PUBLIC_DADDY_BASE_URL);
  },
  get githubRawOrigin() {
    return text(process.env.EXPO_PUBLIC_GITHUB_RAW_ORIGIN, 'https://raw.githubusercontent.com');
  },
  get githubApiOrigin() {
    return text(process.env.EXPO_PUBLIC_GITHUB_API_ORIGIN, 'https://api.github.com');
  },
  get iptvOrgOrigin() {
    return text(process.env.EXPO_PUBLIC_IPTV_ORG_ORIGIN, 'https://iptv-org.github.io');
  },

  // Live sports
  get streamedPkBase() {
    return text(process.env.EXPO_PUBLIC_STREAMED_PK_BASE);
  },

  // Radio
  get radioJsonBase() {
    return text(process.env.EXPO_PUBLIC_RADIO_JSON_BASE, 'https://de1.api.radio-browser.info/json');
  },

  // Drama
  get dramacoolBase() {
    return text(process.env.EXPO_PUBLIC_DRAMACOOL_BASE);
  },
};

export type Settings = typeof settings;

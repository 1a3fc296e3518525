/**
 * The built-in embed players: outside player pages that play a film or an episode in a web
 * view. The list is built in the app, without a request, with each page address filled in.
 */
import { flagImageUrl } from '../shared/flagImages';
import { settings, withoutTrailingSlash } from '../shared/settings';
import type { CatalogId } from '../shared/types';

export interface EmbedProvider {
  name: string;
  /** 1 to 25 in offer order. */
  id: number;
  flagImg: string;
  /** The web player hides its loading overlay after this long even while the page loads. */
  loaderFallbackMs?: number;
  movie: string;
  tv: string;
}

export interface EmbedProviderArgs {
  tmdb?: CatalogId | null;
  season?: number | string | null;
  episode?: number | string | null;
  imdb?: string | null;
  /** The play type; accepted and not read. */
  type?: string;
}

interface PlayerTemplate {
  id: number;
  name: string;
  flag: string;
  movie: string;
  tv: string;
  /** Which origin setting serves the player; its own number unless it shares one. */
  origin?: number;
  loaderFallbackMs?: number;
}

const PLAYERS: readonly PlayerTemplate[] = [
  {
    id: 1,
    name: 'VS',
    flag: 'US',
    movie: '/embed/{tmdb}',
    tv: '/embed/{tmdb}/{season}-{episode}',
    loaderFallbackMs: 2500,
  },
  {
    id: 2,
    name: 'Vidpro',
    flag: 'GB',
    movie: '/movie/{tmdb}',
    tv: '/tv/{tmdb}/{season}/{episode}',
  },
  {
    id: 3,
    name: 'Vidlink',
    flag: 'GB',
    movie:
      '/movie/{tmdb}?primaryColor=white&secondaryColor=white&iconColor=white&title=false&poster=true&autoplay=true',
    tv: '/tv/{tmdb}/{season}/{episode}?primaryColor=white&secondaryColor=white&iconColor=white&title=false&poster=true&autoplay=true',
  },
  {
    id: 4,
    name: '4K',
    flag: 'AU',
    movie: '/movie/{tmdb}',
    tv: '/tv/{tmdb}/{season}/{episode}?nextEpisode=true&autoplayNextEpisode=true&episodeSelector=true',
  },
  {
    id: 5,
    name: 'StreamX',
    flag: 'US',
    movie: '/embed/movie?tmdb={tmdb}',
    tv: '/embed/tv?tmdb={tmdb}&season={season}&episode={episode}',
  },
  {
    id: 6,
    name: 'Vidfast',
    flag: 'US',
    movie: '/movie/{tmdb}?autoplay=true&title=false',
    tv: '/tv/{tmdb}/{season}/{episode}?autoPlay=true&title=false&nextButton=true&autoNext=true',
  },
  {
    id: 7,
    name: 'Vidnest',
    flag: 'GB',
    movie: '/movie/{tmdb}',
    tv: '/tv/{tmdb}/{season}/{episode}',
  },
  {
    id: 8,
    name: 'Mplay',
    flag: 'IN',
    movie: '/embed/tmdb/movie?id={tmdb}',
    tv: '/embed/tmdb/tv?id={tmdb}&s={season}&e={episode}',
  },
  {
    id: 9,
    name: 'Vidcore',
    flag: 'GB',
    movie: '/movie/{tmdb}?autoPlay=true&sub=en',
    tv: '/tv/{tmdb}/{season}/{episode}?autoPlay=true&sub=en',
  },
  {
    id: 10,
    name: 'Rock',
    flag: 'GB',
    movie: '/embed/movie/{tmdb}?autoplay=true',
    tv: '/embed/tv/{tmdb}/{season}/{episode}?autoplay=true&nextbutton=false&episodeselector=false',
  },
  {
    id: 11,
    name: 'PEFY',
    flag: 'US',
    movie: '/embed/movie/{tmdb}?sub=English&dub=English&autoplay=true',
    tv: '/embed/tv/{tmdb}/{season}/{episode}?sub=English&dub=English&autoplay=true',
  },
  {
    id: 12,
    name: 'XP',
    flag: 'AU',
    movie: '/e/movie/{tmdb}',
    tv: '/e/tv/{tmdb}/{season}/{episode}',
  },
  {
    id: 13,
    name: 'VK',
    flag: 'US',
    movie: '/embed/movie/{tmdb}?autoPlay=true&color=ce0d0d',
    tv: '/embed/tv/{tmdb}/{season}/{episode}?autoPlay=true&color=ce0d0d',
  },
  {
    id: 14,
    name: 'Vidup',
    flag: 'GB',
    movie: '/movie/{tmdb}?autoPlay=true',
    tv: '/tv/{tmdb}/{season}/{episode}?autoPlay=true&nextButton=false&autoNext=false',
  },
  {
    id: 15,
    name: 'Primesrc',
    flag: 'AU',
    movie: '/embed/movie?imdb={imdb}',
    tv: '/embed/tv?tmdb={tmdb}&season={season}&episode={episode}',
  },
  {
    id: 16,
    name: '111movies',
    flag: 'AU',
    movie: '/movie/{tmdb}',
    tv: '/tv/{tmdb}/{season}/{episode}',
  },
  {
    id: 17,
    name: 'Cinemaos',
    flag: 'US',
    movie: '/player/{tmdb}',
    tv: '/player/{tmdb}/{season}/{episode}',
  },
  {
    id: 18,
    name: 'Mapple',
    flag: 'AU',
    movie: '/watch/movie/{tmdb}',
    tv: '/watch/tv/{tmdb}-{season}-{episode}',
  },
  // The episode address goes on with "&s=" without a "?": the site reads it that way.
  {
    id: 19,
    name: '2Embed',
    flag: 'US',
    movie: '/embed/{tmdb}',
    tv: '/embedtv/{tmdb}&s={season}&e={episode}',
  },
  {
    id: 20,
    name: 'Asia',
    flag: 'IN',
    movie: '/movie/{tmdb}?autoplay=true&title=false&server=Bollywood',
    tv: '/tv/{tmdb}/{season}/{episode}?autoPlay=true&title=false&nextButton=true&autoNext=true&server=Bollywood',
  },
  {
    id: 21,
    name: 'Vidzee',
    flag: 'US',
    movie: '/embed/movie/{tmdb}',
    tv: '/embed/tv/{tmdb}/{season}/{episode}',
  },
  {
    id: 22,
    name: 'Frembed',
    flag: 'FR',
    movie: '/api/film.php?id={tmdb}',
    tv: '/api/serie.php?id={tmdb}&sa={season}&epi={episode}',
  },
  {
    id: 23,
    name: 'Moviesapi',
    flag: 'FR',
    movie: '/movie/{tmdb}',
    tv: '/tv/{tmdb}/{season}/{episode}',
  },
  {
    id: 24,
    name: 'Sustrem',
    flag: 'PT',
    movie: '/filme/{tmdb}',
    tv: '/serie/{tmdb}/{season}/{episode}',
  },
  {
    id: 25,
    name: 'Italy',
    flag: 'IT',
    movie: '/movie/{tmdb}?lang=it',
    tv: '/tv/{tmdb}/{season}/{episode}?lang=it',
    origin: 2,
  },
];

/** A player's flag; the codes are the app's own, so one always has an image. */
export function playerFlagUrl(countryCode: string): string {
  return flagImageUrl(countryCode) ?? '';
}

function asText(value: CatalogId | null | undefined): string {
  return value === undefined || value === null ? 'null' : String(value);
}

function buildProviders(
  players: readonly PlayerTemplate[],
  args: EmbedProviderArgs,
): EmbedProvider[] {
  const origins = settings.embedOrigins;
  const tmdb = asText(args.tmdb);
  const values: Record<string, string> = {
    tmdb,
    season: asText(args.season),
    episode: asText(args.episode),
    imdb: args.imdb ? args.imdb : tmdb,
  };
  const fill = (template: string) =>
    template.replace(/\{(tmdb|season|episode|imdb)\}/g, (_, name: string) => values[name]);
  return players.map((player) => {
    const origin = withoutTrailingSlash(origins[player.origin ?? player.id] ?? '');
    const provider: EmbedProvider = {
      name: player.name,
      id: player.id,
      flagImg: playerFlagUrl(player.flag),
      movie: origin + fill(player.movie),
      tv: origin + fill(player.tv),
    };
    if (player.loaderFallbackMs !== undefined) provider.loaderFallbackMs = player.loaderFallbackMs;
    return provider;
  });
}

/** The 25 built-in players in offer order, each with its film and episode address. */
export function getEmbedProviders(args: EmbedProviderArgs): EmbedProvider[] {
  return buildProviders(PLAYERS, args);
}

/**
 * The list used for anime. Its players are the same sites as the main list: they serve anime
 * from the same catalogue ids, so the form and ids stay those of the table.
 */
export function getAnimeEmbedProviders(args: EmbedProviderArgs): EmbedProvider[] {
  return buildProviders(PLAYERS, args);
}

/** The list for a play type: "anime" takes the anime list. */
export function embedProvidersFor(args: EmbedProviderArgs): EmbedProvider[] {
  return args.type === 'anime' ? getAnimeEmbedProviders(args) : getEmbedProviders(args);
}

import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  CatalogId,
  ContentType,
  PlayType,
  ProviderId,
  StreamHeaders,
  SubtitleTrack,
  WatchHistoryEntry,
} from '../shared/types';

export interface DetailsParams {
  id: CatalogId;
  contentType: ContentType;
  resume?: WatchHistoryEntry;
}

export interface CastDetailsParams {
  id: number;
}

export interface MovieListParams {
  listType?: string;
  contentType: ContentType;
  watchProvider?: number | string;
  heading: string;
  /** Sent by row headings and provider tiles; the list screen does not read them. */
  display?: string;
  watchRegion?: string;
  subHeading?: string;
}

export interface OttListParams {
  watchRegion: string;
  contentType: ContentType;
  heading: string;
  /** Sent by row headings; not read. */
  subHeading?: string;
}

export interface FullSearchParams {
  query: string;
}

export interface SourcesParams {
  title: string;
  id: CatalogId;
  contentType: ContentType;
  season: number;
  episode: number;
  banner: string;
  type: PlayType;
  position?: number;
}

/** The web player on the built-in embed players, for a catalogue title. */
export interface EmbedWebPlayerParams {
  liveTv?: false;
  title?: string;
  id?: CatalogId;
  contentType?: ContentType;
  season?: number;
  episode?: number;
  banner?: string;
  /** The embed player to open first. */
  providerId?: ProviderId;
  type?: PlayType;
}

/** The web player on one live page, full screen in landscape. */
export interface LiveWebPlayerParams {
  liveTv: true;
  liveStreamUri: string;
  liveTitle?: string;
  /** Full screen without the top bar. */
  dramaImmersive?: boolean;
}

export type WebPlayerParams = EmbedWebPlayerParams | LiveWebPlayerParams;

export interface PlayerParams {
  sourceUri?: string;
  vhd?: StreamHeaders;
  title?: string;
  subtitles?: SubtitleTrack[];
  poster?: string;
  id?: CatalogId;
  contentType?: ContentType;
  season?: number;
  episode?: number;
  banner?: string;
  type?: PlayType;
  providerId?: ProviderId;
  position?: number;
}

export interface DramaSourcesParams {
  episodeId?: string;
  title?: string;
  bannerUri?: string;
}

/** Which browse tab a grid belongs to. */
export type BrowseType = 'movie' | 'tv' | 'anime';

export interface BrowseTabParams {
  contentType: ContentType;
  type: BrowseType;
  listType: string;
  genres?: string;
}

/** A match's stream source; the API sends the id as text or as a number. */
export interface SportsStreamSourceRef {
  source: string;
  id: string | number;
}

export interface SportsCategoryParams {
  slug?: string;
  title?: string;
}

export interface SportsServersParams {
  title?: string;
  sportLabel?: string;
  bannerUri?: string | null;
  sources?: SportsStreamSourceRef[];
}

export interface RadioCategoryParams {
  section: string;
  title?: string;
}

export interface DramaDetailsParams {
  dramaId: string;
}

export type MoreStackParamList = {
  MoreMenu: undefined;
  LiveTV: undefined;
  LiveSports: undefined;
  SportsCategory: SportsCategoryParams | undefined;
  SportsServers: SportsServersParams | undefined;
  Radio: undefined;
  RadioCategory: RadioCategoryParams;
  DramaHome: undefined;
  DramaDetails: DramaDetailsParams;
};

export type TabParamList = {
  Home: undefined;
  Discover: undefined;
  Movies: BrowseTabParams;
  'TV Shows': BrowseTabParams;
  Animes: BrowseTabParams;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
  Settings: undefined;
};

export type RootStackParamList = {
  MainTabs: NavigatorScreenParams<TabParamList> | undefined;
  Details: DetailsParams;
  Player: PlayerParams | undefined;
  CastDetails: CastDetailsParams;
  MovieList: MovieListParams;
  OttList: OttListParams;
  Sources: SourcesParams;
  DramaSources: DramaSourcesParams | undefined;
  WebPlayer: WebPlayerParams | undefined;
  WatchHistory: undefined;
  FullSearch: FullSearchParams;
  Login: undefined;
  SignUp: undefined;
  ForgotPassword: undefined;
  WatchList: undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

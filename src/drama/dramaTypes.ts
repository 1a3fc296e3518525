/** Records read from the drama website. Texts keep the site's character references as written. */

/** One drama of a listing page, or one search hit (which has no `episode` and no `time`). */
export interface DramaListingItem {
  title: string;
  /** The drama's slug: the linked path as one segment, without a trailing "-episode-" number. */
  id: string;
  /** The linked path as one segment (an episode slug where the listing links to an episode). */
  original_id: string;
  /** Absolute address of the poster, or "". */
  image: string;
  episode?: string;
  time?: string;
}

export interface DramaEpisode {
  name: string;
  title: string;
  /** Always holds "-episode-" followed by digits. */
  episode_id: string;
  time: string;
  air_date: string;
  /** The trailing episode number of the slug; 0 when the slug does not end in one. */
  episodeNo: number;
}

export interface DramaInfo {
  id: string;
  title: string;
  thumbnail: string;
  synopsis: string;
  other_name: string;
  total_episode: string | null;
  duration: string | null;
  rating: string | null;
  airs: string | null;
  country: string;
  status: string;
  release_year: string;
  genres: string[];
  starring: string[];
  /** Unique by `episode_id`, ascending by `episodeNo`. */
  episodes: DramaEpisode[];
}

/** The fields of a drama page; the slug is added by the caller that requested it. */
export type DramaPageFields = Omit<DramaInfo, 'id'>;

export interface DramaServer {
  /** "standard", the class key of a main server, or provider and running number of a sub-server. */
  id: string;
  /** Lower-case label, or "Server" when nothing else remains. */
  label: string;
  /** Absolute address of the server's embed page. */
  url: string;
}

export interface DramaListingPageResult {
  success: boolean;
  data: DramaListingItem[];
  hasNextPage: boolean;
}

export interface DramaListingResult {
  success: boolean;
  data: DramaListingItem[];
}

export interface DramaInfoResult {
  success: boolean;
  data: DramaInfo | null;
}

export interface DramaServersResult {
  success: boolean;
  data: DramaServer[];
  error: string | null;
}

export interface DramaDiscoverOptions {
  /** "drama" or "movie". */
  dramaType?: string;
  country?: string;
  genre?: string;
  releaseYear?: string;
  page?: number;
}

import type { Ref } from 'react';

import type { StreamHeaders, SubtitleTrack } from '../shared/types';

/** The stream's container, from its address; absent when the address names none. */
export type StreamType = 'm3u8' | 'mpd' | 'mp4' | 'ism';

export type VideoResizeMode = 'contain' | 'cover' | 'stretch';

/** What the media player is given to play. */
export interface PlayerSource {
  uri: string;
  headers: StreamHeaders;
  type?: StreamType;
  shouldCache: true;
  metadata: { title: string; imageUri: string };
  textTracks: SubtitleTrack[];
}

/** An audio or text track as the media player reports it; null and absent fields differ. */
export interface MediaTrack {
  index: number;
  title?: string | null;
  language?: string | null;
  type?: string | null;
  selected?: boolean;
}

export interface VideoTrack {
  width?: number;
  height?: number;
  bitrate?: number;
}

export interface LoadReport {
  /** Seconds. */
  duration: number;
  /** The stream is known to have no end (a live window). */
  live: boolean;
}

export interface ProgressReport {
  currentTime: number;
  seekableDuration: number;
}

export interface VideoPlayerHandle {
  seek(seconds: number): void;
}

export interface VideoPlayerProps {
  source: PlayerSource;
  paused: boolean;
  rate: number;
  resizeMode: VideoResizeMode;
  audioTrackIndex: number;
  /** None: no text track is shown. */
  textTrackIndex?: number;
  /** None: the player picks the quality itself. */
  videoHeight?: number;
  onLoadStart(): void;
  onLoad(report: LoadReport): void;
  onProgress(report: ProgressReport): void;
  onBuffer(isBuffering: boolean): void;
  onEnd(): void;
  onError(error: unknown): void;
  onPlaybackRateChange(rate: number): void;
  onAudioTracks(tracks: MediaTrack[]): void;
  onTextTracks(tracks: MediaTrack[]): void;
  onVideoTracks(tracks: VideoTrack[]): void;
  ref?: Ref<VideoPlayerHandle>;
}

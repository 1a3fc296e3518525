/*
 * Renders react-native-video and translates between its interface and the one the player screen
 * shares with the web build. Downwards, plain indexes and heights become the library's selection
 * objects, and fixed settings such as volume and subtitle style are added. Upwards, library events
 * are cut down to the few values the screen's handlers take. The only control outside the props is
 * `seek`, offered through the ref.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Video, {
  type BufferingStrategyType,
  type ISO639_1,
  type SelectedTrack,
  type SelectedVideoTrack,
  type TextTracks,
  type VideoRef,
} from 'react-native-video';

import type { VideoPlayerProps } from './videoPlayerTypes';

export type { VideoPlayerHandle, VideoPlayerProps } from './videoPlayerTypes';

// Literal values: the library's enums are plain strings at run time.
const DEPENDING_ON_MEMORY = 'DependingOnMemory' as BufferingStrategyType;
/**
 * Kept outside the component so that each render passes the same object.
 */
const SUBTITLE_STYLE = { fontSize: 20, opacity: 0.8, paddingBottom: 50 };

/** react-native-video (ExoPlayer) with the player screen's fixed settings. */
export function VideoPlayer({
  source,
  paused,
  rate,
  resizeMode,
  audioTrackIndex,
  textTrackIndex,
  videoHeight,
  onLoadStart,
  onLoad,
  onProgress,
  onBuffer,
  onEnd,
  onError,
  onPlaybackRateChange,
  onAudioTracks,
  onTextTracks,
  onVideoTracks,
  ref,
}: VideoPlayerProps) {
  const video = useRef<VideoRef>(null);
  // The empty dependency list is enough because `video.current` is looked up at the time of each
  // seek. With no mounted player a seek does nothing.
  useImperativeHandle(ref, () => ({ seek: (seconds) => video.current?.seek(seconds) }), []);

  // Rebuilt only when the `source` object itself changes, so a render for a new rate or pause
  // state hands the library the same source as before. Changing a source in place would go
  // unnoticed.
  const videoSource = useMemo(
    () => ({
      uri: source.uri,
      headers: source.headers,
      type: source.type,
      shouldCache: source.shouldCache,
      metadata: source.metadata,
      textTracks: source.textTracks.map((track) => ({
        ...track,
        language: track.language as ISO639_1,
      })) as TextTracks,
    }),
    [source],
  );
  const selectedAudioTrack = useMemo(
    () => ({ type: 'index', value: audioTrackIndex }) as SelectedTrack,
    [audioTrackIndex],
  );
  // Undefined means subtitles off, while 0 is a real choice, the first track; hence the comparison
  // with undefined rather than a truth test.
  const selectedTextTrack = useMemo(
    () =>
      (textTrackIndex === undefined
        ? { type: 'disabled' }
        : { type: 'index', value: textTrackIndex }) as SelectedTrack,
    [textTrackIndex],
  );
  // Without a height the library picks the quality itself; 720 becomes a fixed choice of that
  // resolution.
  const selectedVideoTrack = useMemo(
    () =>
      (videoHeight === undefined
        ? { type: 'auto' }
        : { type: 'resolution', value: videoHeight }) as SelectedVideoTrack,
    [videoHeight],
  );

  // The progress interval is in milliseconds, so reports come about once a second. In `onLoad` a
  // duration that is not finite marks the stream as live: 31.5 gives false, Infinity gives true.
  return (
    <Video
      ref={video}
      source={videoSource}
      style={styles.video}
      shutterColor="#000000"
      paused={paused}
      rate={rate}
      resizeMode={resizeMode}
      volume={1}
      playInBackground
      playWhenInactive
      progressUpdateInterval={1000}
      bufferingStrategy={DEPENDING_ON_MEMORY}
      subtitleStyle={SUBTITLE_STYLE}
      selectedAudioTrack={selectedAudioTrack}
      selectedTextTrack={selectedTextTrack}
      selectedVideoTrack={selectedVideoTrack}
      onLoadStart={() => onLoadStart()}
      onLoad={(event) =>
        onLoad({ duration: event.duration, live: !Number.isFinite(event.duration) })
      }
      onProgress={(event) =>
        onProgress({ currentTime: event.currentTime, seekableDuration: event.seekableDuration })
      }
      onBuffer={(event) => onBuffer(event.isBuffering)}
      onEnd={onEnd}
      onError={(event) => onError(event.error)}
      onPlaybackRateChange={(event) => onPlaybackRateChange(event.playbackRate)}
      onAudioTracks={(event) => onAudioTracks(event.audioTracks)}
      onTextTracks={(event) => onTextTracks(event.textTracks)}
      onVideoTracks={(event) => onVideoTracks(event.videoTracks)}
    />
  );
}

const styles = StyleSheet.create({
  video: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
});

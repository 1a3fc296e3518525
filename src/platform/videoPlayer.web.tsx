/*
 * Plays a source in the browser's video element and reports to the same handlers as the native
 * player. One effect, tied to `source`, does the setting up: it attaches listeners, starts the
 * progress timer, and loads the address directly or through hls.js, which is fetched when first
 * needed. Its cleanup undoes all this. Smaller effects below it apply pause, rate, audio, quality
 * and subtitles; they come later because React runs effects in order and they rely on the element
 * and `hlsRef` set up before.
 */
import type HlsPlayer from 'hls.js';
import type { ErrorData, LevelLoadedData } from 'hls.js';
import { useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';

import { sendableHeaders } from './browserRequestHeaders';
import { lazyModule } from './lazyModule';
import type { MediaTrack, VideoPlayerProps, VideoResizeMode } from './videoPlayerTypes';
import { getSystemVolume } from './volume';

export type { VideoPlayerHandle, VideoPlayerProps } from './videoPlayerTypes';

const PROGRESS_INTERVAL_MS = 1000;

// A third of the web build: fetched when the first HLS stream opens, not at start.
const hlsJs = lazyModule(() => import('hls.js'));

const OBJECT_FIT: Record<VideoResizeMode, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

/**
 * The end of the last range, else the duration, else 0. A range up to 30 in a video of 31 seconds
 * gives 30; with no range and an unknown or endless duration the result is 0.
 */
function seekableEnd(video: HTMLVideoElement): number {
  const ranges = video.seekable;
  if (ranges.length > 0) return ranges.end(ranges.length - 1);
  return Number.isFinite(video.duration) ? video.duration : 0;
}

/**
 * The index is the position in the element's list, the same numbering `textTrackIndex` uses when
 * tracks are switched.
 */
function textTracksOf(video: HTMLVideoElement): MediaTrack[] {
  return Array.from(video.textTracks, (track, index) => ({
    index,
    title: track.label,
    language: track.language,
    type: 'text/vtt',
  }));
}

/**
 * The browser's video element, with hls.js for HLS: the library's own web form reports no
 * seekable duration, no tracks and sends no headers. Mount one per attempt: a new key starts
 * afresh, with one load report.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  const { source, paused, rate, resizeMode, audioTrackIndex, textTrackIndex, videoHeight, ref } =
    props;
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const hlsRef = useRef<HlsPlayer | null>(null);
  // The latest handlers, so the element's listeners need not be replaced on every render.
  const handlers = useRef(props);
  // Has no dependency list, so it runs after each render. It stands first so that the effects
  // below already find the new handlers.
  useEffect(() => {
    handlers.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        const video = videoRef.current;
        // Assigning NaN or Infinity to `currentTime` throws, so such values are dropped; -5
        // becomes 0.
        if (video && Number.isFinite(seconds)) video.currentTime = Math.max(0, seconds);
      },
    }),
    [],
  );

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    // Looks the handlers up at each event, so a listener attached long ago still calls the latest
    // ones.
    const report = () => handlers.current;
    // Limits `onLoad` to one call per source and holds back progress and track reports until it
    // has been made.
    let loaded = false;
    let live = false;
    report().onLoadStart();
    void getSystemVolume().then((level) => {
      video.volume = level;
    });

    // A paused element keeps its `playbackRate`, so the pause is reported as 0 instead.
    const reportedRate = () => (video.paused ? 0 : video.playbackRate);
    const listeners: [string, () => void][] = [
      [
        'loadedmetadata',
        () => {
          if (loaded) return;
          loaded = true;
          // A stream without a finite duration counts as live and reports its seekable end as the
          // duration.
          const finite = Number.isFinite(video.duration);
          report().onLoad({
            duration: finite ? video.duration : seekableEnd(video),
            live: live || !finite,
          });
          report().onTextTracks(textTracksOf(video));
        },
      ],
      ['waiting', () => report().onBuffer(true)],
      ['playing', () => report().onBuffer(false)],
      ['canplay', () => report().onBuffer(false)],
      ['seeked', () => report().onBuffer(false)],
      ['ended', () => report().onEnd()],
      ['ratechange', () => report().onPlaybackRateChange(reportedRate())],
      ['play', () => report().onPlaybackRateChange(reportedRate())],
      ['pause', () => report().onPlaybackRateChange(0)],
      ['error', () => report().onError(video.error ?? new Error('media error'))],
    ];
    for (const [name, listener] of listeners) video.addEventListener(name, listener);
    // Tracks may come and go after loading, so the whole list is sent again each time. Before
    // that, the metadata listener sends the first list itself.
    const onTextTracks = () => {
      if (loaded) report().onTextTracks(textTracksOf(video));
    };
    video.textTracks.addEventListener('addtrack', onTextTracks);
    video.textTracks.addEventListener('removetrack', onTextTracks);

    const progress = setInterval(() => {
      if (!loaded) return;
      report().onProgress({ currentTime: video.currentTime, seekableDuration: seekableEnd(video) });
    }, PROGRESS_INTERVAL_MS);

    let hls: HlsPlayer | null = null;
    // hls.js may still be loading when the player closes.
    let closed = false;
    const playByElement = () => {
      video.src = source.uri;
      video.load();
    };
    // Where hls.js cannot run, the element gets the playlist address itself, for browsers that
    // play HLS natively.
    const playByHls = ({ default: Hls, Events }: typeof import('hls.js')) => {
      if (!Hls.isSupported()) {
        playByElement();
        return;
      }
      const headers = sendableHeaders(source.headers);
      const current = new Hls({
        xhrSetup: (xhr, url) => {
          // Headers can be set only on an opened request, and hls.js calls this hook before
          // opening it. One that is already open is left as it is.
          if (!xhr.readyState) xhr.open('GET', url, true);
          for (const [name, value] of headers) xhr.setRequestHeader(name, value);
        },
      });
      hls = current;
      hlsRef.current = current;
      current.on(Events.MANIFEST_PARSED, (_event, data) => {
        report().onVideoTracks(
          data.levels.map((level) => ({
            width: level.width,
            height: level.height,
            bitrate: level.bitrate,
          })),
        );
      });
      // Sends the full list on both events, because a switch changes which entry is marked as
      // selected.
      const onAudio = () =>
        report().onAudioTracks(
          current.audioTracks.map((track, index) => ({
            index,
            title: track.name,
            language: track.lang ?? '',
            type: 'audio/mp4',
            selected: index === current.audioTrack,
          })),
        );
      current.on(Events.AUDIO_TRACKS_UPDATED, onAudio);
      current.on(Events.AUDIO_TRACK_SWITCHED, onAudio);
      // Marks the stream as live from its playlist, even if the element gives a finite duration.
      current.on(Events.LEVEL_LOADED, (_event, data: LevelLoadedData) => {
        if (data.details.live) live = true;
      });
      current.on(Events.ERROR, (_event, data: ErrorData) => {
        // hls.js deals with errors that are not fatal itself, so only fatal ones reach the screen.
        if (data.fatal) report().onError(data.error ?? new Error(data.details));
      });
      current.loadSource(source.uri);
      current.attachMedia(video);
    };
    if (source.type !== 'm3u8') {
      playByElement();
    } else {
      // Once the library is there, the stream starts within this same effect; otherwise it starts
      // when the load finishes, unless the player has closed by then.
      const hlsModule = hlsJs.current();
      if (hlsModule) {
        playByHls(hlsModule);
      } else {
        hlsJs.load().then(
          (module) => {
            if (!closed) playByHls(module);
          },
          (error: unknown) => {
            if (!closed) report().onError(error);
          },
        );
      }
    }

    // The listeners go before the element is paused and emptied, so that closing is not reported
    // as a pause or an error. `closed` stops a library load still under way from starting playback
    // afterwards.
    return () => {
      closed = true;
      clearInterval(progress);
      for (const [name, listener] of listeners) video.removeEventListener(name, listener);
      video.textTracks.removeEventListener('addtrack', onTextTracks);
      video.textTracks.removeEventListener('removetrack', onTextTracks);
      hls?.destroy();
      // Keeps the effects below from reaching an instance that has been destroyed.
      hlsRef.current = null;
      video.pause();
      // Dropping the source ends the download as well as the picture.
      video.removeAttribute('src');
      video.load();
    };
  }, [source]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    if (paused) {
      video.pause();
      return;
    }
    // An AbortError means that a pause or a new load interrupted the start, which is no refusal.
    // For other failures a rate of 0 tells the screen that nothing is playing.
    video.play().catch((error: unknown) => {
      // A start the browser refuses (no gesture on the page yet) leaves the video paused.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      handlers.current.onPlaybackRateChange(0);
    });
  }, [paused, source]);

  // Depends on `source` too, because loading a new one puts the element's rate back to its
  // default.
  useEffect(() => {
    if (videoRef.current) videoRef.current.playbackRate = rate;
  }, [rate, source]);

  useEffect(() => {
    const hls = hlsRef.current;
    // An index outside the current list is ignored: with two tracks, 0 and 1 are taken and 2 is
    // not.
    if (hls && audioTrackIndex >= 0 && audioTrackIndex < hls.audioTracks.length)
      hls.audioTrack = audioTrackIndex;
  }, [audioTrackIndex, source]);

  useEffect(() => {
    const hls = hlsRef.current;
    if (!hls) return;
    // -1 means automatic choice and is also what `findIndex` gives for a missing height. With
    // levels of 360 and 720, picking 720 gives 1 and picking 1080 falls back to automatic. If two
    // levels share a height, the first is taken.
    const level =
      videoHeight === undefined ? -1 : hls.levels.findIndex((item) => item.height === videoHeight);
    // Against the manual level: a pick of the level automatic choice happens to play must
    // still hold it there.
    if (level !== hls.manualLevel) hls.currentLevel = level;
  }, [videoHeight, source]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    // Sets the mode of each track, not just the chosen one, so the previous choice is switched
    // off. An undefined index matches none and turns them all off.
    const apply = () => {
      Array.from(video.textTracks).forEach((track, index) => {
        track.mode = index === textTrackIndex ? 'showing' : 'disabled';
      });
    };
    apply();
    // Tracks that arrive later (HLS subtitle groups, side-loaded files) take the same choice.
    video.textTracks.addEventListener('addtrack', apply);
    return () => video.textTracks.removeEventListener('addtrack', apply);
  }, [textTrackIndex, source]);

  // Browsers read only WebVTT in <track>; other side-loaded formats are left out.
  const vttTracks = source.textTracks.filter((track) => track.type === 'text/vtt');
  // The position in each key keeps two tracks with the same address apart.
  return (
    <video
      ref={videoRef}
      playsInline
      // Side-loaded tracks from another origin load only as CORS requests.
      crossOrigin={vttTracks.length > 0 ? 'anonymous' : undefined}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        backgroundColor: '#000000',
        objectFit: OBJECT_FIT[resizeMode],
      }}
    >
      {vttTracks.map((track, index) => (
        <track
          key={`${index}:${track.uri}`}
          kind="subtitles"
          src={track.uri}
          srcLang={track.language}
          label={track.title}
        />
      ))}
    </video>
  );
}

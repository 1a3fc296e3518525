/*
 * Turns the route parameters, with the component's own inputs as fallback, into one source object
 * and plays it full screen under a menu, gestures and controls. What is drawn comes from a
 * reducer's state; values that player callbacks need at the moment they run, such as the progress
 * memory and the buffering flag, sit in refs and cause no render. Player reports and user actions
 * both end in a dispatch, and seeks also go straight to the player handle. Effects keep the screen
 * awake, hold landscape while the screen has focus and write the history entry.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { addToWatchHistory } from '../../account/watchHistory';
import type { RootStackParamList } from '../../navigation/routes';
import { allowSleep, keepScreenOn } from '../../platform/keepAwake';
import {
  getOrientationSide,
  lockLandscape,
  lockLandscapeLeft,
  lockLandscapeRight,
  unlockOrientation,
} from '../../platform/orientation';
import {
  hideNavigationBar,
  setStatusBarHidden,
  showNavigationBar,
} from '../../platform/systemBars';
import { VideoPlayer as MediaPlayer, type VideoPlayerHandle } from '../../platform/videoPlayer';
import type { LoadReport, PlayerSource, ProgressReport } from '../../platform/videoPlayerTypes';
import { showToast } from '../../shared/toast';
import type { StreamHeaders, SubtitleTrack, WatchHistoryEntry } from '../../shared/types';
import { isWebAddress } from '../../shared/webAddress';
import { BufferingIndicator } from '../components/BufferingIndicator';
import { Gestures } from '../components/Gestures';
import { PlaybackErrorDialog } from '../components/PlaybackErrorDialog';
import { PlayerControls } from '../components/PlayerControls';
import { PlayerMenu } from '../components/PlayerMenu';
import {
  nextResizeMode,
  progressStep,
  sourceType,
  streamHeaders,
  type ProgressMemory,
} from '../playerModel';
import { initialPlayerState, playerReducer } from '../playerState';
import { useTrackChoice } from '../useTrackChoice';

/** Inputs of the component itself; route parameters win over them. */
export interface VideoPlayerInputs {
  sourceUri?: string;
  vhd?: StreamHeaders;
  title?: string;
  subtitleList?: SubtitleTrack[];
  poster?: string;
}

/**
 * Counted from the moment the controls appear, in milliseconds.
 */
export const CONTROLS_HIDE_MS = 5000;
const DEFAULT_TITLE = 'Unknown Video';
/**
 * One shared array, so the fallback keeps its identity between renders. An inline [] would defeat
 * the subtitles memo and, through it, those of the source and the history entry.
 */
const NO_SUBTITLES: SubtitleTrack[] = [];

/** The full-screen native player of one direct stream, with its menu, gestures and history. */
export function VideoPlayer(inputs: VideoPlayerInputs) {
  const route = useRoute<RouteProp<RootStackParamList, 'Player'>>();
  const navigation = useNavigation();
  const params = route.params ?? {};
  const { id, contentType, season, episode, banner, type, providerId } = params;
  // Only null or undefined falls through to the input. A route address that is present but is no
  // web address is not replaced by the input; it leaves the screen without a source.
  const requestedUri = params.sourceUri ?? inputs.sourceUri;
  // Stream addresses come from outside data: only web addresses reach the player.
  const sourceUri = isWebAddress(requestedUri) ? requestedUri : undefined;
  const title = params.title ?? inputs.title ?? DEFAULT_TITLE;
  const poster = params.poster ?? inputs.poster ?? '';
  const position = params.position ?? 0;
  const givenHeaders = params.vhd ?? inputs.vhd;
  // Feeds both the source and the history entry, so a new object on each render would rebuild the
  // source and write history each time.
  const vhd = useMemo(() => streamHeaders(givenHeaders), [givenHeaders]);
  const givenSubtitles = params.subtitles ?? inputs.subtitleList ?? NO_SUBTITLES;
  const subtitles = useMemo(
    () => givenSubtitles.filter((track) => isWebAddress(track.uri)),
    [givenSubtitles],
  );

  const source = useMemo<PlayerSource | null>(
    () =>
      sourceUri
        ? {
            uri: sourceUri,
            headers: vhd,
            type: sourceType(sourceUri),
            shouldCache: true,
            metadata: { title, imageUri: poster },
            textTracks: subtitles,
          }
        : null,
    [sourceUri, vhd, title, poster, subtitles],
  );

  // The position counts on the first render only; a later change of the parameter does not reset
  // the reducer.
  const [state, dispatch] = useReducer(playerReducer, position, initialPlayerState);
  const tracks = useTrackChoice();

  const playerRef = useRef<VideoPlayerHandle>(null);
  // Replaced as a whole, never changed in place. lastSaved starts at the opening position because
  // the history effect below writes that position itself.
  const memory = useRef<ProgressMemory>({
    lastShownAt: 0,
    lastSaved: position,
    endFlag: false,
    live: false,
  });
  // Read by the pause timer when it fires, not when it was set.
  const bufferingNow = useRef(false);
  // Handed to PlayerControls as slidingRef; each progress report passes its current value on to
  // the reducer.
  const sliding = useRef(false);
  // Several rate reports can be waiting at once, hence a set: a timer removes itself when it
  // fires, and unmounting clears the rest.
  const pauseTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const writesHistory = id !== undefined && contentType !== undefined;
  // The position is an argument, not a dependency. Saving progress therefore leaves this
  // callback's identity alone and does not set off the effect below.
  const historyEntry = useCallback(
    (at: number): WatchHistoryEntry | null =>
      id !== undefined && contentType !== undefined
        ? {
            title,
            id,
            contentType,
            season,
            episode,
            banner,
            type,
            provider: providerId,
            sourceUri,
            vhd,
            subtitles,
            isNativePlayer: true,
            position: at,
          }
        : null,
    [title, id, contentType, season, episode, banner, type, providerId, sourceUri, vhd, subtitles],
  );
  const save = (at: number) => {
    const entry = historyEntry(at);
    if (entry) void addToWatchHistory(entry);
  };

  // Runs after mount without waiting for a load: a title opened at position 120 is recorded at 120
  // before its first progress report.
  useEffect(() => {
    const entry = historyEntry(position);
    if (entry) void addToWatchHistory(entry);
  }, [historyEntry, position]);

  useEffect(() => {
    keepScreenOn();
    // Sleep is allowed as soon as the screen is about to be removed; the cleanup repeats it for an
    // unmount that comes without this event.
    const unsubscribe = navigation.addListener('beforeRemove', () => allowSleep());
    const timers = pauseTimers.current;
    return () => {
      unsubscribe();
      allowSleep();
      timers.forEach(clearTimeout);
    };
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      // Cleared on blur, so an orientation side that arrives after the screen lost focus is
      // dropped.
      let active = true;
      hideNavigationBar();
      setStatusBarHidden(true);
      void lockLandscape();
      void getOrientationSide().then((side) => {
        if (active) dispatch({ type: 'sideReported', side });
      });
      return () => {
        active = false;
        showNavigationBar();
        setStatusBarHidden(false);
        void unlockOrientation();
      };
    }, []),
  );

  const { controlsShown, shownTime, loaded, duration } = state;
  // Depends on the shown flag alone, so other state changes do not extend the five seconds. Hiding
  // the controls by hand cancels the timer, and showing them again starts a full one.
  useEffect(() => {
    if (!controlsShown) return;
    const timer = setTimeout(() => dispatch({ type: 'hideControls' }), CONTROLS_HIDE_MS);
    return () => clearTimeout(timer);
  }, [controlsShown]);

  const canSeek = loaded && duration > 0;
  // Does nothing until a load has given a duration above 0. The dispatch passes the target to the
  // state without waiting for the next progress report.
  const seekTo = (seconds: number) => {
    if (!canSeek || !playerRef.current) return;
    playerRef.current.seek(seconds);
    dispatch({ type: 'seek', seconds });
  };

  const onLoad = (report: LoadReport) => {
    // A stream opened at 0 is not sought, so a live stream starts at its live edge.
    if (shownTime > 0) playerRef.current?.seek(shownTime);
    memory.current = { ...memory.current, live: report.live };
    dispatch({ type: 'load', duration: report.duration });
  };
  const onProgress = ({ currentTime, seekableDuration }: ProgressReport) => {
    const outcome = progressStep(memory.current, currentTime, seekableDuration, {
      loaded,
      buffering: bufferingNow.current,
      writesHistory,
      now: Date.now(),
    });
    // Stored before the outcome is acted on, so the next report starts from the new memory. The
    // two checks below compare with undefined because 0 is a valid position.
    memory.current = outcome.memory;
    if (outcome.seekTo !== undefined) playerRef.current?.seek(outcome.seekTo);
    if (outcome.save !== undefined) save(outcome.save);
    const { shownTime: at, ended, duration: windowEnd } = outcome;
    dispatch({
      type: 'progress',
      shownTime: at,
      ended,
      duration: windowEnd,
      sliding: sliding.current,
    });
  };
  const onBuffer = (buffering: boolean) => {
    // The ref is set before the dispatch because the zero-delay pause timer reads the ref, not the
    // rendered state.
    bufferingNow.current = buffering;
    dispatch({ type: 'buffer', buffering });
  };
  const onEnd = () => {
    memory.current = { ...memory.current, endFlag: true };
    dispatch({ type: 'end' });
  };
  const onError = (error: unknown) => {
    console.log('Video Error:', error);
    dispatch({ type: 'error' });
  };
  const onPlaybackRateChange = (reported: number) => {
    // A rate of 0 while buffering is a stall, not a pause, so playback still counts as wanted.
    // Otherwise the verdict waits one timer turn: if onBuffer(true) arrives in between, the timer
    // finds the flag raised and reports no pause.
    if (reported !== 0 || bufferingNow.current) {
      dispatch({ type: 'playing', playing: true });
      return;
    }
    // Android reports rate 0 just before it starts buffering on every load and seek.
    const timer = setTimeout(() => {
      pauseTimers.current.delete(timer);
      if (!bufferingNow.current) dispatch({ type: 'playing', playing: false });
    }, 0);
    pauseTimers.current.add(timer);
  };

  const toggleControls = () => dispatch({ type: 'toggleControls' });
  const togglePlaying = () => dispatch({ type: 'togglePlaying' });
  const cycleResize = () => {
    const mode = nextResizeMode(state.resizeMode);
    dispatch({ type: 'resizeMode', mode });
    showToast(mode.toUpperCase());
  };
  // Unlocking goes back to the landscape lock used on focus, not to free rotation; locking pins
  // the side held in the state.
  const handleLockOrientation = () => {
    if (state.sideLocked) {
      dispatch({ type: 'sideLocked', locked: false });
      void lockLandscape();
      return;
    }
    if (state.reportedSide === 'LANDSCAPE-LEFT') void lockLandscapeLeft();
    else if (state.reportedSide === 'LANDSCAPE-RIGHT') void lockLandscapeRight();
    dispatch({ type: 'sideLocked', locked: true });
  };
  // Seeks directly rather than through seekTo, so the canSeek check does not apply. The end flag
  // raised by onEnd is lowered for the new run.
  const replay = () => {
    playerRef.current?.seek(0);
    memory.current = { ...memory.current, endFlag: false };
    dispatch({ type: 'replay' });
  };
  const tryAgain = () => {
    // The failed player may never report the end of its buffering; a flag left raised would make
    // the next pause look like a stall.
    bufferingNow.current = false;
    memory.current = { ...memory.current, endFlag: false };
    dispatch({ type: 'retry' });
  };

  // Must stay below the hooks: the source can change between null and a value from one render to
  // the next, and React needs the same hooks in the same order.
  if (!source) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <Text style={styles.noSource}>No Source Provided</Text>
      </View>
    );
  }

  const { menuKind } = state;
  const isQuality = menuKind === 'video';
  return (
    <View style={styles.screen}>
      <MediaPlayer
        key={state.attempt}
        ref={playerRef}
        source={source}
        paused={!state.playing}
        rate={state.rate}
        resizeMode={state.resizeMode}
        {...tracks.playerProps}
        onLoadStart={() => dispatch({ type: 'loadStart' })}
        onLoad={onLoad}
        onProgress={onProgress}
        onBuffer={onBuffer}
        onEnd={onEnd}
        onError={onError}
        onPlaybackRateChange={onPlaybackRateChange}
      />
      <PlaybackErrorDialog
        shown={state.errorShown}
        onClose={() => dispatch({ type: 'closeError' })}
        onTryAgain={tryAgain}
      />
      <BufferingIndicator isBuffering={state.buffering} />
      {loaded && (
        <PlayerMenu
          kind={menuKind}
          shown={state.menuShown}
          onShownChange={(shown) => dispatch({ type: 'menuShown', shown })}
          list={isQuality ? tracks.qualityList : state.speedList}
          onListChange={(list) =>
            isQuality ? tracks.setQualityList(list) : dispatch({ type: 'speedList', list })
          }
          onChoose={(index, height) => {
            // One menu serves two kinds. A quality row passes its height, where undefined leaves
            // the choice to the player; a speed row's index is the playback rate itself.
            if (isQuality) tracks.chooseHeight(height);
            else if (index !== undefined) dispatch({ type: 'rate', rate: index });
          }}
          {...tracks.menuProps}
        />
      )}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={toggleControls}
        accessibilityLabel="Show or hide the controls"
        testID="player-tap-area"
      />
      <Gestures
        togglePlayPause={togglePlaying}
        toggleControls={toggleControls}
        tapAnywhereToPause={false}
        disableGesture={state.locked}
      />
      {controlsShown && (
        <PlayerControls
          title={title}
          state={state}
          canSeek={canSeek}
          slidingRef={sliding}
          onToggleControls={toggleControls}
          onBack={() => navigation.goBack()}
          onLockedChange={(locked) => dispatch({ type: 'locked', locked })}
          onLockOrientation={handleLockOrientation}
          onResize={cycleResize}
          onTogglePlaying={togglePlaying}
          onReplay={replay}
          onSeek={seekTo}
          onOpenMenu={(kind) => dispatch({ type: 'openMenu', kind })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  noSource: { color: 'white', fontSize: 16 },
});

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Slider from '@react-native-community/slider';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { addToWatchHistory } from '../../account/watchHistory';
import type { RootStackParamList } from '../../navigation/routes';
import { HAS_HARDWARE_BACK } from '../../platform/backControl';
import { allowSleep, keepScreenOn } from '../../platform/keepAwake';
import {
  getOrientationSide,
  lockLandscape,
  lockLandscapeLeft,
  lockLandscapeRight,
  unlockOrientation,
  type OrientationSide,
} from '../../platform/orientation';
import {
  hideNavigationBar,
  setStatusBarHidden,
  showNavigationBar,
} from '../../platform/systemBars';
import { VideoPlayer as MediaPlayer, type VideoPlayerHandle } from '../../platform/videoPlayer';
import type {
  LoadReport,
  MediaTrack,
  PlayerSource,
  ProgressReport,
  VideoResizeMode,
  VideoTrack,
} from '../../platform/videoPlayerTypes';
import { showToast } from '../../shared/toast';
import type { StreamHeaders, SubtitleTrack, WatchHistoryEntry } from '../../shared/types';
import { isWebAddress } from '../../shared/webAddress';
import { BufferingIndicator } from '../components/BufferingIndicator';
import { Gestures } from '../components/Gestures';
import { PlayerMenu, type PlayerMenuKind } from '../components/PlayerMenu';
import {
  buildAudioList,
  buildQualityList,
  buildSubtitleList,
  formatTime,
  nextResizeMode,
  progressStep,
  seekBack,
  seekForward,
  sliderMaximum,
  sourceType,
  SPEED_LIST,
  streamHeaders,
  type PlayerMenuEntry,
  type ProgressMemory,
} from '../playerModel';

/** Inputs of the component itself; route parameters win over them. */
export interface VideoPlayerInputs {
  sourceUri?: string;
  vhd?: StreamHeaders;
  title?: string;
  subtitleList?: SubtitleTrack[];
  poster?: string;
}

export const CONTROLS_HIDE_MS = 5000;
const DEFAULT_TITLE = 'Unknown Video';
const NO_SUBTITLES: SubtitleTrack[] = [];

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The full-screen native player of one direct stream, with its menu, gestures and history. */
export function VideoPlayer(inputs: VideoPlayerInputs) {
  const route = useRoute<RouteProp<RootStackParamList, 'Player'>>();
  const navigation = useNavigation();
  const params = route.params ?? {};
  const { id, contentType, season, episode, banner, type, providerId } = params;
  const requestedUri = params.sourceUri ?? inputs.sourceUri;
  // Stream addresses come from outside data: only web addresses reach the player.
  const sourceUri = isWebAddress(requestedUri) ? requestedUri : undefined;
  const title = params.title ?? inputs.title ?? DEFAULT_TITLE;
  const poster = params.poster ?? inputs.poster ?? '';
  const position = params.position ?? 0;
  const givenHeaders = params.vhd ?? inputs.vhd;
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

  const [playing, setPlaying] = useState(true);
  const [shownTime, setShownTime] = useState(position);
  const [duration, setDuration] = useState(0);
  const [buffering, setBuffering] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [ended, setEnded] = useState(false);
  const [controlsShown, setControlsShown] = useState(true);
  const [locked, setLocked] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [qualityList, setQualityList] = useState<PlayerMenuEntry[]>([]);
  const [audioList, setAudioList] = useState<PlayerMenuEntry[]>([]);
  const [subtitleList, setSubtitleList] = useState<PlayerMenuEntry[]>([]);
  const [speedList, setSpeedList] = useState<PlayerMenuEntry[]>(() => [...SPEED_LIST]);
  const [menuKind, setMenuKind] = useState<PlayerMenuKind>('');
  const [menuShown, setMenuShown] = useState(false);
  const [chosenHeight, setChosenHeight] = useState<number | undefined>(undefined);
  const [audioIndex, setAudioIndex] = useState(0);
  const [subtitleIndex, setSubtitleIndex] = useState<number | undefined>(undefined);
  const [rate, setRate] = useState(1);
  const [resizeMode, setResizeMode] = useState<VideoResizeMode>('contain');
  const [reportedSide, setReportedSide] = useState<OrientationSide | null>(null);
  const [sideLocked, setSideLocked] = useState(false);
  // "Try Again" mounts a new media element: a stream that failed may not recover in place.
  const [attempt, setAttempt] = useState(0);

  const playerRef = useRef<VideoPlayerHandle>(null);
  const memory = useRef<ProgressMemory>({
    lastShownAt: 0,
    lastSaved: position,
    endFlag: false,
    live: false,
  });
  // Read by the pause timer when it fires, not when it was set.
  const bufferingNow = useRef(false);
  const sliding = useRef(false);
  const pauseTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const writesHistory = id !== undefined && contentType !== undefined;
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

  useEffect(() => {
    const entry = historyEntry(position);
    if (entry) void addToWatchHistory(entry);
  }, [historyEntry, position]);

  useEffect(() => {
    keepScreenOn();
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
      let active = true;
      hideNavigationBar();
      setStatusBarHidden(true);
      void lockLandscape();
      void getOrientationSide().then((side) => {
        if (active) setReportedSide(side);
      });
      return () => {
        active = false;
        showNavigationBar();
        setStatusBarHidden(false);
        void unlockOrientation();
      };
    }, []),
  );

  useEffect(() => {
    if (!controlsShown) return;
    const timer = setTimeout(() => setControlsShown(false), CONTROLS_HIDE_MS);
    return () => clearTimeout(timer);
  }, [controlsShown]);

  const canSeek = loaded && duration > 0;
  const seekTo = (seconds: number) => {
    if (!canSeek || !playerRef.current) return;
    playerRef.current.seek(seconds);
    setShownTime(seconds);
  };

  const onLoadStart = () => setLoaded(false);
  const onLoad = (report: LoadReport) => {
    // A stream opened at 0 is not sought, so a live stream starts at its live edge.
    if (shownTime > 0) playerRef.current?.seek(shownTime);
    memory.current = { ...memory.current, live: report.live };
    setLoaded(true);
    setDuration(report.duration);
  };
  const onProgress = ({ currentTime, seekableDuration }: ProgressReport) => {
    const outcome = progressStep(memory.current, currentTime, seekableDuration, {
      loaded,
      buffering: bufferingNow.current,
      writesHistory,
      now: Date.now(),
    });
    memory.current = outcome.memory;
    if (outcome.seekTo !== undefined) playerRef.current?.seek(outcome.seekTo);
    if (outcome.shownTime !== undefined && !sliding.current) setShownTime(outcome.shownTime);
    if (outcome.save !== undefined) save(outcome.save);
    if (outcome.ended !== undefined) setEnded(outcome.ended);
    if (outcome.duration !== undefined) setDuration(outcome.duration);
  };
  const onBuffer = (isBuffering: boolean) => {
    bufferingNow.current = isBuffering;
    setBuffering(isBuffering);
  };
  const onEnd = () => {
    memory.current = { ...memory.current, endFlag: true };
    setEnded(true);
  };
  const onError = (error: unknown) => {
    console.log('Video Error:', error);
    setErrorShown(true);
  };
  const onPlaybackRateChange = (reported: number) => {
    if (reported !== 0 || bufferingNow.current) {
      setPlaying(true);
      return;
    }
    // Android reports rate 0 just before it starts buffering on every load and seek.
    const timer = setTimeout(() => {
      pauseTimers.current.delete(timer);
      if (!bufferingNow.current) setPlaying(false);
    }, 0);
    pauseTimers.current.add(timer);
  };
  const onAudioTracks = (tracks: MediaTrack[]) => setAudioList(buildAudioList(tracks, audioIndex));
  const onTextTracks = (tracks: MediaTrack[]) =>
    setSubtitleList(buildSubtitleList(tracks, subtitleIndex));
  const onVideoTracks = (tracks: VideoTrack[]) =>
    setQualityList(buildQualityList(tracks, chosenHeight));

  const toggleControls = () => setControlsShown((shown) => !shown);
  const togglePlayPause = () => setPlaying((value) => !value);
  const openMenu = (kind: PlayerMenuKind) => {
    setMenuKind(kind);
    setMenuShown(true);
  };
  const cycleResize = () => {
    const next = nextResizeMode(resizeMode);
    setResizeMode(next);
    showToast(next.toUpperCase());
  };
  const handleLockOrientation = () => {
    if (sideLocked) {
      setSideLocked(false);
      void lockLandscape();
      return;
    }
    if (reportedSide === 'LANDSCAPE-LEFT') void lockLandscapeLeft();
    else if (reportedSide === 'LANDSCAPE-RIGHT') void lockLandscapeRight();
    setSideLocked(true);
  };
  const replay = () => {
    playerRef.current?.seek(0);
    memory.current = { ...memory.current, endFlag: false };
    setEnded(false);
    setPlaying(true);
  };
  const closeError = () => setErrorShown(false);
  const tryAgain = () => {
    // The last shown position stays: the new element resumes there and nothing writes 0.
    setDuration(0);
    setLoaded(false);
    setPlaying(true);
    bufferingNow.current = false;
    setBuffering(false);
    memory.current = { ...memory.current, endFlag: false };
    setEnded(false);
    setErrorShown(false);
    setMenuShown(false);
    setControlsShown(true);
    setAttempt((n) => n + 1);
  };

  if (!source) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <Text style={styles.noSource}>No Source Provided</Text>
      </View>
    );
  }

  const menuList = menuKind === 'video' ? qualityList : speedList;
  return (
    <View style={styles.screen}>
      <MediaPlayer
        key={attempt}
        ref={playerRef}
        source={source}
        paused={!playing}
        rate={rate}
        resizeMode={resizeMode}
        audioTrackIndex={audioIndex}
        textTrackIndex={subtitleIndex}
        videoHeight={chosenHeight}
        onLoadStart={onLoadStart}
        onLoad={onLoad}
        onProgress={onProgress}
        onBuffer={onBuffer}
        onEnd={onEnd}
        onError={onError}
        onPlaybackRateChange={onPlaybackRateChange}
        onAudioTracks={onAudioTracks}
        onTextTracks={onTextTracks}
        onVideoTracks={onVideoTracks}
      />
      <Modal visible={errorShown} transparent animationType="fade" onRequestClose={closeError}>
        <View style={[styles.backdrop, styles.centred]}>
          {HAS_HARDWARE_BACK ? null : (
            // Without a back key nothing else closes the dialog: the backdrop stands in for it.
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={closeError}
              accessibilityLabel="Dismiss"
              testID="error-backdrop"
            />
          )}
          <View style={styles.dialog}>
            <MaterialCommunityIcons name="alert-circle-outline" size={48} color="#e53935" />
            <Text style={styles.dialogTitle}>Playback Error</Text>
            <Text style={styles.dialogText}>
              Playback failed. Please check your network or URL.
            </Text>
            <Pressable accessibilityRole="button" onPress={tryAgain} style={styles.dialogButton}>
              <Text style={styles.dialogButtonText}>Try Again</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      <BufferingIndicator isBuffering={buffering} />
      {loaded && (
        <PlayerMenu
          kind={menuKind}
          shown={menuShown}
          onShownChange={setMenuShown}
          list={menuList}
          onListChange={menuKind === 'video' ? setQualityList : setSpeedList}
          onChoose={(index, height) => {
            if (menuKind === 'video') setChosenHeight(height);
            else if (index !== undefined) setRate(index);
          }}
          audioList={audioList}
          onAudioListChange={setAudioList}
          onAudioChoose={setAudioIndex}
          subtitleList={subtitleList}
          onSubtitleListChange={setSubtitleList}
          onSubtitleChoose={setSubtitleIndex}
        />
      )}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={toggleControls}
        accessibilityLabel="Show or hide the controls"
        testID="player-tap-area"
      />
      <Gestures
        togglePlayPause={togglePlayPause}
        toggleControls={toggleControls}
        tapAnywhereToPause={false}
        disableGesture={locked}
      />
      {controlsShown && (
        <Pressable style={styles.controls} onPress={toggleControls} testID="player-controls">
          {locked ? (
            <View style={[styles.fill, styles.centred]} pointerEvents="box-none">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Tap to Unlock"
                onPress={() => setLocked(false)}
                style={styles.unlock}
              >
                <MaterialCommunityIcons name="lock-open-variant-outline" size={28} color="white" />
                <Text style={styles.label}>Tap to Unlock</Text>
              </Pressable>
            </View>
          ) : (
            <View style={[styles.fill, styles.shade]} pointerEvents="box-none">
              <View style={styles.topBar} pointerEvents="box-none">
                <IconButton icon="arrow-left" label="Back" onPress={() => navigation.goBack()} />
                <Text style={styles.title} numberOfLines={1}>
                  {title}
                </Text>
                <IconButton
                  icon={sideLocked ? 'screen-rotation-lock' : 'phone-rotate-landscape'}
                  label="Orientation lock"
                  onPress={handleLockOrientation}
                />
                <IconButton icon="aspect-ratio" label="Resize" onPress={cycleResize} />
              </View>
              <View style={styles.centreRow} pointerEvents="box-none">
                <IconButton
                  icon="rewind-10"
                  label="Back 10 seconds"
                  size={40}
                  onPress={() => seekTo(seekBack(shownTime))}
                />
                {ended ? (
                  <IconButton icon="replay" label="Replay" size={56} onPress={replay} />
                ) : buffering ? (
                  <View style={styles.playSpace} />
                ) : (
                  <IconButton
                    icon={playing ? 'pause' : 'play'}
                    label={playing ? 'Pause' : 'Play'}
                    size={56}
                    onPress={togglePlayPause}
                  />
                )}
                <IconButton
                  icon="fast-forward-10"
                  label="Forward 10 seconds"
                  size={40}
                  onPress={() => seekTo(seekForward(shownTime, duration))}
                />
              </View>
              <View style={styles.bottomBar} pointerEvents="box-none">
                <View style={styles.timeRow} pointerEvents="box-none">
                  <Text style={styles.time} testID="player-time">
                    {formatTime(shownTime)}
                  </Text>
                  <Slider
                    style={styles.slider}
                    minimumValue={0}
                    maximumValue={sliderMaximum(duration)}
                    value={shownTime}
                    disabled={!canSeek}
                    minimumTrackTintColor="green"
                    maximumTrackTintColor="rgba(255, 255, 255, 0.5)"
                    thumbTintColor="green"
                    accessibilityLabel="Position"
                    onSlidingStart={() => {
                      sliding.current = true;
                    }}
                    onValueChange={(value) => {
                      if (sliding.current) seekTo(value);
                    }}
                    onSlidingComplete={(value) => {
                      sliding.current = false;
                      seekTo(value);
                    }}
                  />
                  <Text style={styles.time} testID="player-duration">
                    {formatTime(duration)}
                  </Text>
                </View>
                <View style={styles.buttonRow} pointerEvents="box-none">
                  <TextButton icon="lock-outline" label="Lock" onPress={() => setLocked(true)} />
                  <View style={styles.fill} pointerEvents="none" />
                  <TextButton icon="play-speed" label="Speed" onPress={() => openMenu('speed')} />
                  <TextButton
                    icon="subtitles-outline"
                    label="Audio & Subs"
                    onPress={() => openMenu('audio-sub')}
                  />
                  <TextButton
                    icon="cog-outline"
                    label="Quality"
                    onPress={() => openMenu('video')}
                  />
                </View>
              </View>
            </View>
          )}
        </Pressable>
      )}
    </View>
  );
}

function IconButton({
  icon,
  label,
  onPress,
  size = 26,
}: {
  icon: IconName;
  label: string;
  onPress(): void;
  size?: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.iconButton}
    >
      <MaterialCommunityIcons name={icon} size={size} color="white" />
    </Pressable>
  );
}

function TextButton({ icon, label, onPress }: { icon: IconName; label: string; onPress(): void }) {
  return (
    // Labelled, so the icon's glyph is not read out as part of the name.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.textButton}
    >
      <MaterialCommunityIcons name={icon} size={20} color="white" />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  noSource: { color: 'white', fontSize: 16 },
  controls: { ...StyleSheet.absoluteFill },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.45)', justifyContent: 'space-between' },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  title: { flex: 1, color: 'white', fontSize: 17, fontWeight: 'bold', marginHorizontal: 12 },
  centreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 48 },
  playSpace: { width: 56, height: 56 },
  bottomBar: { paddingHorizontal: 16, paddingBottom: 12 },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  time: { color: 'white', fontSize: 13, minWidth: 48, textAlign: 'center' },
  slider: { flex: 1, height: 40 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  iconButton: { padding: 6 },
  textButton: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  label: { color: 'white', fontSize: 14 },
  unlock: {
    alignItems: 'center',
    gap: 6,
    padding: 16,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  dialog: {
    width: 320,
    alignItems: 'center',
    gap: 10,
    padding: 24,
    borderRadius: 12,
    backgroundColor: '#021717',
  },
  dialogTitle: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  dialogText: { color: '#cccccc', fontSize: 14, textAlign: 'center' },
  dialogButton: {
    marginTop: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'green',
  },
  dialogButtonText: { color: 'white', fontWeight: 'bold' },
});

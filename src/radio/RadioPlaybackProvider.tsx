import { createContext, useCallback, useContext, useMemo, useReducer, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { radioStreamUrl, type RadioStation } from './radioClient';
import { RadioMiniPlayer } from './RadioMiniPlayer';
import {
  initialRadioPlaybackState,
  isAudioAudible,
  isPlayingStation,
  radioPlaybackReducer,
  radioPlayerKey,
} from './radioPlaybackState';
import { AudioPlayer } from '../platform/audioPlayer';
import { MiniPlayerShownContext } from '../shared/ui/listEndSpace';

/** What `useRadioPlayback` gives the screens of the More stack. */
export interface RadioPlaybackContext {
  currentStation: RadioStation | null;
  isPlaying: boolean;
  miniVisible: boolean;
  audioBuffering: boolean;
  /** Starts a station; one without a playable address is ignored. */
  playStation: (station: RadioStation | null | undefined) => void;
  /** Stops and forgets the station. */
  closePlayer: () => void;
  togglePlay: () => void;
  setMiniVisible: (visible: boolean) => void;
  setIsPlaying: (playing: boolean) => void;
  setAudioBuffering: (buffering: boolean) => void;
  /** True while the station with this `stationuuid` is current and playing. */
  isPlayingStation: (uuid: string | null | undefined) => boolean;
}

const PlaybackContext = createContext<RadioPlaybackContext | null>(null);

export function useRadioPlayback(): RadioPlaybackContext {
  const context = useContext(PlaybackContext);
  if (!context) throw new Error('useRadioPlayback must be used within RadioPlaybackProvider');
  return context;
}

/**
 * Holds the station being played for the whole More stack, so it plays on across its screens
 * and other tabs, and draws the hidden player and the mini player bar over the screens.
 */
export function RadioPlaybackProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(radioPlaybackReducer, initialRadioPlaybackState);

  const playStation = useCallback(
    (station: RadioStation | null | undefined) => dispatch({ type: 'play', station }),
    [],
  );
  const closePlayer = useCallback(() => dispatch({ type: 'close' }), []);
  const togglePlay = useCallback(() => dispatch({ type: 'toggle' }), []);
  const setMiniVisible = useCallback(
    (value: boolean) => dispatch({ type: 'setMiniVisible', value }),
    [],
  );
  const setIsPlaying = useCallback(
    (value: boolean) => dispatch({ type: 'setIsPlaying', value }),
    [],
  );
  const setAudioBuffering = useCallback(
    (value: boolean) => dispatch({ type: 'setAudioBuffering', value }),
    [],
  );

  const value = useMemo<RadioPlaybackContext>(
    () => ({
      ...state,
      playStation,
      closePlayer,
      togglePlay,
      setMiniVisible,
      setIsPlaying,
      setAudioBuffering,
      isPlayingStation: (uuid) => isPlayingStation(state, uuid),
    }),
    [state, playStation, closePlayer, togglePlay, setMiniVisible, setIsPlaying, setAudioBuffering],
  );

  return (
    <PlaybackContext.Provider value={value}>
      <MiniPlayerShownContext.Provider value={state.miniVisible}>
        <View style={styles.fill}>
          {children}
          <RadioOverlays />
        </View>
      </MiniPlayerShownContext.Provider>
    </PlaybackContext.Provider>
  );
}

/** The invisible audio player of the current station and the mini player bar. */
export function RadioOverlays() {
  const {
    currentStation,
    isPlaying,
    miniVisible,
    audioBuffering,
    togglePlay,
    closePlayer,
    setAudioBuffering,
  } = useRadioPlayback();
  const uri = radioStreamUrl(currentStation);
  const playerKey = radioPlayerKey(currentStation);
  const audible = isAudioAudible({ isPlaying, miniVisible });

  return (
    <>
      {uri && playerKey ? (
        <AudioPlayer
          key={playerKey}
          uri={uri}
          paused={!audible}
          onLoadStart={() => setAudioBuffering(true)}
          onLoad={() => setAudioBuffering(false)}
          onBuffer={setAudioBuffering}
          // The station stays current and the bar stays: only the spinner ends.
          onError={() => setAudioBuffering(false)}
        />
      ) : null}
      {miniVisible && currentStation ? (
        <RadioMiniPlayer
          station={currentStation}
          isPlaying={isPlaying}
          buffering={audioBuffering}
          onTogglePlay={togglePlay}
          onClose={closePlayer}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { StyleSheet } from 'react-native';
import Video from 'react-native-video';

export interface AudioPlayerProps {
  /** http or https stream address. */
  uri: string;
  paused: boolean;
  onLoadStart: () => void;
  onLoad: () => void;
  onBuffer: (isBuffering: boolean) => void;
  onError: () => void;
}

/**
 * An invisible audio-only stream player that keeps playing in the background, while the app is
 * inactive and through the silent switch. Mount one per stream: a new key starts afresh.
 * Android 12 and later stop background playback outside a media playback foreground service;
 * the library's notification controls run it in its own.
 */
export function AudioPlayer({
  uri,
  paused,
  onLoadStart,
  onLoad,
  onBuffer,
  onError,
}: AudioPlayerProps) {
  return (
    <Video
      source={{ uri }}
      paused={paused}
      playInBackground
      playWhenInactive
      showNotificationControls
      ignoreSilentSwitch="ignore"
      style={styles.hidden}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onBuffer={(event) => onBuffer(event.isBuffering)}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({ hidden: { width: 0, height: 0, position: 'absolute' } });

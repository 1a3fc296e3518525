/*
 * Draws the touch controls over the video from a slice of player state and reports each gesture
 * through callbacks, without changing the playback state itself. While locked it offers a single
 * unlock button; otherwise it shows the top bar, the centre buttons and the bottom bar. The
 * position comes in as `shownTime`, goes through the seek helpers or the slider, and leaves as
 * seconds in `onSeek`. The one thing written here is `slidingRef`, which is shared with the owner
 * and marks the time a finger is dragging.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Slider from '@react-native-community/slider';
import type { ComponentProps, RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlayerMenuKind } from '../playerMenuModel';
import { formatTime, seekBack, seekForward, sliderMaximum } from '../playerModel';
import type { PlayerState } from '../playerState';

/**
 * Derived from the icon component's own props, so a name missing from the icon set fails type
 * checking instead of drawing a blank.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface PlayerControlsProps {
  title: string;
  /**
   * Narrowed to the fields read here, so a caller or a test can pass a small object instead of the
   * full player state.
   */
  state: Pick<
    PlayerState,
    'locked' | 'sideLocked' | 'ended' | 'buffering' | 'playing' | 'shownTime' | 'duration'
  >;
  /**
   * False disables the slider. The ten-second buttons do not consult it.
   */
  canSeek: boolean;
  /** Set while a finger holds the slider; the screen's progress reports read it. */
  slidingRef: RefObject<boolean>;
  /**
   * Called for a tap on the overlay that no button inside it takes, in the locked view as well.
   */
  onToggleControls(): void;
  onBack(): void;
  /**
   * The Lock button sends true and the unlock button sends false; the view changes once the owner
   * passes the new `state.locked` back.
   */
  onLockedChange(locked: boolean): void;
  onLockOrientation(): void;
  onResize(): void;
  onTogglePlaying(): void;
  onReplay(): void;
  /**
   * Takes an absolute position in seconds, not a distance. During a drag it is called repeatedly,
   * so the handler must cope with many calls in a row.
   */
  onSeek(seconds: number): void;
  /**
   * Receives 'speed', 'audio-sub' or 'video' from the three buttons at the bottom right.
   */
  onOpenMenu(kind: PlayerMenuKind): void;
}

/** The shown controls over the video: top bar, play and seeks, slider and menu buttons. */
export function PlayerControls(props: PlayerControlsProps) {
  const { state, slidingRef, onSeek, onOpenMenu } = props;
  const { shownTime, duration } = state;
  // The outer Pressable catches taps on empty space. The layout views above it are `box-none`, so
  // they take no touches themselves while their buttons still do. In the centre, `ended` is tested
  // before `buffering`, and `buffering` before `playing`: a finished stream that still reports
  // buffering shows Replay, and a buffering one shows an empty space instead of Play or Pause.
  return (
    <Pressable style={styles.controls} onPress={props.onToggleControls} testID="player-controls">
      {state.locked ? (
        <View style={[styles.fill, styles.centred]} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tap to Unlock"
            onPress={() => props.onLockedChange(false)}
            style={styles.unlock}
          >
            <MaterialCommunityIcons name="lock-open-variant-outline" size={28} color="white" />
            <Text style={styles.label}>Tap to Unlock</Text>
          </Pressable>
        </View>
      ) : (
        <View style={[styles.fill, styles.shade]} pointerEvents="box-none">
          <View style={styles.topBar} pointerEvents="box-none">
            <IconButton icon="arrow-left" label="Back" onPress={props.onBack} />
            <Text style={styles.title} numberOfLines={1}>
              {props.title}
            </Text>
            <IconButton
              icon={state.sideLocked ? 'screen-rotation-lock' : 'phone-rotate-landscape'}
              label="Orientation lock"
              onPress={props.onLockOrientation}
            />
            <IconButton icon="aspect-ratio" label="Resize" onPress={props.onResize} />
          </View>
          <View style={styles.centreRow} pointerEvents="box-none">
            <IconButton
              icon="rewind-10"
              label="Back 10 seconds"
              size={40}
              onPress={() => onSeek(seekBack(shownTime))}
            />
            {state.ended ? (
              <IconButton icon="replay" label="Replay" size={56} onPress={props.onReplay} />
            ) : state.buffering ? (
              <View style={styles.playSpace} />
            ) : (
              <IconButton
                icon={state.playing ? 'pause' : 'play'}
                label={state.playing ? 'Pause' : 'Play'}
                size={56}
                onPress={props.onTogglePlaying}
              />
            )}
            <IconButton
              icon="fast-forward-10"
              label="Forward 10 seconds"
              size={40}
              onPress={() => onSeek(seekForward(shownTime, duration))}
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
                disabled={!props.canSeek}
                minimumTrackTintColor="green"
                maximumTrackTintColor="rgba(255, 255, 255, 0.5)"
                thumbTintColor="green"
                accessibilityLabel="Position"
                onSlidingStart={() => {
                  // Set before any drag value is handled, because the change handler below ignores
                  // values while this is false.
                  slidingRef.current = true;
                }}
                onValueChange={(value) => {
                  // `value` also follows playback through `shownTime`. The check keeps a change
                  // reported without a finger on the slider from turning into a seek.
                  if (slidingRef.current) onSeek(value);
                }}
                onSlidingComplete={(value) => {
                  // Cleared before the last seek, so anything that reads the ref during that call
                  // already sees the drag as finished.
                  slidingRef.current = false;
                  // The release position is sent even if the last change event carried the same
                  // value, so the drag ends exactly where the finger left it.
                  onSeek(value);
                }}
              />
              <Text style={styles.time} testID="player-duration">
                {formatTime(duration)}
              </Text>
            </View>
            <View style={styles.buttonRow} pointerEvents="box-none">
              <TextButton
                icon="lock-outline"
                label="Lock"
                onPress={() => props.onLockedChange(true)}
              />
              <View style={styles.fill} pointerEvents="none" />
              <TextButton icon="play-speed" label="Speed" onPress={() => onOpenMenu('speed')} />
              <TextButton
                icon="subtitles-outline"
                label="Audio & Subs"
                onPress={() => onOpenMenu('audio-sub')}
              />
              <TextButton icon="cog-outline" label="Quality" onPress={() => onOpenMenu('video')} />
            </View>
          </View>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The touch area is larger than the glyph. At the default size of 26, padding of 6 on both sides
 * makes 38, and a `hitSlop` of 8 on both sides brings it to 54.
 */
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

/**
 * The visible text doubles as the accessibility label, so the two cannot drift apart.
 */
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

/**
 * `shade` spreads its three rows with `space-between`, which holds the bars at the top and bottom
 * edges and the play row between them. The minimum width on `time` keeps the slider from shifting
 * as short time texts change width.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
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
});

/*
 * Turns touches over the player into control toggles and level changes. On mount both levels are
 * read into shared values, which the drag callbacks use, and into React state, which the panels
 * draw. A drag computes its level from the value held at its start, stores it in the shared value
 * and hands it through scheduleOnRN to a function that sets the device level and the state.
 * Leaving the player gives the window brightness back, while the volume stays as set.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  getSystemBrightness,
  restoreWindowBrightness,
  setWindowBrightness,
} from '../../platform/brightness';
import { getSystemVolume, setSystemVolume } from '../../platform/volume';
import {
  clampLevel,
  computeLevel,
  DRAG_START_DISTANCE,
  isBrightnessSide,
  levelPercent,
  volumeIcon,
} from '../gesturesModel';
import { VerticalSeeker } from './VerticalSeeker';

export interface GesturesProps {
  togglePlayPause(): void;
  toggleControls(): void;
  /**
   * True sends a tap to togglePlayPause instead of toggleControls.
   */
  tapAnywhereToPause: boolean;
  /** The player is locked: nothing is drawn or handled. */
  disableGesture: boolean;
}

/** A tap flips the controls; vertical drags set the window brightness (left) and volume (right). */
export function Gestures({
  togglePlayPause,
  toggleControls,
  tapAnywhereToPause,
  disableGesture,
}: GesturesProps) {
  const { width } = useWindowDimensions();
  const volumeValue = useSharedValue(0);
  const brightnessValue = useSharedValue(0);
  // Fixed for the length of a drag, because translationY is the total distance since its start;
  // adding that to the moving level would count earlier travel again.
  const startVolume = useSharedValue(0);
  const startBrightness = useSharedValue(0);
  const [shownVolume, setShownVolume] = useState(0);
  const [shownBrightness, setShownBrightness] = useState(0);
  const [volumePanel, setVolumePanel] = useState(false);
  const [brightnessPanel, setBrightnessPanel] = useState(false);

  useEffect(() => {
    // A read can finish after the layer is gone; its level is then dropped.
    let mounted = true;
    // Read apart, so one failed read does not zero the other level.
    const read = (get: () => Promise<number>, apply: (level: number) => void) =>
      get()
        .then((level) => {
          if (mounted) apply(clampLevel(level));
        })
        .catch((error: unknown) => console.warn('Error initializing settings:', error));
    // Both copies must be set: the shared value is where the next drag starts, the state is what
    // the panel shows before the first change.
    void read(getSystemVolume, (level) => {
      volumeValue.set(level);
      setShownVolume(level);
    });
    void read(getSystemBrightness, (level) => {
      brightnessValue.set(level);
      setShownBrightness(level);
    });
    return () => {
      mounted = false;
      void restoreWindowBrightness();
    };
  }, [volumeValue, brightnessValue]);

  // Runs on the React Native thread, as it calls a native module and sets state. The panel takes
  // the new level without waiting for the device.
  const updateSystemVolume = (level: number) => {
    const clamped = clampLevel(level);
    void setSystemVolume(clamped);
    setShownVolume(clamped);
  };
  const updateSystemBrightness = (level: number) => {
    const clamped = clampLevel(level);
    void setWindowBrightness(clamped);
    setShownBrightness(clamped);
  };
  // Hides both, so the end of a drag need not know which side it began on.
  const hidePanels = () => {
    setVolumePanel(false);
    setBrightnessPanel(false);
  };
  const handleTap = () => (tapAnywhereToPause ? togglePlayPause() : toggleControls());

  // Moving up makes translationY negative and raises the level: 37 points up from 0.2 gives 0.3.
  const drag = Gesture.Pan()
    .minDistance(DRAG_START_DISTANCE)
    .onStart((event) => {
      // Both sides start from where they are now: a finger may cross the middle.
      startVolume.set(volumeValue.get());
      startBrightness.set(brightnessValue.get());
      // The panel is picked once, from the side where the drag starts.
      if (isBrightnessSide(event.x, width)) scheduleOnRN(setBrightnessPanel, true);
      else scheduleOnRN(setVolumePanel, true);
    })
    .onUpdate((event) => {
      // The side is asked again on every move, so one drag can change both levels, each from its
      // own start.
      if (isBrightnessSide(event.x, width)) {
        const level = computeLevel(startBrightness.get(), event.translationY);
        // Null means this move gives no level to apply; the stored level stays and no device call
        // is made.
        if (level === null) return;
        brightnessValue.set(level);
        scheduleOnRN(updateSystemBrightness, level);
      } else {
        const level = computeLevel(startVolume.get(), event.translationY);
        if (level === null) return;
        volumeValue.set(level);
        scheduleOnRN(updateSystemVolume, level);
      }
    })
    .onFinalize(() => {
      // onFinalize also runs when the drag fails or is cancelled, so a panel is not left on
      // screen.
      startVolume.set(volumeValue.get());
      startBrightness.set(brightnessValue.get());
      scheduleOnRN(hidePanels);
    })
    .withTestId('player-drag');
  // The handler calls plain functions from the props, which must run on the JS thread. In the race
  // below, whichever of tap and drag activates first cancels the other.
  const tap = Gesture.Tap().runOnJS(true).onEnd(handleTap).withTestId('player-tap');

  // Returns only after every hook has run, as React needs the same hooks on each render. The
  // component stays mounted while locked, so the levels are kept and the brightness is not given
  // back yet.
  if (disableGesture) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="player-gestures">
      <GestureDetector gesture={Gesture.Race(drag, tap)}>
        <View style={styles.touchArea} collapsable={false} />
      </GestureDetector>
      {volumePanel && (
        <LevelPanel
          icon={volumeIcon(shownVolume)}
          level={shownVolume}
          style={styles.volumePanel}
          label="Volume"
        />
      )}
      {brightnessPanel && (
        <LevelPanel
          icon="brightness-6"
          level={shownBrightness}
          style={styles.brightnessPanel}
          label="Brightness"
        />
      )}
    </View>
  );
}

/**
 * One level from 0 to 1 feeds both the bar and the percentage. The panel takes no touches, so a
 * drag can pass beneath it.
 */
function LevelPanel({
  icon,
  level,
  style,
  label,
}: {
  icon: 'volume-mute' | 'volume-medium' | 'volume-high' | 'brightness-6';
  level: number;
  style: object;
  label: string;
}) {
  return (
    <View style={[styles.panel, style]} pointerEvents="none" accessibilityLabel={label}>
      <MaterialCommunityIcons name={icon} size={24} color="white" />
      <VerticalSeeker progress={level} />
      <Text style={styles.percent}>{levelPercent(level)}</Text>
    </View>
  );
}

/**
 * The layer leaves the top and bottom 15% of its parent uncovered. Each panel sits opposite its
 * drag side, volume on the left and brightness on the right, so the finger does not cover it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: '15%', height: '70%' },
  touchArea: { position: 'absolute', left: 0, right: 0, top: 40, bottom: 0 },
  panel: {
    position: 'absolute',
    top: '5%',
    height: '90%',
    width: 48,
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  volumePanel: { left: '15%' },
  brightnessPanel: { right: '15%' },
  percent: { color: 'white', fontSize: 12 },
});

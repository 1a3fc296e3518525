/**
 * Drag-down-to-close for a bottom sheet, attached to its handle: the sheet follows the finger
 * down (never up) and closes on a release its close policy accepts, else springs back.
 */
import { useLayoutEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  type GestureResponderHandlers,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';

import { NATIVE_ANIMATION_DRIVER } from '../platform/animationDriver';

/** A move takes the gesture once it goes down this far, more vertically than sideways. */
export const SWIPE_CLAIM_DISTANCE = 8;
/** A release closes the sheet beyond this drag... */
export const SWIPE_CLOSE_DISTANCE = 90;
/** ...or above this downward speed, in points per millisecond. */
export const SWIPE_CLOSE_SPEED = 1.1;

type Gesture = Pick<PanResponderGestureState, 'dx' | 'dy' | 'vy'>;

export function swipeClaimsMove({ dx, dy }: Pick<Gesture, 'dx' | 'dy'>): boolean {
  return dy > SWIPE_CLAIM_DISTANCE && Math.abs(dy) > Math.abs(dx);
}

/** The sheet's offset for a drag: down with the finger, never above its place. */
export function swipeOffset(dy: number): number {
  return Math.max(0, dy);
}

export function swipeReleaseCloses({ dy, vy }: Pick<Gesture, 'dy' | 'vy'>): boolean {
  return dy > SWIPE_CLOSE_DISTANCE || vy > SWIPE_CLOSE_SPEED;
}

/** When a drag on the handle is the sheet's, and which releases close it. */
export interface SwipeClosePolicy {
  /** The handle takes a touch as soon as it starts, before any move. */
  claimsTouch: boolean;
  claimsMove: (gesture: Pick<Gesture, 'dx' | 'dy'>) => boolean;
  releaseCloses: (gesture: Pick<Gesture, 'dy' | 'vy'>) => boolean;
}

/** A long or fast enough drag down closes. */
export const SWIPE_DOWN_CLOSES: SwipeClosePolicy = {
  claimsTouch: false,
  claimsMove: swipeClaimsMove,
  releaseCloses: swipeReleaseCloses,
};

/** The handle's responder callbacks over the offset; `close` runs on a closing release. */
export function swipeDownCallbacks(
  offset: Animated.Value,
  close: () => void,
  policy: SwipeClosePolicy = SWIPE_DOWN_CLOSES,
): PanResponderCallbacks {
  // The pan responder counts the drag afresh from the moment it takes the gesture; the
  // distance that took it is added back, so the sheet stays under the finger.
  let claimed = 0;
  const dragged = (gesture: PanResponderGestureState) => claimed + gesture.dy;
  const springBack = () => {
    claimed = 0;
    Animated.spring(offset, {
      toValue: 0,
      overshootClamping: true,
      useNativeDriver: NATIVE_ANIMATION_DRIVER,
    }).start();
  };
  return {
    onStartShouldSetPanResponder: () => {
      claimed = 0;
      return policy.claimsTouch;
    },
    onMoveShouldSetPanResponder: (_, gesture) => {
      const claims = policy.claimsMove(gesture);
      if (claims) claimed = gesture.dy;
      return claims;
    },
    onPanResponderMove: (_, gesture) => offset.setValue(swipeOffset(dragged(gesture))),
    onPanResponderRelease: (_, gesture) => {
      if (policy.releaseCloses({ dy: dragged(gesture), vy: gesture.vy })) {
        claimed = 0;
        close();
      } else springBack();
    },
    // Taken away by the system (a scroll, a modal): back to rest.
    onPanResponderTerminate: springBack,
  };
}

/** Holds the action of the latest render for callbacks made once. */
class LatestAction {
  private action: () => void = () => undefined;

  set(action: () => void): void {
    this.action = action;
  }

  run = (): void => this.action();
}

export interface SwipeDownSheet {
  /**
   * The sheet's downward translation, never above its place: React Native's spring lets one
   * frame pass its target even with overshoot clamping.
   */
  offset: Animated.AnimatedInterpolation<number>;
  /** For the drag handle only. */
  panHandlers: GestureResponderHandlers;
}

/**
 * The offset and handle gestures of a sheet that is `shown`. Each opening starts at rest; the
 * offset is left as it is on close. The policy is read once.
 */
export function useSwipeDownSheet(
  shown: boolean,
  close: () => void,
  policy: SwipeClosePolicy = SWIPE_DOWN_CLOSES,
): SwipeDownSheet {
  const [drag] = useState(() => new Animated.Value(0));
  const [offset] = useState(() =>
    drag.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }),
  );
  // The responder keeps its gesture state across renders, so it is made once and runs the
  // latest close action.
  const [latestClose] = useState(() => new LatestAction());
  useLayoutEffect(() => {
    latestClose.set(close);
  }, [latestClose, close]);

  // Before paint, so a sheet closed while dragged down does not flash there on reopening.
  useLayoutEffect(() => {
    if (shown) drag.setValue(0);
  }, [shown, drag]);

  const [responder] = useState(() =>
    PanResponder.create(swipeDownCallbacks(drag, latestClose.run, policy)),
  );
  return { offset, panHandlers: responder.panHandlers };
}

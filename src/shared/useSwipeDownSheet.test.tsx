/*
 * Tests the swipe-down sheet at two levels: the pure decisions on distance and speed, then the
 * hook on a rendered handle. `drag` replays what the responder system would call, with `touch`
 * building each event, and `shift` reads the resulting offset from the rendered style.
 * Spring-backs run on fake timers that `frames` steps through. The helpers share `clock`, which
 * has to keep moving forward across a test's drags.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import {
  swipeClaimsMove,
  swipeReleaseCloses,
  useSwipeDownSheet,
  type SwipeClosePolicy,
} from './useSwipeDownSheet';

// The web build's JavaScript driver, whose frames the tests can watch.
jest.mock('../platform/animationDriver', () => ({ NATIVE_ANIMATION_DRIVER: false }));

function Sheet({
  shown,
  close,
  policy,
}: {
  shown: boolean;
  close: () => void;
  policy?: SwipeClosePolicy;
}) {
  const { offset, panHandlers } = useSwipeDownSheet(shown, close, policy);
  return (
    <Animated.View testID="sheet" style={{ transform: [{ translateY: offset }] }}>
      <View testID="handle" {...panHandlers} />
    </Animated.View>
  );
}

/**
 * Time of the latest touch report, apart from Jest's fake timers. The pan responder divides
 * distance by the difference between reports to get speed, and skips a move whose time it has
 * already handled.
 */
let clock = 1000;
/** One finger on the handle, now at (x, y), `ms` after its previous report. */
function touch(x: number, y: number, ms: number, previous = { x: 0, y: 0 }) {
  clock += ms;
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: clock,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: clock - ms,
        },
      ],
    },
    nativeEvent: { touches: [{}], changedTouches: [{}] },
  };
}

/**
 * Reads the first transform, so `Sheet` must keep `translateY` there.
 */
const shift = () =>
  (
    StyleSheet.flatten(screen.getByTestId('sheet').props.style).transform as {
      translateY: number;
    }[]
  )[0].translateY;

/**
 * Drags the handle from (0, 0) along `points`, each `ms` apart, and lets go at the last, as
 * the responder system calls a pan responder: the move that it takes is its grant.
 */
function drag(points: [number, number][], ms: number, release = true) {
  const handle = screen.getByTestId('handle');
  let previous = { x: 0, y: 0 };
  // Once true, later points go to the move handler; while it stays false the drag has no effect
  // and no release is sent.
  let granted = false;
  act(() => {
    // The capture handler resets the pan responder's gesture, so a second drag does not inherit
    // the first one's distance.
    handle.props.onStartShouldSetResponderCapture(touch(0, 0, 0));
    handle.props.onStartShouldSetResponder(touch(0, 0, 0));
  });
  for (const [x, y] of points) {
    const event = touch(x, y, ms, previous);
    act(() => {
      if (granted) handle.props.onResponderMove(event);
      else {
        // The capture call updates `dx` and `dy`, which the next call's decision reads, so it has
        // to come first.
        handle.props.onMoveShouldSetResponderCapture(event);
        granted = handle.props.onMoveShouldSetResponder(event);
        if (granted) handle.props.onResponderGrant(event);
      }
    });
    previous = { x, y };
  }
  if (release && granted) {
    const [x, y] = points[points.length - 1];
    // The finger lifts where it last was, so the last move's speed decides: 15 points in 10 ms is
    // 1.5.
    act(() => handle.props.onResponderRelease(touch(x, y, ms, previous)));
  }
}

/** The offsets of the next frames, until the animation settles. */
function frames(): number[] {
  const seen: number[] = [];
  // Covers 120 * 16 = 1920 ms, run in full even if the spring rests sooner. Needs fake timers.
  for (let i = 0; i < 120; i++) {
    act(() => jest.advanceTimersByTime(16));
    seen.push(shift());
  }
  return seen;
}

describe('swipe-down decisions', () => {
  // Eight points down are too few and nine are enough, but not when the sideways travel is larger,
  // as with 12 against 10.
  it.each([
    { dx: 0, dy: 8, claims: false },
    { dx: 0, dy: 9, claims: true },
    { dx: 12, dy: 10, claims: false },
    { dx: -12, dy: 10, claims: false },
    { dx: 0, dy: -20, claims: false },
  ])('a move of $dx, $dy takes the gesture: $claims', ({ dx, dy, claims }) => {
    expect(swipeClaimsMove({ dx, dy })).toBe(claims);
  });

  // The first case sits on both limits and stays open, so each must be exceeded. Distance alone
  // closes at 91, and speed alone closes at 1.2.
  it.each([
    { dy: 90, vy: 1.1, closes: false },
    { dy: 91, vy: 0, closes: true },
    { dy: 20, vy: 1.2, closes: true },
    { dy: -200, vy: 0, closes: false },
  ])('a release at $dy with speed $vy closes: $closes', ({ dy, vy, closes }) => {
    expect(swipeReleaseCloses({ dy, vy })).toBe(closes);
  });
});

describe('useSwipeDownSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the finger down and springs back from a slow drag of 80 without overshoot', () => {
    const close = jest.fn();
    render(<Sheet shown close={close} />);
    drag(
      [
        [0, 40],
        [0, 80],
      ],
      400,
      false,
    );
    // The full 80 counts, including the first 40 that went into claiming the gesture.
    expect(shift()).toBe(80);
    act(() =>
      screen.getByTestId('handle').props.onResponderRelease(touch(0, 80, 400, { x: 0, y: 80 })),
    );
    const seen = frames();
    expect(close).not.toHaveBeenCalled();
    expect(seen[seen.length - 1]).toBe(0);
    // A negative offset would mean the sheet rose above its resting place.
    expect(Math.min(...seen)).toBe(0);
  });

  // Each case passes one limit only: the slow drag goes 100 points at about 0.1 per ms, the flick
  // 30 points at 1.5.
  it.each([
    {
      name: 'a slow drag of 100',
      points: [
        [0, 50],
        [0, 100],
      ] as [number, number][],
      ms: 400,
    },
    {
      name: 'a quick flick of 30',
      points: [
        [0, 15],
        [0, 30],
      ] as [number, number][],
      ms: 10,
    },
  ])('closes on $name', ({ points, ms }) => {
    const close = jest.fn();
    render(<Sheet shown close={close} />);
    drag(points, ms);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The sideways drag goes down far enough to be claimed, 10 and then 20 points, and is refused
  // for its larger `dx`.
  it.each([
    {
      name: 'sideways',
      points: [
        [40, 10],
        [80, 20],
      ] as [number, number][],
    },
    {
      name: 'upwards',
      points: [
        [0, -40],
        [0, -80],
      ] as [number, number][],
    },
  ])('does not move on a drag that starts $name', ({ points }) => {
    const close = jest.fn();
    render(<Sheet shown close={close} />);
    drag(points, 300);
    expect(shift()).toBe(0);
    expect(close).not.toHaveBeenCalled();
  });

  it('springs back when the system takes the gesture away', () => {
    render(<Sheet shown close={jest.fn()} />);
    drag(
      [
        [0, 30],
        [0, 60],
      ],
      300,
      false,
    );
    expect(shift()).toBe(60);
    // A terminated gesture gets no release, so this handler has to start the spring itself.
    act(() => screen.getByTestId('handle').props.onResponderTerminate(touch(0, 60, 10)));
    expect(frames().pop()).toBe(0);
  });

  it('leaves the offset on close and starts the next opening at rest', () => {
    let closed = false;
    const { rerender } = render(<Sheet shown close={() => (closed = true)} />);
    drag(
      [
        [0, 60],
        [0, 120],
      ],
      300,
    );
    expect(closed).toBe(true);
    rerender(<Sheet shown={false} close={jest.fn()} />);
    // Hiding must not reset the offset; the reset belongs to the next opening.
    expect(shift()).toBe(120);
    rerender(<Sheet shown close={jest.fn()} />);
    expect(shift()).toBe(0);
  });

  describe('with a policy that takes every touch and closes on a flick only', () => {
    // Replaces the default decisions entirely, so the 90-point distance limit no longer applies.
    const flickOnly: SwipeClosePolicy = {
      claimsTouch: true,
      claimsMove: () => true,
      releaseCloses: ({ vy }) => vy >= 5,
    };

    it('takes the touch at once and follows the finger from where it started', () => {
      render(<Sheet shown close={jest.fn()} policy={flickOnly} />);
      const handle = screen.getByTestId('handle');
      // The touch is granted before any movement, so the 30 points that follow are the whole
      // offset.
      expect(handle.props.onStartShouldSetResponder(touch(0, 0, 0))).toBe(true);
      act(() => handle.props.onResponderGrant(touch(0, 0, 0)));
      act(() => handle.props.onResponderMove(touch(0, 30, 300)));
      expect(shift()).toBe(30);
    });

    it('springs back from a long slow drag and closes on a flick', () => {
      const close = jest.fn();
      render(<Sheet shown close={close} policy={flickOnly} />);
      // 100 points in 400 ms is 0.25, far below 5, so even 200 points do not close.
      drag(
        [
          [0, 100],
          [0, 200],
        ],
        400,
      );
      expect(close).not.toHaveBeenCalled();
      // Lets the sheet come to rest before the second drag, whose 50 points in 5 ms make a speed
      // of 10.
      expect(frames().pop()).toBe(0);
      drag(
        [
          [0, 50],
          [0, 100],
        ],
        5,
      );
      expect(close).toHaveBeenCalledTimes(1);
    });
  });
});

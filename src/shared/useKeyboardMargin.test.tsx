/*
 * Drives the hook with keyboard events emitted by hand and reads the margin it returns. It also
 * checks which event names each platform uses.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useKeyboardMargin } from './useKeyboardMargin';
import { keyboardEventNames } from '../platform/keyboardEvents';

/**
 * Without a height the event carries no `endCoordinates`, which the hook must read as 0.
 */
const keyboard = (name: string, height?: number) =>
  act(() => {
    DeviceEventEmitter.emit(name, height === undefined ? {} : { endCoordinates: { height } });
  });

describe('useKeyboardMargin', () => {
  it('follows the keyboard after it has come or gone on Android, only while active', () => {
    const { result, rerender } = renderHook(
      ({ active }: { active: boolean }) => useKeyboardMargin(active),
      {
        initialProps: { active: false },
      },
    );
    // An inactive hook has no listeners, so this event is lost rather than kept for later.
    keyboard('keyboardDidShow', 300);
    expect(result.current).toBe(0);

    rerender({ active: true });
    // The hook listens for the "did" events here, so the "will" event must change nothing.
    keyboard('keyboardWillShow', 250);
    expect(result.current).toBe(0);
    keyboard('keyboardDidShow', 300);
    expect(result.current).toBe(300);
    keyboard('keyboardDidHide');
    expect(result.current).toBe(0);
    keyboard('keyboardDidShow');
    expect(result.current).toBe(0);

    keyboard('keyboardDidShow', 280);
    rerender({ active: false });
    expect(result.current).toBe(0);
    // Going inactive clears the stored height, so the earlier 280 must not return before the next
    // keyboard event.
    rerender({ active: true });
    expect(result.current).toBe(0);
  });

  it.each([
    { os: 'android', show: 'keyboardDidShow', hide: 'keyboardDidHide' },
    { os: 'ios', show: 'keyboardWillShow', hide: 'keyboardWillHide' },
    { os: 'web', show: 'keyboardWillShow', hide: 'keyboardWillHide' },
  ])('listens to $show and $hide on $os', ({ os, show, hide }) => {
    expect(keyboardEventNames(os)).toEqual({ show, hide });
  });
});

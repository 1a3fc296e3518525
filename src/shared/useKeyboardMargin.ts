import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { keyboardEventNames } from '../platform/keyboardEvents';

/**
 * The keyboard's height while it shows over an `active` sheet, else 0: the sheet's bottom
 * margin, so its search field stays above the keyboard. Lists in such a sheet take
 * `keyboardShouldPersistTaps="handled"`, so a row tap picks at once instead of only closing
 * the keyboard.
 */
export function useKeyboardMargin(active: boolean): number {
  const [margin, setMargin] = useState(0);
  useEffect(() => {
    if (!active) return undefined;
    const events = keyboardEventNames();
    const shown = Keyboard.addListener(events.show, (event) =>
      setMargin(event?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener(events.hide, () => setMargin(0));
    return () => {
      shown.remove();
      hidden.remove();
      setMargin(0);
    };
  }, [active]);
  return active ? margin : 0;
}

import { createContext, useContext } from 'react';

/** Space under the last row of a list, by whether the mini player bar is over it. */
export const LIST_END_SPACE = 20;
export const LIST_END_SPACE_WITH_MINI_PLAYER = 108;

/** Whether a mini player bar covers the foot of the screen; the radio provider sets it. */
export const MiniPlayerShownContext = createContext(false);

/**
 * The space a list of a More screen leaves under its last row, so the mini player bar does not
 * cover it. Outside the playback context there is no bar.
 */
export function useListEndSpace(): number {
  return useContext(MiniPlayerShownContext) ? LIST_END_SPACE_WITH_MINI_PLAYER : LIST_END_SPACE;
}

import type { ReactNode } from 'react';

// Holds the station being played for the More stack; until radio playback is built it only
// renders its children.
export function RadioPlaybackProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

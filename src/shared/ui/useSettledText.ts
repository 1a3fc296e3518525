import { useEffect, useState } from 'react';

/**
 * The value `text` has held for `delayMs` since its last change. Each change restarts the
 * wait; a pending wait ends with the component.
 */
export function useSettledText(text: string, delayMs: number): string {
  const [settled, setSettled] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(text), delayMs);
    return () => clearTimeout(timer);
  }, [text, delayMs]);
  return settled;
}

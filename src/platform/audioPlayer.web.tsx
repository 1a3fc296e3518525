import { useEffect, useRef } from 'react';

import type { AudioPlayerProps } from './audioPlayer';

export type { AudioPlayerProps };

/**
 * The browser's audio element, kept out of the page: it draws nothing. Mount one per stream:
 * a new key starts afresh.
 */
export function AudioPlayer({
  uri,
  paused,
  onLoadStart,
  onLoad,
  onBuffer,
  onError,
}: AudioPlayerProps) {
  const audioRef = useRef<HTMLAudioElement | null>(null);
  // The latest handlers, so the element's listeners need not be replaced on every render.
  const handlers = useRef({ onLoadStart, onLoad, onBuffer, onError });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoad, onBuffer, onError };
  });

  useEffect(() => {
    const audio = new Audio();
    audio.preload = 'auto';
    const listeners: [string, () => void][] = [
      ['loadstart', () => handlers.current.onLoadStart()],
      ['loadeddata', () => handlers.current.onLoad()],
      ['waiting', () => handlers.current.onBuffer(true)],
      ['stalled', () => handlers.current.onBuffer(true)],
      ['playing', () => handlers.current.onBuffer(false)],
      ['error', () => handlers.current.onError()],
    ];
    for (const [name, listener] of listeners) audio.addEventListener(name, listener);
    audio.src = uri;
    audioRef.current = audio;
    return () => {
      for (const [name, listener] of listeners) audio.removeEventListener(name, listener);
      audio.pause();
      // Dropping the source ends the download as well as the sound.
      audio.removeAttribute('src');
      audio.load();
      audioRef.current = null;
    };
  }, [uri]);

  useEffect(() => {
    const audio = audioRef.current;
    if (!audio) return;
    if (paused) {
      audio.pause();
      return;
    }
    // A refused start (no user gesture yet, or a stream that cannot open) reads as an error.
    audio.play().catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'AbortError') return;
      handlers.current.onError();
    });
  }, [paused, uri]);

  return null;
}

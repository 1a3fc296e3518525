import { get, type Route } from '../http';
import type { ServiceContext } from '../service';

const SAMPLE_RATE = 8000;
const SECONDS = 60;
const NOTE_SECONDS = 0.3;
/** A pentatonic scale, so every station's tune sounds pleasant enough. */
const SCALE_HZ = [261.63, 293.66, 329.63, 392.0, 440.0, 523.25, 587.33, 659.25];

function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

/**
 * A minute of 8-bit mono WAV: a short tune picked by `name`, so two stations sound apart.
 * Generated on request; nothing is stored.
 */
export function stationTune(name: string): Buffer {
  const samples = SAMPLE_RATE * SECONDS;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16); // format chunk size
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE, 28); // bytes per second
  wav.writeUInt16LE(1, 32); // block align
  wav.writeUInt16LE(8, 34); // bits per sample
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);

  // One round of the tune, repeated to the end: each note starts and ends silent.
  const hash = hashOf(name);
  const noteSamples = Math.floor(SAMPLE_RATE * NOTE_SECONDS);
  const round = Buffer.alloc(noteSamples * 8);
  for (let note = 0; note < 8; note++) {
    const hz = SCALE_HZ[(hash >>> (note * 3)) % SCALE_HZ.length];
    for (let i = 0; i < noteSamples; i++) {
      const within = i / noteSamples;
      const envelope = Math.min(1, within * 20) * (1 - within) ** 1.5;
      const t = i / SAMPLE_RATE;
      const value = Math.sin(2 * Math.PI * hz * t) * 0.8 + Math.sin(4 * Math.PI * hz * t) * 0.2;
      round[note * noteSamples + i] = Math.round(128 + 90 * envelope * value);
    }
  }
  for (let offset = 0; offset < samples; offset += round.length) {
    round.copy(wav, 44 + offset, 0, Math.min(round.length, samples - offset));
  }
  return wav;
}

/** Audio streams for the radio stations: `/audio/<name>.wav`. */
export function audioRoutes(_ctx: ServiceContext): Route[] {
  return [
    get('/audio/:name', (req) => {
      const wav = stationTune(req.params.name.replace(/\.wav$/, ''));
      return {
        status: 200,
        headers: {
          'content-type': 'audio/wav',
          'content-length': String(wav.length),
          'cache-control': 'no-store',
        },
        body: wav,
      };
    }),
  ];
}

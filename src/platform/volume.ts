import { VolumeManager } from 'react-native-volume-manager';

/** The media volume of the system, from 0 to 1. */
export async function getSystemVolume(): Promise<number> {
  return (await VolumeManager.getVolume()).volume;
}

/** Sets the system's media volume, without the system's own volume panel over the player. */
export function setSystemVolume(level: number): Promise<void> {
  return VolumeManager.setVolume(level, { showUI: false }).catch(() => undefined);
}

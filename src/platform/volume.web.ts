// A page has no system volume: the level lives here and is given to the page's videos.
let level = 1;

export async function getSystemVolume(): Promise<number> {
  return level;
}

export async function setSystemVolume(value: number): Promise<void> {
  level = value;
  if (typeof document === 'undefined') return;
  document.querySelectorAll('video').forEach((video) => {
    video.volume = value;
  });
}

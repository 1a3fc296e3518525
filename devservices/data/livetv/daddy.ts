/** Sample of the 24/7 channel website: its channels and the servers each watch page offers. */
export interface DaddySampleChannel {
  id: number;
  name: string;
  /** Server buttons of the watch page: label (may be empty) and page path on the site. */
  servers: { label: string; title?: string; path: string }[];
}

export const daddyChannels: DaddySampleChannel[] = [
  {
    id: 51,
    name: 'ABC USA',
    servers: [
      { label: 'Player 1', path: '/stream/stream-51.php' },
      { label: '', title: 'Cast', path: '/cast/stream-51.php?a=1&amp;b=2' },
      { label: 'Player 3', path: '/player/stream-51.php' },
    ],
  },
  { id: 345, name: 'CNN USA', servers: [{ label: 'Main', path: '/stream/stream-345.php' }] },
  {
    id: 44,
    name: 'ESPN USA',
    servers: [
      { label: 'Player 1', path: '/stream/stream-44.php' },
      { label: 'Player 2', path: '/cast/stream-44.php' },
    ],
  },
  { id: 35, name: 'Sky Sports Main Event UK', servers: [] },
  {
    id: 116,
    name: 'beIN Sports 1 France',
    servers: [{ label: '<span>HD</span>', path: '/stream/stream-116.php' }],
  },
  {
    id: 313,
    name: 'Discovery Channel',
    servers: [{ label: 'Player 1', path: '/stream/stream-313.php' }],
  },
  { id: 300, name: 'CW USA', servers: [{ label: 'Player 1', path: '/stream/stream-300.php' }] },
  {
    id: 661,
    name: 'TNT Sports 1 UK',
    servers: [{ label: 'Player 1', path: '/stream/stream-661.php' }],
  },
];

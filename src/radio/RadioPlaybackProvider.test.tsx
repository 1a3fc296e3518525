/*
 * Exercises the mini player bar alone, then the provider together with the bar it draws. The
 * platform's audio player is replaced by a mock that records its props, mounts and unmounts in
 * mockPlayer. Presses travel through the context to the provider's state and are checked on the
 * bar and the recorded props, while player events are simulated by calling the recorded callbacks.
 * The record is shared by the tests and has to be reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { RadioStation } from './radioClient';
import { RadioMiniPlayer } from './RadioMiniPlayer';
import { RadioPlaybackProvider, useRadioPlayback } from './RadioPlaybackProvider';
import type { AudioPlayerProps } from '../platform/audioPlayer';

// The player as the provider drives it: its props and how often it was mounted.
const mockPlayer = {
  mounts: [] as string[],
  unmounts: [] as string[],
  props: null as AudioPlayerProps | null,
};

// Jest hoists this call above the imports, and its factory may use outer variables only if their
// names begin with "mock". React's hook is therefore fetched inside, and mockPlayer is touched
// only when the component renders, after it has been initialised.
jest.mock('../platform/audioPlayer', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    AudioPlayer: function MockAudioPlayer(props: AudioPlayerProps) {
      // Overwritten on each render, so a test reads the latest paused flag and callbacks.
      mockPlayer.props = props;
      // The empty dependency list makes this run once per instance, so a pause adds no entry and a
      // second entry means a new player. On a switch, the old instance is cleaned up after the new
      // one has rendered, which clears props; check mounts and unmounts at that point.
      useEffect(() => {
        mockPlayer.mounts.push(props.uri);
        return () => {
          mockPlayer.unmounts.push(props.uri);
          mockPlayer.props = null;
        };
        // eslint-disable-next-line react-hooks/exhaustive-deps -- one mount per instance
      }, []);
      return null;
    },
  };
});

/**
 * The given fields are spread last, so a test can override the empty defaults.
 */
const station = (fields: Partial<RadioStation>): RadioStation => ({
  state: '',
  country: '',
  tags: '',
  ...fields,
});

/**
 * The two addresses differ so that a test can tell which one reached the player.
 */
const JAZZ = station({
  stationuuid: 'jazz',
  name: 'Nordwelle Jazz',
  url: 'http://s.example/jazz.pls',
  url_resolved: 'https://s.example/jazz',
  codec: 'aac',
  bitrate: 64,
  favicon: 'https://s.example/jazz.png',
});
/**
 * Has neither a resolved address nor a favicon, so it covers the plain url and the fallback art.
 */
const ROCK = station({ stationuuid: 'rock', name: 'Rheinrock', url: 'https://s.example/rock' });
/**
 * Has no address at all, so there is nothing to play.
 */
const SILENT = station({ stationuuid: 'silent', name: 'Silent' });

/**
 * Stands in for a screen that uses the context, and prints one station's playing flag as text for
 * the tests to read.
 */
function Controls() {
  const playback = useRadioPlayback();
  const buttons: [string, () => void][] = [
    ['play jazz', () => playback.playStation(JAZZ)],
    ['play rock', () => playback.playStation(ROCK)],
    ['play silent', () => playback.playStation(SILENT)],
  ];
  return (
    <View>
      {buttons.map(([label, onPress]) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
        >
          <Text>{label}</Text>
        </Pressable>
      ))}
      <Text testID="jazz-playing">{String(playback.isPlayingStation('jazz'))}</Text>
    </View>
  );
}

function renderProvider() {
  return render(
    <RadioPlaybackProvider>
      <Controls />
    </RadioPlaybackProvider>,
  );
}

/**
 * A string name must match in full and in case, so "Play" finds the bar's button and not "play
 * jazz".
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The query form returns null instead of throwing, which lets tests assert that the bar is absent.
 */
const bar = () => screen.queryByTestId('radio-mini-player');

// The library unmounts the tree after each test, and that also writes to the record; fresh arrays
// keep it out of the next test.
beforeEach(() => {
  mockPlayer.mounts = [];
  mockPlayer.unmounts = [];
  mockPlayer.props = null;
});

function renderBar(value: RadioStation, isPlaying = true, buffering = false) {
  return render(
    <RadioMiniPlayer
      station={value}
      isPlaying={isPlaying}
      buffering={buffering}
      onTogglePlay={jest.fn()}
      onClose={jest.fn()}
    />,
  );
}

describe('RadioMiniPlayer', () => {
  it.each([
    ['name, codec and bitrate', JAZZ, 'Nordwelle Jazz', 'AAC • 64 kbps'],
    ['defaults', station({ bitrate: 0 }), 'Radio', 'MP3 • 128 kbps'],
  ])('shows the %s', (_case, value, name, info) => {
    renderBar(value);
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(info)).toBeOnTheScreen();
  });

  // The last row shows that having a favicon is not enough: a "data:" address still gets the radio
  // box.
  it.each([
    ['the favicon', JAZZ, 'catalog-image'],
    ['the radio box without a favicon', ROCK, 'radio-mini-player-art-fallback'],
    [
      'the radio box for art under another scheme',
      { ...JAZZ, favicon: 'data:image/png;base64,AAAA' },
      'radio-mini-player-art-fallback',
    ],
  ])('draws %s as the station art', (_case, value, testID) => {
    renderBar(value);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  // The button label follows isPlaying alone, whatever the buffering flag says.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('with buffering %j and playing %j shows the spinner: %j', (buffering, isPlaying, shown) => {
    renderBar(ROCK, isPlaying, buffering);
    expect(screen.queryByLabelText('Buffering') !== null).toBe(shown);
    expect(screen.getByRole('button', { name: isPlaying ? 'Pause' : 'Play' })).toBeOnTheScreen();
  });
});

describe('RadioPlaybackProvider', () => {
  it('draws nothing before a station plays, nor for a station without a stream', () => {
    renderProvider();
    press('play silent');
    expect(bar()).toBeNull();
    expect(mockPlayer.mounts).toEqual([]);
  });

  it('plays the resolved stream, pauses and resumes the same player', () => {
    renderProvider();
    press('play jazz');
    expect(bar()).toBeOnTheScreen();
    // This is JAZZ's url_resolved; its url ends in ".pls" and must not reach the player.
    expect(mockPlayer.props).toMatchObject({ uri: 'https://s.example/jazz', paused: false });
    expect(screen.getByTestId('jazz-playing')).toHaveTextContent('true');

    press('Pause');
    expect(mockPlayer.props?.paused).toBe(true);
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    expect(screen.getByTestId('jazz-playing')).toHaveTextContent('false');

    // Pressing the paused station again resumes it without restarting its stream.
    press('play jazz');
    expect(mockPlayer.props?.paused).toBe(false);
    press('Pause');
    press('Play');
    expect(mockPlayer.props?.paused).toBe(false);
    // One mount after two pauses and two resumes proves that the same instance was kept.
    expect(mockPlayer.mounts).toEqual(['https://s.example/jazz']);
  });

  it('starts another station with a new player', () => {
    renderProvider();
    press('play jazz');
    press('play rock');
    expect(mockPlayer.mounts).toEqual(['https://s.example/jazz', 'https://s.example/rock']);
    expect(mockPlayer.unmounts).toEqual(['https://s.example/jazz']);
    expect(screen.getByText('Rheinrock')).toBeOnTheScreen();
  });

  it('shows buffering from the player reports; an error only ends the spinner', () => {
    renderProvider();
    press('play rock');
    // The callback is called outside a library event, so act is needed to apply the state change
    // before the next check.
    act(() => mockPlayer.props?.onLoadStart());
    expect(screen.getByLabelText('Buffering')).toBeOnTheScreen();
    act(() => mockPlayer.props?.onLoad());
    expect(screen.queryByLabelText('Buffering')).toBeNull();
    act(() => mockPlayer.props?.onBuffer(true));
    expect(screen.getByLabelText('Buffering')).toBeOnTheScreen();
    act(() => mockPlayer.props?.onError());
    expect(screen.queryByLabelText('Buffering')).toBeNull();
    expect(bar()).toBeOnTheScreen();
    // An error leaves the station current and unpaused.
    expect(mockPlayer.props?.paused).toBe(false);
  });

  it('closes: the sound stops, the bar goes and no station plays', () => {
    renderProvider();
    press('play jazz');
    press('Close');
    expect(bar()).toBeNull();
    // Stopping the sound means unmounting the player, not pausing it.
    expect(mockPlayer.unmounts).toEqual(['https://s.example/jazz']);
    expect(screen.getByTestId('jazz-playing')).toHaveTextContent('false');
  });

  it('refuses to be used outside the provider', () => {
    // React reports a render error through console.error as well as throwing it; the spy keeps
    // that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Controls />)).toThrow(
      'useRadioPlayback must be used within RadioPlaybackProvider',
    );
    jest.mocked(console.error).mockRestore();
  });
});

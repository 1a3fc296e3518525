/*
 * Checks the web player against a fake audio element installed as the global `Audio`. Each test
 * renders the component, picks up the element it created, and then either fires browser events at
 * it or inspects the calls made on it.
 */
import { act, render } from '@testing-library/react-native';

import { AudioPlayer } from './audioPlayer.web';

/** The parts of the browser's audio element the player uses. */
class FakeAudio extends EventTarget {
  /**
   * The component creates its element internally, so this list is how a test gets hold of it.
   */
  static created: FakeAudio[] = [];
  /** The name of the error the next starts are refused with, if any. */
  static refusal: string | null = null;
  src = '';
  preload = '';
  /**
   * Reads `refusal` at the moment of the call, so a test must set it before rendering.
   */
  play = jest.fn(() =>
    FakeAudio.refusal
      ? Promise.reject(new DOMException('refused', FakeAudio.refusal))
      : Promise.resolve(),
  );
  pause = jest.fn();
  load = jest.fn();
  /**
   * Mirrors the effect of removing the attribute on `src`, which the unmount test reads.
   */
  removeAttribute = jest.fn((name: string) => {
    if (name === 'src') this.src = '';
  });

  constructor() {
    super();
    FakeAudio.created.push(this);
  }
}

const handlers = () => ({
  onLoadStart: jest.fn(),
  onLoad: jest.fn(),
  onBuffer: jest.fn(),
  onError: jest.fn(),
});

beforeAll(() => {
  (globalThis as { Audio?: unknown }).Audio = FakeAudio;
});
afterAll(() => {
  delete (globalThis as { Audio?: unknown }).Audio;
});
// Emptying the list makes index 0 the element of the current test.
beforeEach(() => {
  FakeAudio.created = [];
  FakeAudio.refusal = null;
});

describe('AudioPlayer (web)', () => {
  it.each([
    ['loadstart', 'onLoadStart', []],
    ['loadeddata', 'onLoad', []],
    ['waiting', 'onBuffer', [true]],
    ['stalled', 'onBuffer', [true]],
    ['playing', 'onBuffer', [false]],
    ['error', 'onError', []],
  ] as const)('reports the "%s" event through %s', (event, handler, args) => {
    const on = handlers();
    render(<AudioPlayer uri="https://s.example/a" paused={false} {...on} />);
    act(() => {
      FakeAudio.created[0].dispatchEvent(new Event(event));
    });
    expect(on[handler]).toHaveBeenCalledWith(...args);
  });

  it('plays and pauses the element of its stream', () => {
    const on = handlers();
    const view = render(<AudioPlayer uri="https://s.example/a" paused={false} {...on} />);
    const [audio] = FakeAudio.created;
    expect(audio.src).toBe('https://s.example/a');
    expect(audio.play).toHaveBeenCalledTimes(1);
    view.rerender(<AudioPlayer uri="https://s.example/a" paused {...on} />);
    expect(audio.pause).toHaveBeenCalledTimes(1);
    view.rerender(<AudioPlayer uri="https://s.example/a" paused={false} {...on} />);
    expect(audio.play).toHaveBeenCalledTimes(2);
    // Pausing and resuming must reuse the element; a second one would open the stream again.
    expect(FakeAudio.created).toHaveLength(1);
  });

  it('stops the sound and the download when it unmounts, and reports nothing after', () => {
    const on = handlers();
    const view = render(<AudioPlayer uri="https://s.example/a" paused={false} {...on} />);
    const [audio] = FakeAudio.created;
    view.unmount();
    expect(audio.pause).toHaveBeenCalled();
    expect(audio.src).toBe('');
    expect(audio.load).toHaveBeenCalled();
    // An event after unmounting shows whether the player's listeners are detached.
    audio.dispatchEvent(new Event('error'));
    expect(on.onError).not.toHaveBeenCalled();
  });

  // Browsers reject `play()` with `NotAllowedError` when playback is not permitted, and with
  // `AbortError` when a pause interrupts the start. Only the first is a failure to report.
  it.each([
    ['a refused start', 'NotAllowedError', 1],
    ['a start cut short by a pause', 'AbortError', 0],
  ])('treats %s as an error %j times', async (_case, name, errors) => {
    const on = handlers();
    FakeAudio.refusal = name;
    render(<AudioPlayer uri="https://s.example/a" paused={false} {...on} />);
    await act(async () => {
      // Waits on the very promise the player received and swallows its rejection, so the player's
      // own handler has run before the count is checked.
      await FakeAudio.created[0].play.mock.results[0].value.catch(() => undefined);
    });
    expect(on.onError).toHaveBeenCalledTimes(errors);
  });
});

/*
 * Drives the menu through a small stateful parent and checks what the viewer sees and which values
 * reach the callbacks. The parent feeds the lists and the shown flag back in, so a press changes
 * the marks just as it would in the player. Closing swaps in a Reopen button while the menu
 * component stays mounted, which lets the tests check what survives a close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import type { PlayerMenuKind } from '../playerMenuModel';
import { buildQualityList, SPEED_LIST, type PlayerMenuEntry } from '../playerModel';
import { PlayerMenu } from './PlayerMenu';

/**
 * The second argument marks the 360 entry as the current one. That entry has no bit rate, so it
 * also covers the label made of the size alone.
 */
const QUALITY = buildQualityList(
  [
    { width: 1920, height: 1080, bitrate: 5_200_000 },
    { width: 1280, height: 720, bitrate: 2_500_000 },
    { width: 640, height: 360 },
  ],
  360,
);
/**
 * The language codes differ in length on purpose for the labels: 'en' is shown as English, while
 * 'eng' falls back to the title.
 */
const AUDIO: PlayerMenuEntry[] = [
  { index: 0, title: 'Main', language: 'en', type: 'audio/mp4', selected: true },
  { index: 1, title: 'Commentary', language: 'eng', type: 'audio/mp4', selected: false },
];
/**
 * The second entry has the caption type that the menu leaves out, and neither is selected, so Off
 * starts out marked.
 */
const SUBTITLES: PlayerMenuEntry[] = [
  { index: 0, title: 'French', language: 'fr', type: 'text/vtt', selected: false },
  { index: 1, title: 'CC1', language: 'en', type: 'application/cea-608', selected: false },
];

/** The menu with lists held the way the player holds them. */
function Harness({
  kind,
  quality = QUALITY,
  onChoose,
}: {
  kind: PlayerMenuKind;
  quality?: PlayerMenuEntry[];
  onChoose: jest.Mock;
}) {
  const [shown, setShown] = useState(true);
  // The speed list is copied, so the state does not hold the shared constant itself.
  const [list, setList] = useState(kind === 'speed' ? [...SPEED_LIST] : quality);
  const [audio, setAudio] = useState(AUDIO);
  const [subtitles, setSubtitles] = useState(SUBTITLES);
  return (
    <>
      <PlayerMenu
        kind={kind}
        shown={shown}
        onShownChange={setShown}
        list={list}
        onListChange={setList}
        onChoose={onChoose}
        audioList={audio}
        onAudioListChange={setAudio}
        onAudioChoose={onChoose}
        subtitleList={subtitles}
        onSubtitleListChange={setSubtitles}
        onSubtitleChoose={onChoose}
      />
      {!shown && <ReopenButton onPress={() => setShown(true)} />}
    </>
  );
}

function ReopenButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>Reopen</Text>
    </Pressable>
  );
}

/**
 * Finds a row by its accessible name and throws when there is none, so a lookup also proves that
 * the row is there.
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('PlayerMenu', () => {
  it('lists qualities after Auto with sizes and bit rates, and scrolls to the marked row', () => {
    render(<Harness kind="video" onChoose={jest.fn()} />);
    expect(screen.getByText('Video Quality')).toBeOnTheScreen();
    expect(row('1920x1080  •  5.20 Mbps')).toBeOnTheScreen();
    expect(row('640x360')).toBeSelected();
    expect(row('Auto')).not.toBeSelected();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Layout does not run in the test, so the content size is reported by hand: Auto plus three
    // sizes makes 4 rows, 4 * 52 = 208.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 300, 4 * 52);
    // The marked 640x360 entry is at place 2 in the list, counted without the Auto row, which
    // gives 2 * 55 = 110.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 2 * 55, animated: false });
  });

  it('Auto unmarks every quality, closes, and reopens with Auto marked', () => {
    const onChoose = jest.fn();
    render(<Harness kind="video" onChoose={onChoose} />);
    fireEvent.press(row('Auto'));
    // Auto has neither index nor height, and that pair of undefined values is how automatic
    // quality is requested.
    expect(onChoose).toHaveBeenCalledWith(undefined, undefined);
    expect(screen.queryByText('Video Quality')).toBeNull();
    fireEvent.press(row('Reopen'));
    expect(row('Auto')).toBeSelected();
    expect(row('640x360')).not.toBeSelected();
  });

  it('chooses a speed by its rate and closes', () => {
    const onChoose = jest.fn();
    render(<Harness kind="speed" onChoose={onChoose} />);
    expect(row('Normal')).toBeSelected();
    fireEvent.press(row('1.5x'));
    // Speed entries carry the rate as their index and have no height, so the second argument is
    // undefined.
    expect(onChoose).toHaveBeenCalledWith(1.5, undefined);
    fireEvent.press(row('Reopen'));
    expect(row('1.5x')).toBeSelected();
    expect(row('Normal')).not.toBeSelected();
  });

  it('shows "No options available" and no Auto row for an empty quality list', () => {
    render(<Harness kind="video" quality={[]} onChoose={jest.fn()} />);
    expect(screen.getByText('No options available')).toBeOnTheScreen();
    expect(screen.queryByText('Auto')).toBeNull();
  });

  it('keeps the panel open for track choices, hides caption tracks and remembers the tab', () => {
    const onChoose = jest.fn();
    render(<Harness kind="audio-sub" onChoose={onChoose} />);
    expect(screen.getByText('Audio & Subtitles')).toBeOnTheScreen();
    // A three-letter code is no ISO 639-1 key: the title stands in.
    fireEvent.press(row('Commentary'));
    expect(onChoose).toHaveBeenLastCalledWith(1);
    expect(row('Commentary')).toBeSelected();
    expect(row('English')).not.toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Subtitles' }));
    expect(row('Off')).toBeSelected();
    expect(screen.queryByText('CC1')).toBeNull();
    // Were the caption track drawn, its 'en' code would label it English and not CC1, so the title
    // check alone would miss it.
    expect(screen.queryAllByRole('button', { name: 'English' })).toHaveLength(0);
    fireEvent.press(row('French'));
    // Index 0 is a real track and must arrive as 0, distinct from the undefined that Off sends.
    expect(onChoose).toHaveBeenLastCalledWith(0);
    expect(row('French')).toBeSelected();
    expect(row('Off')).not.toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(row('Reopen'));
    // The tab is kept in the menu's own state, which a close does not reset.
    expect(screen.getByRole('tab', { name: 'Subtitles' })).toBeSelected();
  });
});

/*
 * Shows a modal panel beside the video for picking a quality, a speed, or an audio or subtitle
 * track. The lists and the shown flag belong to the parent: a press first reports the choice, then
 * hands back a re-marked copy of the list, and the new marks appear when the parent passes that
 * list in again. Quality and speed choices close the panel, while track choices leave it open so
 * both tabs can be set in one visit. The component itself holds just the active tab and the
 * measured content height, and both outlast a close while it stays mounted.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { choiceScrollOffset, type PlayerMenuKind } from '../playerMenuModel';
import { markChosen, type PlayerMenuEntry } from '../playerModel';
import { PlayerMenuItem } from './PlayerMenuItem';

export interface PlayerMenuProps {
  kind: PlayerMenuKind;
  shown: boolean;
  /**
   * Called with false from the outside area, the Close button, the system's close request, and
   * after a quality or speed choice.
   */
  onShownChange(shown: boolean): void;
  /** The quality list (kind "video") or the speed list (kind "speed"). */
  list: PlayerMenuEntry[];
  /**
   * Receives the list with its marks moved. The parent must store it, or the tick stays on the old
   * row.
   */
  onListChange(list: PlayerMenuEntry[]): void;
  /** Kind "video": the chosen height (none: automatic); kind "speed": the rate. */
  onChoose(index: number | undefined, height: number | undefined): void;
  audioList: PlayerMenuEntry[];
  onAudioListChange(list: PlayerMenuEntry[]): void;
  onAudioChoose(index: number): void;
  subtitleList: PlayerMenuEntry[];
  onSubtitleListChange(list: PlayerMenuEntry[]): void;
  /**
   * Undefined means subtitles off; 0 is the first track, so a handler must not test the index for
   * truthiness.
   */
  onSubtitleChoose(index: number | undefined): void;
}

/**
 * The record type demands a title for each menu kind, so the empty kind needs its entry too.
 */
const TITLES: Record<PlayerMenuKind, string> = {
  '': '',
  video: 'Video Quality',
  speed: 'Playback Speed',
  'audio-sub': 'Audio & Subtitles',
};

/**
 * The panel takes 45% of the window up to the cap below: a width of 800 gives 360, while 1000
 * would give 450 and is held at 400.
 */
const PANEL_SHARE = 0.45;
const PANEL_MAX_WIDTH = 400;

type Tab = 'audio' | 'subtitle';

/** The player's side panel for quality, speed, and audio and subtitle tracks. */
export function PlayerMenu(props: PlayerMenuProps) {
  const { kind, shown, onShownChange, list } = props;
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState<Tab>('audio');
  // Filled in by the scroll view's size callback. It is an effect dependency, so the scroll is
  // worked out again once the rows have been measured.
  const [contentHeight, setContentHeight] = useState(0);
  // Attached to the quality and speed list alone; the track lists do not scroll to their marked
  // row.
  const scrollRef = useRef<ScrollView>(null);

  // Brings the marked row into view on opening, and again when the list or its height changes. It
  // sits above the early return because hooks must run on hidden renders too.
  useEffect(() => {
    if (!shown || (kind !== 'video' && kind !== 'speed')) return;
    const offset = choiceScrollOffset(list, contentHeight);
    // A null offset means there is nothing to scroll to. The check is strict because 0 is a valid
    // offset, and the jump is not animated so the list opens in position.
    if (offset !== null) scrollRef.current?.scrollTo({ y: offset, animated: false });
  }, [shown, list, contentHeight, kind]);

  // Returning null here keeps the component mounted, which is why the chosen tab is still there on
  // the next opening.
  if (!shown) return null;
  const close = () => onShownChange(false);

  // The index does the marking: an undefined one leaves no entry marked, and with no marked entry
  // the Auto row shows itself as selected. For a speed the index is the rate, so pressing 1.5x
  // reports 1.5.
  const chooseRow = (index: number | undefined, height: number | undefined) => {
    props.onChoose(index, height);
    props.onListChange(markChosen(list, index));
    close();
  };
  const chooseAudio = (index: number | undefined) => {
    // Row presses may carry no index, but an audio choice needs one, as there is no "off" for
    // audio. Comparing with undefined lets track 0 through.
    if (index === undefined) return;
    props.onAudioChoose(index);
    props.onAudioListChange(markChosen(props.audioList, index));
  };
  // Off arrives here as undefined, which both reports "no subtitles" and clears the marks, so the
  // Off row becomes the selected one.
  const chooseSubtitle = (index: number | undefined) => {
    props.onSubtitleChoose(index);
    props.onSubtitleListChange(markChosen(props.subtitleList, index));
  };

  // Off and Auto are not list entries: they are built on the spot, marked when nothing in their
  // list is selected. Row keys join place and index, so two entries that share index 1 at places 1
  // and 2 still get distinct keys, "1:1" and "2:1". An empty quality or speed list shows the
  // notice in place of the rows, so Auto is absent as well.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <View style={styles.frame}>
        <Pressable
          style={styles.outside}
          onPress={close}
          accessibilityLabel="Close menu"
          testID="player-menu-outside"
        />
        <View style={[styles.panel, { width: Math.min(width * PANEL_SHARE, PANEL_MAX_WIDTH) }]}>
          <View style={styles.header}>
            <Text style={styles.title}>{TITLES[kind]}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
              <MaterialCommunityIcons name="close" size={24} color="white" />
            </Pressable>
          </View>
          {kind === 'audio-sub' ? (
            <>
              <View style={styles.tabs}>
                {(['audio', 'subtitle'] as const).map((name) => (
                  <Pressable
                    key={name}
                    accessibilityRole="tab"
                    aria-selected={tab === name}
                    onPress={() => setTab(name)}
                    style={[styles.tab, tab === name && styles.activeTab]}
                  >
                    <Text style={[styles.tabText, tab === name && styles.activeTabText]}>
                      {name === 'audio' ? 'Audio' : 'Subtitles'}
                    </Text>
                  </Pressable>
                ))}
              </View>
              <ScrollView>
                {tab === 'audio' ? (
                  props.audioList.length === 0 ? (
                    <Text style={styles.empty}>No audio tracks available</Text>
                  ) : (
                    props.audioList.map((item, place) => (
                      <PlayerMenuItem
                        key={`${place}:${item.index}`}
                        item={item}
                        type="audio"
                        onPress={chooseAudio}
                      />
                    ))
                  )
                ) : (
                  <>
                    <PlayerMenuItem
                      item={{
                        title: 'Off',
                        selected: !props.subtitleList.some((item) => item.selected),
                      }}
                      type="subtitle-off"
                      onPress={() => chooseSubtitle(undefined)}
                    />
                    {props.subtitleList.map((item, place) => (
                      <PlayerMenuItem
                        key={`${place}:${item.index}`}
                        item={item}
                        type="subtitle"
                        onPress={chooseSubtitle}
                      />
                    ))}
                  </>
                )}
              </ScrollView>
            </>
          ) : list.length === 0 ? (
            <View style={styles.nothing}>
              <MaterialCommunityIcons name="alert-circle-outline" size={32} color="gray" />
              <Text style={styles.empty}>No options available</Text>
            </View>
          ) : (
            <ScrollView ref={scrollRef} onContentSizeChange={(_w, h) => setContentHeight(h)}>
              {kind === 'video' && (
                <PlayerMenuItem
                  item={{ title: 'Auto', selected: !list.some((item) => item.selected) }}
                  type="video"
                  onPress={() => chooseRow(undefined, undefined)}
                />
              )}
              {list.map((item, place) => (
                <PlayerMenuItem
                  key={`${place}:${item.index}`}
                  item={item}
                  type={kind === 'video' ? 'video' : 'speed'}
                  onPress={chooseRow}
                />
              ))}
            </ScrollView>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `outside` takes whatever width the panel leaves, so the area that closes the menu shrinks and
 * grows with the window.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'row' },
  outside: { flex: 1 },
  panel: { height: '100%', backgroundColor: 'rgba(2, 23, 23, 0.96)', paddingTop: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { color: 'white', fontSize: 17, fontWeight: 'bold' },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#133' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  activeTab: { borderBottomWidth: 2, borderBottomColor: 'green' },
  tabText: { color: 'white', fontSize: 15 },
  activeTabText: { color: 'green' },
  nothing: { alignItems: 'center', paddingTop: 32, gap: 8 },
  empty: { color: 'gray', fontSize: 15, textAlign: 'center', paddingTop: 16 },
});

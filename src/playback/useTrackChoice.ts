import { useState } from 'react';

import type { MediaTrack, VideoTrack } from '../platform/videoPlayerTypes';
import type { PlayerMenuProps } from './components/PlayerMenu';
import {
  buildAudioList,
  buildQualityList,
  buildSubtitleList,
  type PlayerMenuEntry,
} from './playerModel';

type TrackMenuProps = Pick<
  PlayerMenuProps,
  | 'audioList'
  | 'onAudioListChange'
  | 'onAudioChoose'
  | 'subtitleList'
  | 'onSubtitleListChange'
  | 'onSubtitleChoose'
>;

/**
 * The audio track, subtitle and video height chosen, and the menu rows built from the tracks
 * the media player reports. The rows keep the choice made before a report marked.
 */
export function useTrackChoice() {
  const [qualityList, setQualityList] = useState<PlayerMenuEntry[]>([]);
  const [audioList, setAudioList] = useState<PlayerMenuEntry[]>([]);
  const [subtitleList, setSubtitleList] = useState<PlayerMenuEntry[]>([]);
  const [chosenHeight, setChosenHeight] = useState<number | undefined>(undefined);
  const [audioIndex, setAudioIndex] = useState(0);
  const [subtitleIndex, setSubtitleIndex] = useState<number | undefined>(undefined);

  /** Spread into the media player. */
  const playerProps = {
    audioTrackIndex: audioIndex,
    textTrackIndex: subtitleIndex,
    videoHeight: chosenHeight,
    onAudioTracks: (tracks: MediaTrack[]) => setAudioList(buildAudioList(tracks, audioIndex)),
    onTextTracks: (tracks: MediaTrack[]) =>
      setSubtitleList(buildSubtitleList(tracks, subtitleIndex)),
    onVideoTracks: (tracks: VideoTrack[]) => setQualityList(buildQualityList(tracks, chosenHeight)),
  };
  /** Spread into the player menu: its audio and subtitle tabs. */
  const menuProps: TrackMenuProps = {
    audioList,
    onAudioListChange: setAudioList,
    onAudioChoose: setAudioIndex,
    subtitleList,
    onSubtitleListChange: setSubtitleList,
    onSubtitleChoose: setSubtitleIndex,
  };
  return {
    playerProps,
    menuProps,
    /** The quality menu's rows. */
    qualityList,
    setQualityList,
    /** None: the player picks the quality itself. */
    chooseHeight: setChosenHeight,
  };
}

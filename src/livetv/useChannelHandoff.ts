/**
 * Opening a channel: the lookups of the Fam and Daddy sources, the server picker of the 24/7
 * site and the navigation to a player. Each hand-off takes a token: only the latest may open a
 * player or show a toast, and none may once the screen has gone, so two quick taps open one
 * player.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { rootNavigate } from '../navigation/rootNavigate';
import { showToast } from '../shared/toast';
import { fetchDaddyTotal } from './daddy';
import { fetchFamelackChannelPlayback } from './famelack';
import {
  daddyHandoff,
  famelackPlaybackTarget,
  iptvPlaybackTarget,
  liveWebPlayerParams,
  type DaddyServer,
  type LiveTvTarget,
} from './liveTvHandoff';
import type { DaddyChannel, FamelackChannel, IptvChannel } from './model';

export const NO_STREAM_TOAST = 'No stream for this channel';
export const LOOKUP_FAILED_TOAST = 'Stream lookup failed';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'navigate'>;

export interface ServerPickerState {
  visible: boolean;
  servers: DaddyServer[];
  channelName: string;
}

export interface HandoffConfig {
  navigation: Navigation;
  /** The advertisement step before the native player. */
  showInterstitial: () => void;
}

export function useChannelHandoff({ navigation, showInterstitial }: HandoffConfig) {
  const [famLookups, setFamLookups] = useState(0);
  const [iptvHandoff, setIptvHandoff] = useState(false);
  const [daddyLookup, setDaddyLookup] = useState(false);
  const [picker, setPicker] = useState<ServerPickerState>({
    visible: false,
    servers: [],
    channelName: '',
  });
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const current = useCallback((token: number) => mounted.current && token === latest.current, []);

  const open = useCallback(
    (target: LiveTvTarget) => {
      if (target.route === 'Player') {
        showInterstitial();
        rootNavigate(navigation, 'Player', target.params);
      } else {
        rootNavigate(navigation, 'WebPlayer', target.params);
      }
    },
    [navigation, showInterstitial],
  );

  /** A Fam channel, looked up under the given country and category. */
  const onPressFamChannel = useCallback(
    async (channel: FamelackChannel, country: string, category: string) => {
      const token = ++latest.current;
      setFamLookups((count) => count + 1);
      try {
        const found = await fetchFamelackChannelPlayback(channel, country, category);
        if (!current(token)) return;
        const target = famelackPlaybackTarget(found, channel);
        if (target) open(target);
        else showToast(NO_STREAM_TOAST);
      } catch {
        if (current(token)) showToast(LOOKUP_FAILED_TOAST);
      } finally {
        if (mounted.current) setFamLookups((count) => count - 1);
      }
    },
    [current, open],
  );

  const onPressIptvChannel = useCallback(
    (channel: IptvChannel) => {
      const token = ++latest.current;
      const target = iptvPlaybackTarget(channel);
      if (!target) {
        showToast(NO_STREAM_TOAST);
        return;
      }
      setIptvHandoff(true);
      try {
        if (current(token)) open(target);
      } finally {
        setIptvHandoff(false);
      }
    },
    [current, open],
  );

  const openDaddyStream = useCallback(
    (url: string, title: string) => {
      latest.current += 1;
      setPicker((state) => ({ ...state, visible: false }));
      rootNavigate(navigation, 'WebPlayer', liveWebPlayerParams(url, title));
    },
    [navigation],
  );

  const onPressDaddyChannel = useCallback(
    async (channel: DaddyChannel) => {
      const token = ++latest.current;
      const name = typeof channel?.name === 'string' ? channel.name : '';
      setDaddyLookup(true);
      setPicker((state) => ({ ...state, channelName: name }));
      try {
        const record = await fetchDaddyTotal(channel.id);
        if (!current(token)) return;
        const handoff = daddyHandoff(record);
        if (handoff.kind === 'open') openDaddyStream(handoff.url, name);
        else if (handoff.kind === 'pick')
          setPicker({ visible: true, servers: handoff.servers, channelName: name });
        else showToast(NO_STREAM_TOAST);
      } catch {
        if (current(token)) showToast(LOOKUP_FAILED_TOAST);
      } finally {
        if (mounted.current) setDaddyLookup(false);
      }
    },
    [current, openDaddyStream],
  );

  const hidePicker = useCallback(() => setPicker((state) => ({ ...state, visible: false })), []);

  return {
    busy: famLookups > 0 || iptvHandoff || daddyLookup,
    daddyLookup,
    iptvHandoff,
    picker,
    hidePicker,
    openDaddyStream,
    onPressFamChannel,
    onPressIptvChannel,
    onPressDaddyChannel,
  };
}

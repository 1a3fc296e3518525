/**
 * Opening a channel: the lookups of the Fam and Daddy sources, the server picker of the 24/7
 * site and the navigation to a player. A lookup is a mutation, and what it opens or tells runs
 * in the callbacks of its own `mutate` call: the library drops those for any call but the
 * observer's latest, and once the screen has gone. Each tap also detaches the other source's
 * lookup, so only the latest tap may open a player or show a toast: two quick taps open one.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useIsMutating, useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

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
import { liveTvKeys } from './liveTvQueries';
import type { DaddyChannel, FamelackChannel, IptvChannel } from './model';
import { rootNavigate } from '../navigation/rootNavigate';
import { showToast } from '../shared/toast';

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

interface FamLookup {
  channel: FamelackChannel;
  country: string;
  category: string;
}

export function useChannelHandoff({ navigation, showInterstitial }: HandoffConfig) {
  const [iptvHandoff, setIptvHandoff] = useState(false);
  const [picker, setPicker] = useState<ServerPickerState>({
    visible: false,
    servers: [],
    channelName: '',
  });
  const { mutate: lookUpFam, reset: dropFamLookup } = useMutation({
    mutationKey: liveTvKeys.lookup('famelack'),
    mutationFn: ({ channel, country, category }: FamLookup) =>
      fetchFamelackChannelPlayback(channel, country, category),
    networkMode: 'always',
  });
  const { mutate: lookUpDaddy, reset: dropDaddyLookup } = useMutation({
    mutationKey: liveTvKeys.lookup('daddy'),
    mutationFn: (channel: DaddyChannel) => fetchDaddyTotal(channel.id),
    networkMode: 'always',
  });
  // Every lookup under way counts, also one a later tap has detached.
  const famLookups = useIsMutating({ mutationKey: liveTvKeys.lookup('famelack') });
  const daddyLookup = useIsMutating({ mutationKey: liveTvKeys.lookup('daddy') }) > 0;

  /** A newer tap: no lookup begun before it may open or tell anything. */
  const dropLookups = useCallback(() => {
    dropFamLookup();
    dropDaddyLookup();
  }, [dropFamLookup, dropDaddyLookup]);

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
    (channel: FamelackChannel, country: string, category: string) => {
      dropDaddyLookup();
      lookUpFam(
        { channel, country, category },
        {
          onSuccess: (found) => {
            const target = famelackPlaybackTarget(found, channel);
            if (target) open(target);
            else showToast(NO_STREAM_TOAST);
          },
          onError: () => showToast(LOOKUP_FAILED_TOAST),
        },
      );
    },
    [dropDaddyLookup, lookUpFam, open],
  );

  const onPressIptvChannel = useCallback(
    (channel: IptvChannel) => {
      dropLookups();
      const target = iptvPlaybackTarget(channel);
      if (!target) {
        showToast(NO_STREAM_TOAST);
        return;
      }
      setIptvHandoff(true);
      try {
        open(target);
      } finally {
        setIptvHandoff(false);
      }
    },
    [dropLookups, open],
  );

  const openDaddyStream = useCallback(
    (url: string, title: string) => {
      dropLookups();
      setPicker((state) => ({ ...state, visible: false }));
      rootNavigate(navigation, 'WebPlayer', liveWebPlayerParams(url, title));
    },
    [dropLookups, navigation],
  );

  const onPressDaddyChannel = useCallback(
    (channel: DaddyChannel) => {
      dropFamLookup();
      const name = typeof channel?.name === 'string' ? channel.name : '';
      setPicker((state) => ({ ...state, channelName: name }));
      lookUpDaddy(channel, {
        onSuccess: (record) => {
          const handoff = daddyHandoff(record);
          if (handoff.kind === 'open') openDaddyStream(handoff.url, name);
          else if (handoff.kind === 'pick')
            setPicker({ visible: true, servers: handoff.servers, channelName: name });
          else showToast(NO_STREAM_TOAST);
        },
        onError: () => showToast(LOOKUP_FAILED_TOAST),
      });
    },
    [dropFamLookup, lookUpDaddy, openDaddyStream],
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

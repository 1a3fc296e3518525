/*
 * Registers itself with the SDK as the presenter and draws each advertisement it is handed in a
 * full-screen modal. The SDK calls `present` with an advertisement and its event callbacks; the
 * modal reports the start and any clicks, and the host reports the end as closed or failed. The
 * showing item is held twice: in state for drawing, and in a ref so that the unmount cleanup can
 * reach it. A countdown blocks closing until it reaches zero.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ads } from './index';
import type {
  InterstitialPresenter,
  PresentationEvents,
  PresentedAd,
  SimulatedAds,
} from './simulatedAds';

/** The close button appears after this long, as with real interstitials. */
export const INTERSTITIAL_CLOSE_AFTER_MS = 5000;

interface Showing {
  ad: PresentedAd;
  events: PresentationEvents;
  /**
   * Differs for each presentation, so React builds a new `Interstitial` and the countdown starts
   * afresh instead of carrying on from the last one.
   */
  key: number;
}

/**
 * Draws the advertisement SDK's interstitials over the whole app; mounted once in the app
 * frame. Without it, shows fail at once and gated actions run straight away.
 */
export function InterstitialHost({ sdk = ads }: { sdk?: SimulatedAds }) {
  const [showing, setShowing] = useState<Showing | null>(null);
  // The effect's cleanup sees only the state of the render that set it up, where nothing was
  // showing yet. The ref gives it the item that is on screen now.
  const current = useRef<Showing | null>(null);

  useEffect(() => {
    let next = 1;
    const presenter: InterstitialPresenter = {
      present(ad, events) {
        const item = { ad, events, key: next++ };
        current.current = item;
        setShowing(item);
      },
    };
    sdk.setPresenter(presenter);
    return () => {
      // Clears the presenter only if it is still this one, so that a host which has registered
      // since is not removed.
      if (sdk.presenter === presenter) sdk.setPresenter(null);
      // An advertisement still up gets its ending here, so whoever waits for the show is not left
      // hanging. After a normal close the ref is already null and nothing is reported.
      current.current?.events.failed('The advertisement was taken off the screen');
      current.current = null;
    };
  }, [sdk]);

  if (!showing) return null;

  const close = () => {
    // Both are cleared before `closed()`, which may run the gated action at once. If that action
    // unmounts the host, the cleanup finds no item and does not report a failure as well; if it
    // presents another advertisement, the later state update wins over this null.
    current.current = null;
    setShowing(null);
    showing.events.closed();
  };
  return <Interstitial key={showing.key} ad={showing.ad} events={showing.events} onClose={close} />;
}

function Interstitial({
  ad,
  events,
  onClose,
}: {
  ad: PresentedAd;
  events: PresentationEvents;
  onClose: () => void;
}) {
  // Whole seconds, rounded up so that the wait is never shorter than the constant: 5000 ms gives
  // 5, and 4500 ms would also give 5.
  const [secondsLeft, setSecondsLeft] = useState(Math.ceil(INTERSTITIAL_CLOSE_AFTER_MS / 1000));
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    // Runs once the modal has been rendered. `events` stays the same object for the whole
    // presentation, so the countdown's re-renders do not report another start.
    events.started();
  }, [events]);

  useEffect(() => {
    const timer = setInterval(() => {
      // The interval is set up once and would keep seeing the first value, so each tick works from
      // the latest one passed in.
      setSecondsLeft((left) => Math.max(0, left - 1));
    }, 1000);
    countdown.current = timer;
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    // Stops the ticking once closing is allowed. The unmount cleanup clears the same timer again,
    // which does no harm.
    if (secondsLeft === 0 && countdown.current) clearInterval(countdown.current);
  }, [secondsLeft]);

  const canClose = secondsLeft === 0;
  const { creative } = ad;
  return (
    <Modal
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => {
        // The Android back button lands here. It is ignored during the countdown and afterwards
        // does the same as the close button.
        if (canClose) onClose();
      }}
    >
      <View style={[styles.page, { backgroundColor: creative.colour }]} testID="interstitial-ad">
        <View style={styles.topRow}>
          <Text style={styles.badge}>{ad.testMode ? 'Test ad' : 'Ad'}</Text>
          {canClose ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close advertisement"
              onPress={onClose}
              hitSlop={12}
              style={styles.close}
            >
              <MaterialCommunityIcons name="close" size={22} color="white" />
            </Pressable>
          ) : (
            <Text style={styles.countdown} accessibilityLabel={`Closes in ${secondsLeft}`}>
              {secondsLeft}
            </Text>
          )}
        </View>
        <View style={styles.body}>
          <MaterialCommunityIcons name={creative.icon} size={96} color="white" />
          <Text style={styles.advertiser}>{creative.advertiser}</Text>
          <Text style={styles.headline}>{creative.headline}</Text>
          <Text style={styles.text}>{creative.body}</Text>
        </View>
        <Pressable accessibilityRole="button" onPress={events.clicked} style={styles.cta}>
          <Text style={styles.ctaText}>{creative.callToAction}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * `countdown` and `close` share the same 36 by 36 circle, so the top row does not shift when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 48, paddingBottom: 40, paddingHorizontal: 24 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: {
    color: 'white',
    fontSize: 12,
    fontWeight: 'bold',
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  countdown: {
    color: 'white',
    fontSize: 14,
    width: 36,
    height: 36,
    lineHeight: 36,
    textAlign: 'center',
    borderRadius: 18,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.7)',
  },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  advertiser: { color: 'rgba(255,255,255,0.8)', fontSize: 14, marginTop: 18 },
  headline: {
    color: 'white',
    fontSize: 26,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 8,
  },
  text: { color: 'rgba(255,255,255,0.85)', fontSize: 15, textAlign: 'center', marginTop: 12 },
  cta: { backgroundColor: 'white', borderRadius: 28, paddingVertical: 14, alignItems: 'center' },
  ctaText: { color: '#111', fontSize: 16, fontWeight: 'bold' },
});

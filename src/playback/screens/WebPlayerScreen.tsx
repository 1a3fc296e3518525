import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/routes';
import { LiveWebPlayer } from '../components/LiveWebPlayer';
import { OnDemandWebPlayer } from '../components/OnDemandWebPlayer';
import { useWarmGate } from '../useWebPlayerEffects';
import { webPlayerForm } from '../webPlayerModel';

/** Outside player pages in a web view: a catalogue title on demand, or one live page. */
export function WebPlayerScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'WebPlayer'>>();
  const form = webPlayerForm(route.params);
  useWarmGate();
  return form.live ? (
    <LiveWebPlayer params={form.params} />
  ) : (
    <OnDemandWebPlayer params={form.params} />
  );
}

import { cleanupAsync } from '@testing-library/react-native/build/cleanup';

import { installConsoleGuard } from './consoleGuard';
import { clearTimersLeftByFile } from './pendingTimers';

// What a test drew is unmounted as soon as it ends. Testing Library's own cleanup first yields
// to the event loop, where a screen's pending timers and answers would update it outside act.
afterEach(() => cleanupAsync());

installConsoleGuard();
clearTimersLeftByFile();

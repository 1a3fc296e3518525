import { cleanupAsync } from '@testing-library/react-native/build/cleanup';
import { configure } from '@testing-library/react-native/build/config';

import { installConsoleGuard } from './consoleGuard';
import { clearTimersLeftByFile } from './pendingTimers';

// What a test drew is unmounted as soon as it ends. Testing Library's own cleanup first yields
// to the event loop, where a screen's pending timers and answers would update it outside act.
afterEach(() => cleanupAsync());

// Screens wait on real requests and navigator transitions, which a busy machine slows down;
// every test file waits as long, not only those drawn through the screen helper.
configure({ asyncUtilTimeout: 10_000 });

installConsoleGuard();
clearTimersLeftByFile();

import { cleanupAsync } from '@testing-library/react-native/build/cleanup';

import { installConsoleGuard } from './consoleGuard';

// What a test drew is unmounted as soon as it ends. Testing Library's own cleanup first yields
// to the event loop, where a screen's pending timers and answers would update it outside act.
afterEach(() => cleanupAsync());

// Query clients in tests hold no timers past a test: each test file clears what it made.
installConsoleGuard();

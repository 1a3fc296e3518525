import { installConsoleGuard } from './consoleGuard';

// Query clients in tests hold no timers past a test: each test file clears what it made.
installConsoleGuard();

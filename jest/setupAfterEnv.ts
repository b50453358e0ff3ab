// Runs after the test framework is installed in each test file.
import { installConsoleErrorGuard } from '../App/testing/consoleErrors';

// What a test leaves drawn is unmounted at once when it ends, inside act: the library's own
// clean-up waits a turn of the event loop first, in which the timers of a list still drawn (its
// batched cell updates) would fire outside act on a slow machine.
afterEach(async () => {
  const { cleanupAsync } = require('@testing-library/react-native/pure') as {
    cleanupAsync: () => Promise<void>;
  };
  await cleanupAsync();
});

installConsoleErrorGuard();

/*
 * Tests the `console.error` guard by running steps that print or announce errors and then calling
 * its check by hand. Each row gives the pattern the thrown message must match, or null when the
 * check must pass.
 */
import { checkConsoleErrors, expectConsoleError, redirectGuardOutput } from './consoleErrors';

describe('the console.error guard', () => {
  // The guard prints what it did not expect; these errors are made on purpose.
  let restore: () => void;
  beforeEach(() => {
    // The guard's own output is swallowed during each test, and the returned function puts it back
    // afterwards.
    restore = redirectGuardOutput(() => {});
  });
  afterEach(() => restore());

  it.each<[string, () => void, RegExp | null]>([
    [
      'an unexpected error fails the test',
      () => console.error('the list broke'),
      /1 unexpected console\.error:\n {2}the list broke/,
    ],
    [
      'an expected error passes',
      () => {
        // The expectation is registered before the matching error is printed.
        expectConsoleError(/list broke/);
        console.error('the list broke');
      },
      null,
    ],
    [
      'an expected error that never came fails',
      () => expectConsoleError('never printed'),
      /never came: never printed/,
    ],
    [
      'an expected error does not cover another one',
      () => {
        expectConsoleError('first');
        console.error('first');
        console.error('second', new Error('why'));
      },
      /unexpected console\.error:\n {2}second Error: why/,
    ],
  ])('%s', (_label, steps, verdict) => {
    steps();
    if (verdict) {
      // The function itself is handed over, not its result, so that `expect` can catch what it
      // throws.
      expect(checkConsoleErrors).toThrow(verdict);
    } else {
      expect(checkConsoleErrors).not.toThrow();
    }
  });
});

// An unexpected console.error fails the test that printed it: the Jest set-up installs the
// guard once per file; a test that means to print one says so first and the guard asserts it:
//
//   expectConsoleError(/the handler of LOGIN_REQUEST failed/);
//
// An expected error that never came fails the test too.

type Matcher = string | RegExp;

interface Expected {
  matcher: Matcher;
  seen: boolean;
}

let printed: string[] = [];
/** Where the guard writes what it let through: the console it wrapped. */
let write: (...args: unknown[]) => void = () => {};
let expected: Expected[] = [];

const textOf = (args: unknown[]): string =>
  args.map(arg => (arg instanceof Error ? `${arg.name}: ${arg.message}` : String(arg))).join(' ');

const matches = (matcher: Matcher, text: string) =>
  typeof matcher === 'string' ? text.includes(matcher) : matcher.test(text);

/** Declares that the running test prints a console.error matching `matcher`; it must come. */
export function expectConsoleError(matcher: Matcher): void {
  expected.push({ matcher, seen: false });
}

/** Wraps console.error for the file's tests and checks each test's errors after it. */
export function installConsoleErrorGuard(): void {
  write = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    const text = textOf(args);
    const wanted = expected.find(entry => matches(entry.matcher, text));
    if (wanted) {
      wanted.seen = true;
      return;
    }
    if (expect.getState().currentTestName !== undefined) {
      printed.push(text);
    }
    write(...args);
  };
  beforeEach(() => {
    printed = [];
    expected = [];
  });
  afterEach(checkConsoleErrors);
}

/** Sends what the guard lets through to `to` instead, until the returned function is called. */
export function redirectGuardOutput(to: (...args: unknown[]) => void): () => void {
  const before = write;
  write = to;
  return () => {
    write = before;
  };
}

/**
 * Throws when the running test printed a console.error it did not expect, or expected one that
 * never came; either way the test's record is cleared.
 */
export function checkConsoleErrors(): void {
  const unexpected = printed;
  const missing = expected.filter(entry => !entry.seen).map(entry => String(entry.matcher));
  printed = [];
  expected = [];
  if (unexpected.length > 0) {
    throw new Error(
      `The test printed ${unexpected.length} unexpected console.error:\n${unexpected
        .map(text => `  ${text.split('\n')[0].slice(0, 300)}`)
        .join('\n')}`,
    );
  }
  if (missing.length > 0) {
    throw new Error(`An expected console.error never came: ${missing.join(', ')}`);
  }
}

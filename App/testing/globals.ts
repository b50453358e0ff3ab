// The page's globals a test of a browser layer puts in place of its own, put back after each test.

/**
 * Keeps the globals `names` as they are when called and puts them back after each test of the
 * file or block it is called in (one that was not there is taken away again).
 */
export function restoreGlobalsAfterEach(names: readonly string[]): void {
  const saved = names.map(
    name => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
  );
  afterEach(() => {
    for (const [name, descriptor] of saved) {
      if (descriptor) {
        Object.defineProperty(globalThis, name, descriptor);
      } else {
        delete (globalThis as Record<string, unknown>)[name];
      }
    }
  });
}

// The app's code is fetched at once and run in steps, each in a task of its own, so that the page
// answers in between and no step holds the page for long.

/** How many files a task asks for: each link put in the page starts its fetch there and then. */
const LINKS_A_TASK = 12;

/** Settles in a later task. */
const nextTask = () => new Promise<void>(resolve => setTimeout(resolve, 0));

/**
 * Puts a module preload link in the page for each address not linked yet, in their order, a few
 * a task: the files are fetched (and compiled), not run. Settles once all are in the page.
 */
export async function fetchModulesAhead(
  addresses: readonly string[],
  page: Document = document,
): Promise<void> {
  const due = [...new Set(addresses)];
  for (let from = 0; from < due.length; from += LINKS_A_TASK) {
    if (from > 0) {
      await nextTask();
    }
    // Read afresh each task: the build's own preloads may have linked some in between.
    const linked = new Set(
      Array.from(
        page.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'),
        link => link.href,
      ),
    );
    for (const address of due.slice(from, from + LINKS_A_TASK)) {
      if (linked.has(address)) {
        continue;
      }
      const link = page.createElement('link');
      link.rel = 'modulepreload';
      // As the build's own preload links, so that the import that runs the module takes this fetch.
      link.crossOrigin = '';
      // Behind what the page asks for meanwhile.
      link.fetchPriority = 'low';
      link.href = address;
      page.head.appendChild(link);
    }
  }
}

/**
 * Runs `steps` one after the other, each in a task after the one before has settled, then
 * `last`; settles with its result, or fails with the first step that fails (the steps after it
 * do not run).
 */
export async function runInSteps<T>(
  steps: ReadonlyArray<() => Promise<unknown>>,
  last: () => Promise<T>,
): Promise<T> {
  for (const step of steps) {
    await step();
    await nextTask();
  }
  return last();
}

/** @jest-environment node */
import { fetchModulesAhead, runInSteps } from './startSteps';

/** A page's head with just what the fetch ahead touches: its links, by their attributes. */
function fakePage(linked: string[] = []) {
  type Link = { rel: string; href: string; crossOrigin: string | null; fetchPriority?: string };
  const links: Link[] = linked.map(href => ({ rel: 'modulepreload', href, crossOrigin: '' }));
  // Both methods work on the one `links` array, so a link appended in one task is found by the
  // query of the next, as in a real page.
  const page = {
    head: { appendChild: (link: Link) => links.push(link) },
    createElement: () => ({ rel: '', href: '', crossOrigin: null }),
    querySelectorAll: () => links.filter(link => link.rel === 'modulepreload'),
  };
  return { page: page as unknown as Document, links };
}

const address = (n: number) => `http://app.test/assets/chunk-${n}.js`;

describe('fetchModulesAhead', () => {
  it('links every file once, in its order, as a module fetched ahead at a low priority', async () => {
    const { page, links } = fakePage([address(2)]);
    await fetchModulesAhead([address(1), address(2), address(3), address(1)], page);
    // Repeats drop out first, leaving 1, 2, 3; 2 is already linked and keeps its place at the
    // front, so only 1 and 3 are appended.
    expect(links.map(link => link.href)).toEqual([address(2), address(1), address(3)]);
    for (const link of links.slice(1)) {
      // The build's own preload links' settings, so that the module's import takes this fetch.
      expect(link).toMatchObject({ rel: 'modulepreload', crossOrigin: '', fetchPriority: 'low' });
    }
  });

  it('puts many links in the page over several tasks, the first ones at once', async () => {
    const { page, links } = fakePage();
    const files = Array.from({ length: 40 }, (_, n) => address(n));
    const done = fetchModulesAhead(files, page);
    // Read before any await: an async function runs synchronously up to its first one, so the
    // first 12 of the 40 links are already in.
    const atOnce = links.length;
    expect(atOnce).toBeGreaterThan(0);
    expect(atOnce).toBeLessThan(files.length);
    // The build's own preload of a file not linked yet, made in between, is not linked again.
    links.push({ rel: 'modulepreload', href: address(39), crossOrigin: '' });
    // The remaining tasks start at 12, 24 and 36; file 39 falls in the last, which reads the links
    // afresh and skips it.
    await done;
    // Sorted because file 39 went in early; a second link to it would make the lists differ in
    // length.
    expect(links.map(link => link.href).sort()).toEqual([...files].sort());
  });
});

describe('runInSteps', () => {
  it('starts each step once the one before has settled, in a later task, and ends with the last', async () => {
    const order: string[] = [];
    let inTask = 0;
    const step = (name: string) => () => {
      order.push(`${name} starts (task ${inTask})`);
      // Set before the runner sets its own zero-delay timer, so it fires first and the next step
      // sees the count raised by one.
      setTimeout(() => (inTask += 1), 0);
      return Promise.resolve().then(() => {
        order.push(`${name} ends`);
      });
    };
    const result = await runInSteps([step('a'), step('b')], async () => {
      order.push(`last starts (task ${inTask})`);
      return 'root';
    });
    expect(result).toBe('root');
    expect(order).toEqual([
      'a starts (task 0)',
      'a ends',
      'b starts (task 1)',
      'b ends',
      'last starts (task 2)',
    ]);
  });

  it('fails with the first step that fails, and runs none after it', async () => {
    const later = jest.fn(() => Promise.resolve());
    const last = jest.fn(() => Promise.resolve('root'));
    const failure = new Error('not fetched');
    // `toBe` asks for the very same error object, so wrapping the failure would break this.
    await expect(runInSteps([() => Promise.reject(failure), later], last)).rejects.toBe(failure);
    expect(later).not.toHaveBeenCalled();
    expect(last).not.toHaveBeenCalled();
  });
});

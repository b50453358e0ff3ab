/** @jest-environment node */
import { freshImporter } from './importAfresh';

const CHUNK = 'https://app.example/assets/pickerScreens-abc.js';

/**
 * A browser's module map over a connection that can drop: `keeps` browsers answer an address
 * whose fetch failed with that failure for the page's life; the others fetch it afresh.
 */
function browser({ keeps }: { keeps: boolean }) {
  const fetched: string[] = [];
  // Holds the promises themselves, so a kept rejection is handed back to later loads without a new
  // entry in `fetched`.
  const modules = new Map<string, Promise<unknown>>();
  // Read at each load, so a test brings the connection back between two imports by setting
  // `online`.
  const state = { online: false };
  const load = (address: string) => {
    const kept = modules.get(address);
    if (kept) {
      return kept;
    }
    fetched.push(address);
    const module = state.online
      ? Promise.resolve({ address })
      : Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`));
    // A module that arrived is kept in both kinds of browser; only a failure's stay depends on
    // `keeps`.
    if (state.online || keeps) {
      modules.set(address, module);
    }
    return module;
  };
  return { load, fetched, state };
}

describe('importing a chunk whose fetch failed', () => {
  // The second import tries the chunk's own address first. A browser that fetches afresh logs it
  // twice and succeeds there; one that keeps the failure answers without a fetch, so only
  // `?retry=1` is added to the log.
  it.each([
    ['fetches afresh', false, [CHUNK, CHUNK], CHUNK],
    ['keeps the failure', true, [CHUNK, `${CHUNK}?retry=1`], `${CHUNK}?retry=1`],
  ])(
    'in a browser that %s, the next import reaches the server and brings one copy of it',
    async (_kind, keeps, asked, arrivedAs) => {
      const page = browser({ keeps });
      const importChunk = freshImporter(page.load);
      await expect(importChunk(CHUNK)).rejects.toThrow('Failed to fetch');
      page.state.online = true;
      await expect(importChunk(CHUNK)).resolves.toEqual({ address: arrivedAs });
      expect(page.fetched).toEqual(asked);
      // Later imports find the copy that arrived, asking nothing.
      await expect(importChunk(CHUNK)).resolves.toEqual({ address: arrivedAs });
      expect(page.fetched).toEqual(asked);
    },
  );

  // The retry number is the count of failed imports so far: the first import leaves 1, the second
  // fails under `?retry=1` and leaves 2, the third arrives under `?retry=2`. The chunk's own
  // address is fetched once, as its kept failure answers the later tries.
  it('asks under a new address each time it fails again, and only for the chunk that failed', async () => {
    const page = browser({ keeps: true });
    const importChunk = freshImporter(page.load);
    const other = 'https://app.example/assets/chat-def.js';
    await expect(importChunk(CHUNK)).rejects.toThrow();
    await expect(importChunk(CHUNK)).rejects.toThrow();
    page.state.online = true;
    await expect(importChunk(CHUNK)).resolves.toEqual({ address: `${CHUNK}?retry=2` });
    // Failures are counted per address, so this chunk loads under its own.
    await expect(importChunk(other)).resolves.toEqual({ address: other });
    expect(page.fetched).toEqual([CHUNK, `${CHUNK}?retry=1`, `${CHUNK}?retry=2`, other]);
  });
});

import { fetchFileAhead } from './libraryAhead';

const mockLibraryRun = jest.fn();
// The factory runs when the module is first required, not when it is registered, so its call marks
// the library being run.
jest.mock('./maplibreWeb', () => {
  mockLibraryRun();
  return { library: { name: 'the library' }, withStyle: () => Promise.resolve() };
});

const web = jest.requireActual<typeof import('./index.web')>('./index.web');

const answered = () => Promise.resolve({ blob: () => Promise.resolve(new Blob()) });

describe('the map library fetched ahead', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it("fetches the library's module and style sheet once at low priority, and runs none of it", async () => {
    const fetchFile = jest.fn(answered);
    globalThis.fetch = fetchFile as unknown as typeof fetch;
    await web.preloadMapView();
    await web.preloadMapView();
    expect(fetchFile.mock.calls).toEqual([
      ['/assets/chunk-in-tests.js', { priority: 'low' }],
      ['/assets/file-in-tests', { priority: 'low' }],
    ]);
    expect(mockLibraryRun).not.toHaveBeenCalled();
  });

  it('fetches a file again at the next call after a failed fetch', async () => {
    const fetchFile = jest
      .fn<ReturnType<typeof answered>, [string, RequestInit]>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockImplementation(answered);
    // The failed fetch still resolves, but its address is forgotten, so the second call fetches
    // again. The third reuses the second's promise: two fetches for three calls.
    await expect(fetchFileAhead('/assets/other.js', fetchFile)).resolves.toBeUndefined();
    await fetchFileAhead('/assets/other.js', fetchFile);
    await fetchFileAhead('/assets/other.js', fetchFile);
    expect(fetchFile).toHaveBeenCalledTimes(2);
  });

  it('a map view asking for the library while its files are on their way runs it once they are there', async () => {
    const arrivals: (() => void)[] = [];
    const fetchFile = jest.fn(
      () =>
        new Promise<Awaited<ReturnType<typeof answered>>>(resolve => {
          arrivals.push(() => resolve({ blob: () => Promise.resolve(new Blob()) }));
        }),
    );
    // Without fresh modules the addresses fetched by the first test would count as arrived, and
    // nothing would be on its way here.
    jest.resetModules();
    mockLibraryRun.mockClear();
    globalThis.fetch = fetchFile as unknown as typeof fetch;
    const fresh = jest.requireActual<typeof import('./browserRoom')>('./browserRoom');
    const ahead = fresh.fetchLibraryAhead();
    const library = fresh.mapLibrary();
    // Lets the promise callbacks already queued run, so a library that did not wait for its files
    // would have been counted by now.
    await new Promise(setImmediate);
    expect(mockLibraryRun).not.toHaveBeenCalled();
    arrivals.forEach(arrive => arrive());
    await expect(library).resolves.toEqual({ name: 'the library' });
    await ahead;
    expect(mockLibraryRun).toHaveBeenCalledTimes(1);
    // Fetched once ahead (the module, then the style sheet), not again beside it.
    expect(fetchFile).toHaveBeenCalledTimes(2);
  });
});

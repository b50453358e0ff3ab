// The map library's files fetched ahead of the first map view without running them: the
// browser keeps them in its cache, and the library is compiled and run, and its style sheet put
// in the page, when a map view first asks for it (`mapLibrary`), not in the home's first seconds.

type FetchFile = (address: string, init: RequestInit) => Promise<Pick<Response, 'blob'>>;

const ahead = new Map<string, Promise<void>>();

/** Fetches `address` into the browser's cache once; settles when it is there or has failed. */
export function fetchFileAhead(
  address: string,
  fetchFile: FetchFile = (url, init) => fetch(url, init),
): Promise<void> {
  let done = ahead.get(address);
  if (!done) {
    done = fetchFile(address, { priority: 'low' })
      .then(response => response.blob())
      .then(
        () => undefined,
        () => {
          // Not there: a map view fetches it when first shown.
          ahead.delete(address);
        },
      );
    ahead.set(address, done);
  }
  return done;
}

/**
 * Settles once the fetch ahead of `address` under way (if any) has settled, so that a first use
 * meanwhile takes the file from the cache instead of fetching it a second time beside it.
 */
export function fileArriving(address: string): Promise<void> {
  return ahead.get(address) ?? Promise.resolve();
}

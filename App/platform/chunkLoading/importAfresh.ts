// Code fetched on demand, in the browser. A browser may keep the failure of a module's fetch for
// the page's life: importing the same address again then fails at once, without asking the
// server. So a chunk whose fetch has failed is asked for at its own address once more (a browser
// that fetches afresh gets it there, and the page keeps one copy of the chunk), and where that
// fails too, under a new address, which no kept failure answers. A chunk that arrived under a new
// address is asked for under it from then on, so the page never runs a second copy of it.

/** The browser's own import of a module by its full address. */
export type ModuleImport = (address: string) => Promise<unknown>;

/** `address` with the retry's number in its query, so that the browser fetches it anew. */
export function retryAddress(address: string, retry: number): string {
  const url = new URL(address);
  url.searchParams.set('retry', String(retry));
  return url.href;
}

/** An import of chunks by their full address that asks afresh for a chunk that failed. */
export function freshImporter(load: ModuleImport): ModuleImport {
  /** The address each chunk is asked for under, once it differs from its own. */
  const askedAs = new Map<string, string>();
  /** How many times each chunk's fetch has failed. */
  const failures = new Map<string, number>();
  const failed = (address: string) => (error: unknown) => {
    failures.set(address, (failures.get(address) ?? 0) + 1);
    throw error;
  };

  return address => {
    const current = askedAs.get(address) ?? address;
    const failedBefore = failures.get(address);
    if (failedBefore === undefined || current !== address) {
      return load(current).catch(failed(address));
    }
    return load(address).catch(() => {
      const fresh = retryAddress(address, failedBefore);
      return load(fresh).then(module => {
        askedAs.set(address, fresh);
        return module;
      }, failed(address));
    });
  };
}

// What both image caches share: each address is asked for once, and again after it failed.

/** A prefetch that hands `load` each address not asked for yet; `load` calls `failed` on a failure. */
export function onceEach(
  load: (address: string, failed: () => void) => void,
): (addresses: readonly string[]) => void {
  const asked = new Set<string>();
  return addresses => {
    for (const address of addresses) {
      if (!asked.has(address)) {
        asked.add(address);
        load(address, () => asked.delete(address));
      }
    }
  };
}

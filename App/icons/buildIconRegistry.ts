// Assembles the registry: every key gets an entry, drawn by the family that supplies it.
import { ICON_KEYS, isIconKey, type IconKey } from './iconKeys';
import type { IconEntry, IconFamily } from './types';

export type IconRegistryTable = Readonly<Record<IconKey, IconEntry>>;

/** The entry of a key no family draws yet: it draws nothing and takes no room. */
export const EMPTY_ICON_ENTRY: IconEntry = Object.freeze({
  width: 0,
  height: 0,
  viewBox: '0 0 0 0',
});

export function buildIconRegistry(families: readonly IconFamily[]): IconRegistryTable {
  const entries = new Map<IconKey, IconEntry>(ICON_KEYS.map(key => [key, EMPTY_ICON_ENTRY]));
  const supplied = new Set<string>();
  for (const family of families) {
    for (const [key, entry] of Object.entries(family)) {
      if (!isIconKey(key)) {
        throw new Error(`Icon family supplies an unknown key "${key}"`);
      }
      if (supplied.has(key)) {
        throw new Error(`Icon key "${key}" is supplied by two families`);
      }
      if (entry) {
        supplied.add(key);
        entries.set(key, Object.freeze({ ...entry }));
      }
    }
  }
  return Object.freeze(Object.fromEntries(entries) as Record<IconKey, IconEntry>);
}

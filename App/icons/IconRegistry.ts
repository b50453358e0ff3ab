// The one table from icon key to drawing. It starts with the families of the first download and
// is rebuilt, once, with every family when the others have been fetched (`loadEveryIcon`);
// drawn icons follow it (`useIconRegistry`).
import { useSyncExternalStore } from 'react';
import { buildIconRegistry, type IconRegistryTable } from './buildIconRegistry';
import { firstIconFamilies, loadLaterIconFamilies } from './families';

let registry: IconRegistryTable = buildIconRegistry(firstIconFamilies);
let complete = false;
let pending: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** The table as it stands: every key, drawn by the families fetched so far. */
export const iconRegistry = (): IconRegistryTable => registry;

/** Whether every family is in the table. */
export const everyIconLoaded = (): boolean => complete;

/** Fetches the families not in the first download, once; a failed fetch is tried again. */
export function loadEveryIcon(): Promise<void> {
  pending ??= loadLaterIconFamilies().then(
    later => {
      registry = buildIconRegistry([...firstIconFamilies, ...later]);
      complete = true;
      listeners.forEach(listener => listener());
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The table, for a component that redraws when the rest of the families arrive. */
export function useIconRegistry(): IconRegistryTable {
  return useSyncExternalStore(subscribe, iconRegistry, iconRegistry);
}

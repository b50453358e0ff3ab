import { v4 as uuidv4 } from 'uuid';

const KEY = 'dv_device_uuid';

/**
 * A browser has no device identifier: a random one is drawn once and kept in
 * this site's local storage, so later bindings name the same installation.
 */
export async function deviceUniqueId(): Promise<string> {
  try {
    const kept = window.localStorage.getItem(KEY);
    if (kept) {
      return kept;
    }
    const drawn = uuidv4();
    window.localStorage.setItem(KEY, drawn);
    return drawn;
  } catch {
    return uuidv4();
  }
}

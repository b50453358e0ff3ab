// The addresses of pictures loaded once since the app started. The browser (or the phone's image
// loader) keeps such a picture in its cache, so a view handed that address again (a reused list
// cell given a post already seen, a screen opened again) can show it at once rather than wait
// for a load and fade it in. The oldest address is forgotten once there are too many.
const MOST = 400;
const loaded = new Set<string>();

export const loadedPictures = {
  has(address: string | null | undefined): boolean {
    return typeof address === 'string' && loaded.has(address);
  },
  add(address: string) {
    loaded.delete(address);
    loaded.add(address);
    if (loaded.size > MOST) {
      loaded.delete(loaded.values().next().value as string);
    }
  },
};

// The picture of a driver who has neither a profile picture nor a vehicle photo: a light figure
// (head and shoulders) on a slate ground, drawn once, and resized as the resizing host's query
// asks (the app asks for its round pin picture).
import { encodePng, type Rgb } from './png';
import { resizePicture, type ResizeQuery } from './resize';

/** Where the app's builds look for it: the upload base followed by this name. */
export const DEFAULT_DRIVER_PATH = '/uploads/default-driver.png';

const SIDE = 200;
const GROUND: Rgb = [74, 85, 104];
const FIGURE: Rgb = [214, 220, 228];

let drawn: Buffer | undefined;

/** The picture at its own size (200 × 200). */
export function defaultDriverPicture(): Buffer {
  drawn ??= encodePng(SIDE, SIDE, (x, y) => {
    const head = Math.hypot(x - 100, y - 78) <= 36;
    // The shoulders: the top half of a wide ellipse standing on the picture's lower part.
    const shoulders = y >= 128 && Math.hypot((x - 100) / 66, (y - 188) / 60) <= 1;
    return head || shoulders ? FIGURE : GROUND;
  });
  return drawn;
}

const MAX_KEPT = 16;
const kept = new Map<string, Buffer>();

/** The picture resized as asked; the few sizes asked for are kept. */
export function resizedDefaultDriver(query: ResizeQuery): Buffer | undefined {
  const key = JSON.stringify(query);
  const hit = kept.get(key);
  if (hit) {
    return hit;
  }
  const file = resizePicture(defaultDriverPicture(), query);
  if (file) {
    kept.set(key, file);
    if (kept.size > MAX_KEPT) {
      kept.delete(kept.keys().next().value as string);
    }
  }
  return file;
}

// How the photo selector's list and its shown photo change with each edit.

export interface ListState<T> {
  photos: T[];
  selected: number;
}

/** The list without item `index`; the shown index goes one down unless it is the first. */
export function deletePhoto<T>(
  photos: readonly T[],
  selected: number,
  index: number,
): ListState<T> {
  return {
    photos: photos.filter((_, position) => position !== index),
    selected: selected > 0 ? selected - 1 : 0,
  };
}

/**
 * The list with the photo at `from` moved to `to`, and the shown index following it: the
 * dragged photo keeps being shown; photos passed over move one place. Null when nothing moved.
 */
export function movePhoto<T>(
  photos: readonly T[],
  selected: number,
  from: number,
  to: number,
): ListState<T> | null {
  if (from === to) {
    return null;
  }
  const moved = [...photos];
  const [photo] = moved.splice(from, 1);
  moved.splice(to, 0, photo);
  let next = selected;
  if (selected === from) {
    next = to;
  } else if (from < selected && selected <= to) {
    next = selected - 1;
  } else if (to <= selected && selected < from) {
    next = selected + 1;
  }
  return { photos: moved, selected: next };
}

/** The held photos followed by the received ones, or the received ones alone for one photo. */
export function receivePhotos<T>(held: readonly T[], received: readonly T[], max: number): T[] {
  return max > 1 ? [...held, ...received] : [...received];
}

/** The shown index kept on the list: a shorter list shows its last photo. */
export function clampSelected(selected: number, length: number): number {
  return Math.max(0, Math.min(selected, length - 1));
}

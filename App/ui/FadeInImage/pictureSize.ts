// Pictures asked for at the shape and pixels they are drawn at: the resizing host's query
// (`?w=&h=&fit=crop`) on an address it serves.

/** The longest side a picture is asked for at (the resizing host's own limit). */
export const MAX_ASKED_SIDE = 1000;

/** The size in points a picture is drawn at. */
export interface PictureBox {
  width: number;
  height: number;
}

/**
 * The address asking for the picture cut to the box's proportions at the screen's pixels,
 * scaled down as a whole where a side would pass the host's limit.
 */
export function addressAtSize(address: string, box: PictureBox, pixelRatio: number): string {
  if (!address || !(box.width > 0) || !(box.height > 0)) {
    return address;
  }
  const scale = Math.min(pixelRatio, MAX_ASKED_SIDE / Math.max(box.width, box.height, 1));
  const w = Math.max(1, Math.round(box.width * scale));
  const h = Math.max(1, Math.round(box.height * scale));
  return `${address}${address.includes('?') ? '&' : '?'}w=${w}&h=${h}&fit=crop`;
}

// Pictures for the browser's map: drawn into a square of a fixed side, or blank.

type LoadedPicture = HTMLImageElement | ImageBitmap;

/** A picture drawn into a `size` square, its middle cut to fill it. */
export function squared(picture: LoadedPicture, size: number): ImageData | null {
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context || picture.width === 0 || picture.height === 0) {
    return null;
  }
  const cut = Math.min(picture.width, picture.height);
  context.drawImage(
    picture,
    (picture.width - cut) / 2,
    (picture.height - cut) / 2,
    cut,
    cut,
    0,
    0,
    size,
    size,
  );
  return context.getImageData(0, 0, size, size);
}

/** A transparent square, shown until a picture arrives. */
export const blankPicture = (size: number) => ({
  width: size,
  height: size,
  data: new Uint8Array(size * size * 4),
});

// The photo library of the browser build: a few albums of photos drawn on a canvas by this
// code, so the photo grid can be used (and tested) without a device. Photos are drawn when
// first read and kept for the life of the page.

export interface SeededAlbum {
  title: string;
  /** The album's name in Spanish (the title is the English one). */
  spanish: string;
  count: number;
  /** Hue of the album's pictures. */
  hue: number;
}

export const SEEDED_ALBUMS: readonly SeededAlbum[] = [
  { title: 'camera', spanish: 'cámara', count: 100, hue: 205 },
  { title: 'track days', spanish: 'días de circuito', count: 12, hue: 20 },
  { title: 'garage builds', spanish: 'proyectos del garaje', count: 4, hue: 140 },
];

export const PHOTO_WIDTH = 480;
export const PHOTO_HEIGHT = 360;

const drawnPhotos = new Map<string, string>();

/** The JPEG address of photo `number` (from 1) of an album. */
export function seededPhoto(album: SeededAlbum, number: number): string {
  const key = `${album.title}/${number}`;
  const known = drawnPhotos.get(key);
  if (known) {
    return known;
  }
  const canvas = document.createElement('canvas');
  canvas.width = PHOTO_WIDTH;
  canvas.height = PHOTO_HEIGHT;
  const context = canvas.getContext('2d');
  if (!context) {
    return '';
  }
  const hue = (album.hue + number * 7) % 360;
  const sky = context.createLinearGradient(0, 0, 0, PHOTO_HEIGHT);
  sky.addColorStop(0, `hsl(${hue}, 60%, 62%)`);
  sky.addColorStop(1, `hsl(${(hue + 40) % 360}, 55%, 28%)`);
  context.fillStyle = sky;
  context.fillRect(0, 0, PHOTO_WIDTH, PHOTO_HEIGHT);
  // A road towards the horizon and a sun, placed by the photo's number.
  context.fillStyle = 'rgba(20, 20, 28, 0.85)';
  context.beginPath();
  context.moveTo(PHOTO_WIDTH * 0.42, PHOTO_HEIGHT * 0.55);
  context.lineTo(PHOTO_WIDTH * 0.58, PHOTO_HEIGHT * 0.55);
  context.lineTo(PHOTO_WIDTH * 0.95, PHOTO_HEIGHT);
  context.lineTo(PHOTO_WIDTH * 0.05, PHOTO_HEIGHT);
  context.closePath();
  context.fill();
  context.fillStyle = 'rgba(255, 236, 170, 0.9)';
  context.beginPath();
  context.arc(60 + ((number * 37) % (PHOTO_WIDTH - 120)), 70, 28, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = '#ffffff';
  context.font = 'bold 64px sans-serif';
  context.textAlign = 'center';
  context.fillText(String(number), PHOTO_WIDTH / 2, PHOTO_HEIGHT * 0.45);
  const address = canvas.toDataURL('image/jpeg', 0.8);
  drawnPhotos.set(key, address);
  return address;
}

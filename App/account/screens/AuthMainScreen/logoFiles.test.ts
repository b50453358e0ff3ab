import fs from 'fs';
import path from 'path';
import { PNG } from 'pngjs';

/** The widest phone window the landing is drawn in, in points, and its pixels a point. */
const WIDEST_WINDOW = 400;
const PIXELS_A_POINT = 3;

describe("the editions' logo files", () => {
  it.each(['logo.png', 'logoKalvex.png'])(
    '%s holds the pixels of the landing’s logo (half the window wide) on a 3x phone',
    file => {
      const png = PNG.sync.read(fs.readFileSync(path.join(__dirname, '../../../Images', file)));
      expect(png.width).toBe(png.height);
      expect(png.width).toBeGreaterThanOrEqual((WIDEST_WINDOW / 2) * PIXELS_A_POINT);
    },
  );
});

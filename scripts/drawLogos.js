// Draws the editions' logos (App/Images/logo.png, logoKalvex.png): a ring open at the bottom in
// the edition's colour, on a transparent ground. The landing draws the logo at half the
// window's width, so it is drawn at 600 x 600 pixels: half a 400-point window at 3 pixels a
// point. Run by hand after the drawing changes (`node scripts/drawLogos.js`); the PNG files it
// writes are committed.
const fs = require('fs');
const path = require('path');
const { PNG } = require('pngjs');

/** The logo's side in pixels. */
const SIDE = 600;
/** Samples a side of each pixel (an edge's pixel is covered in part). */
const SAMPLES = 4;
/** The ring in a box of 100: its outer and inner radius and the half width of the opening. */
const OUTER = 48;
const INNER = 31;
const OPENING = 5.5;

const LOGOS = [
  { file: 'App/Images/logo.png', colour: [255, 149, 10] },
  { file: 'App/Images/logoKalvex.png', colour: [237, 5, 71] },
];

/** Whether a point of the box of 100 (the centre at 50, 50) is inside the drawing. */
function inside(x, y) {
  const dx = x - 50;
  const dy = y - 50;
  const distance = Math.hypot(dx, dy);
  return distance <= OUTER && distance >= INNER && !(dy > 0 && Math.abs(dx) < OPENING);
}

function draw(colour) {
  const png = new PNG({ width: SIDE, height: SIDE });
  const unit = 100 / SIDE;
  for (let py = 0; py < SIDE; py += 1) {
    for (let px = 0; px < SIDE; px += 1) {
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          if (inside((px + (sx + 0.5) / SAMPLES) * unit, (py + (sy + 0.5) / SAMPLES) * unit)) {
            covered += 1;
          }
        }
      }
      const at = (py * SIDE + px) * 4;
      png.data[at] = colour[0];
      png.data[at + 1] = colour[1];
      png.data[at + 2] = colour[2];
      png.data[at + 3] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
    }
  }
  return PNG.sync.write(png, { deflateLevel: 9 });
}

for (const { file, colour } of LOGOS) {
  fs.writeFileSync(path.resolve(__dirname, '..', file), draw(colour));
}

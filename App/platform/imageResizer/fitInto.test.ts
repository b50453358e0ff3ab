/*
 * Checks that the tighter side sets the scale (3000 x 4000 into 1080 scales by 0.27 to 810 x
 * 1080), that small images keep their size and that a zero side gives 0 x 0.
 */
import { fitInto } from './fitInto';

describe('fitInto', () => {
  it.each([
    [4000, 3000, 2160, { width: 2160, height: 1620 }],
    [4000, 3000, 1080, { width: 1080, height: 810 }],
    [3000, 4000, 1080, { width: 810, height: 1080 }],
    [800, 600, 1080, { width: 800, height: 600 }],
    [0, 600, 1080, { width: 0, height: 0 }],
  ])('%i x %i into a box of %i gives %j', (width, height, box, fitted) => {
    expect(fitInto(width, height, box, box)).toEqual(fitted);
  });
});

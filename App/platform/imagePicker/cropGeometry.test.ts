/*
 * Runs cropGeometry over a table of photo sizes and picker options and compares the returned
 * source rectangle and drawn size with the expected ones. Rows with a target size cut a centred
 * rectangle in its proportions; rows without one keep the whole photo and only scale it down to
 * the side limits, which default to 1080.
 */
import { cropGeometry } from './cropGeometry';

describe('cropGeometry', () => {
  it.each([
    [
      '3 by 2 from a square photo: the middle band at 1080 by 720',
      2000,
      2000,
      { cropping: true, width: 1080, height: 720 },
      { sx: 0, sy: 333.33, sw: 2000, sh: 1333.33, width: 1080, height: 720 },
    ],
    [
      'a square from a wide photo: the middle square',
      4000,
      3000,
      { cropping: true, width: 1080, height: 1080 },
      { sx: 500, sy: 0, sw: 3000, sh: 3000, width: 1080, height: 1080 },
    ],
    [
      'a target of 88 stays 88 by 88',
      500,
      800,
      {
        cropping: true,
        width: 88,
        height: 88,
        compressImageMaxWidth: 1080,
        compressImageMaxHeight: 1080,
      },
      { sx: 0, sy: 150, sw: 500, sh: 500, width: 88, height: 88 },
    ],
    [
      'no target: the whole photo fitted into 1080',
      4000,
      2000,
      { compressImageMaxWidth: 1080, compressImageMaxHeight: 1080 },
      { sx: 0, sy: 0, sw: 4000, sh: 2000, width: 1080, height: 540 },
    ],
    [
      'no target and a small photo: kept at its size',
      600,
      400,
      {},
      { sx: 0, sy: 0, sw: 600, sh: 400, width: 600, height: 400 },
    ],
  ])('%s', (_label, width, height, options, expected) => {
    const box = cropGeometry(width, height, options);
    for (const [field, value] of Object.entries(expected)) {
      // One decimal of precision accepts a difference under 0.05, so the rounded 333.33 matches
      // (2000 - 2000 / 1.5) / 2 = 333.333...
      expect(box[field as keyof typeof box]).toBeCloseTo(value, 1);
    }
  });
});

/*
 * Checks the address the landing picture is asked for, calling the plain function with fixed sides
 * and pixel ratios so no real window is involved. The cases cover sizes under the limit, a size
 * the limit scales down, and addresses that are empty or already have a query.
 */
import { LANDING_PICTURE_MAX_SIDE, landingPictureAddress } from './landingPicture';

const PICTURE = 'https://app.example/static/auth-background.jpg';

describe("the landing picture's address", () => {
  // First row: 390 × 3 = 1170 and 844 × 3 = 2532; the longer side is brought to 1000, and 1170 ×
  // 1000 / 2532 rounds to 462.
  it.each([
    ['a phone at 3 pixels a point', 390, 844, 3, `${PICTURE}?w=462&h=1000&fit=crop`],
    ['a phone at 2 pixels a point', 360, 480, 2, `${PICTURE}?w=720&h=960&fit=crop`],
    ['a window at 1 pixel a point', 412, 915, 1, `${PICTURE}?w=412&h=915&fit=crop`],
  ])(
    'on %s asks for the picture at the window’s proportions and pixels, within the host’s limit',
    (_case, width, height, ratio, address) => {
      expect(landingPictureAddress(PICTURE, width, height, ratio)).toBe(address);
    },
  );

  it('keeps the proportions where the limit scales the picture down', () => {
    const address = new URL(landingPictureAddress(PICTURE, 390, 844, 3));
    const [w, h] = ['w', 'h'].map(side => Number(address.searchParams.get(side)));
    expect(Math.max(w, h)).toBeLessThanOrEqual(LANDING_PICTURE_MAX_SIDE);
    expect(w / h).toBeCloseTo(390 / 844, 2);
  });

  it('adds to a query the address has, and leaves an empty address empty', () => {
    expect(landingPictureAddress(`${PICTURE}?v=2`, 400, 800, 1)).toBe(
      `${PICTURE}?v=2&w=400&h=800&fit=crop`,
    );
    expect(landingPictureAddress('', 400, 800, 1)).toBe('');
  });
});

import { firstHeight, heightOnChange } from './sliderHeight';

// A phone whose window is 360 wide: the bounds are a third and one and a half of it.
const PHONE = { width: 360, min: 120, max: 540 };

describe('the media carousel height on a 360-wide window', () => {
  it.each([
    [{ width: 1080, height: 1080 }, 360],
    [{ width: 1080, height: 200 }, 120],
    [{ width: 1080, height: 1920 }, 540],
    [undefined, 360],
    // A missing side counts as the slide's width.
    [{ width: 1080 }, 120],
  ])('first slide %j gives %i', (size, height) => {
    expect(firstHeight(size, PHONE)).toBe(height);
  });

  it.each([
    [{ width: 4000, height: 1000 }, false, 120],
    [{ width: 1000, height: 2000 }, false, 540],
    [{ width: 1200, height: 1000 }, false, 300],
    [{ width: 1000, height: 1100 }, false, 396],
    [{ width: 1000, height: 1100 }, true, 540],
  ])('paging to %j (tablet %s) gives %i', (size, isTablet, height) => {
    expect(heightOnChange(size, { ...PHONE, isTablet })).toBeCloseTo(height);
  });
});

/*
 * Pins the palettes from three sides: their shape, the accents that set them apart, and fixed
 * values for chosen names. Most tests read the palettes directly; the edition test loads the
 * module again with a replaced flag, because Colors is chosen once at load.
 */
import { carPalette, motorbikePalette, paletteFor, type ColorName } from './Colors';

const ACCENTS: ColorName[] = [
  'yellow',
  'blue',
  'pizazz',
  'westSide',
  'cola',
  'dodgerBlue',
  'rajah',
  'orangeGradientTop',
  'orangeGradientBot',
];

/**
 * Checks the form, not the range: three or six hex digits, rgba with four numbers, or the two
 * plain words. Spaces after the commas are optional.
 */
const COLOR_FORM =
  /^(#[0-9A-Fa-f]{3}|#[0-9A-Fa-f]{6}|rgba\(\s*\d{1,3},\s*\d{1,3},\s*\d{1,3},\s*[\d.]+\)|white|black)$/;

describe('Colors', () => {
  it('both palettes hold the same 116 names in the same order', () => {
    // Adding or removing a colour means changing this count.
    expect(Object.keys(carPalette)).toHaveLength(116);
    expect(Object.keys(motorbikePalette)).toEqual(Object.keys(carPalette));
  });

  it('the palettes differ in exactly the nine accents', () => {
    // Compared as JSON text because liniarGradient is an array built anew for each palette; with
    // !== it would count as a tenth difference.
    const differing = (Object.keys(carPalette) as ColorName[]).filter(
      name => JSON.stringify(carPalette[name]) !== JSON.stringify(motorbikePalette[name]),
    );
    // sort() works in place, so the shared list is copied first.
    expect(differing.sort()).toEqual([...ACCENTS].sort());
  });

  it.each([
    ['westSide', '#FF950A', '#ED0547'],
    ['dodgerBlue', '#1F8FFF', '#0575B6'],
    ['blue', '#1188FF', '#0884CC'],
    ['yellow', '#FF8F00', '#D4043F'],
    ['pizazz', '#FF8900', '#BD0438'],
    ['cola', '#291700', '#2e000d'],
    ['rajah', '#F7B766', '#F04D7B'],
    ['orangeGradientTop', '#FFAF47', '#FF1F5E'],
    ['orangeGradientBot', '#FF950A', '#ED0547'],
  ] as const)('%s is %s for cars and %s for motorbikes', (name, car, motorbike) => {
    expect(paletteFor(false)[name]).toBe(car);
    expect(paletteFor(true)[name]).toBe(motorbike);
  });

  it('every value is a colour text, and liniarGradient has three stops', () => {
    for (const [name, value] of Object.entries(carPalette)) {
      if (name === 'liniarGradient') {
        expect(value).toEqual(['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)', '#1C1F29']);
      } else {
        expect(value).toMatch(COLOR_FORM);
      }
    }
  });

  it.each([
    [true, motorbikePalette],
    [false, carPalette],
  ])('a build with isKalvex %s reads the matching palette', (kalvex, expected) => {
    // A fresh module registry makes Colors run its choice again; the copy imported above has
    // already made it.
    jest.isolateModules(() => {
      // doMock is not hoisted, so it can use the row's kalvex value, but it must run before the
      // require below.
      jest.doMock('../../core/constants/edition', () => ({ isKalvex: kalvex }));
      const { Colors } = require('./Colors') as typeof import('./Colors');
      // Compared by content, since the isolated module builds its own palette objects.
      expect(Colors).toEqual(expected);
    });
    // Removes the replacement, so later loads get the real edition flag.
    jest.dontMock('../../core/constants/edition');
  });
});

describe('shared colours', () => {
  it.each([
    ['white', '#FFFFFF'],
    ['black', '#000'],
    ['spunPearl', '#A9A9B5'],
    ['mischka', '#E0E0E4'],
    ['midGray', '#5B5D67'],
    ['ebonyClay', '#202431'],
    ['cinder', '#12141B'],
    ['loginBackground', '#12141B'],
    ['topBar', '#181B25'],
    ['drawerTopBg', '#1C1F29'],
    ['postBackground', '#232939'],
    ['oxfordBlue', '#363E59'],
    ['midnight', '#001F3D'],
    ['blueZodiac', '#0D2138'],
    ['funBlue', '#1F64AD'],
    ['validationError', '#EF3F35'],
    ['pomegranat', '#ED271D'],
    ['description', '#48679F'],
    ['ebonyClayShadow', 'rgba(24, 27, 37, 0.6)'],
    ['transparent', 'rgba(0,0,0,0)'],
    ['silver_chat', '#C4C4C4'],
  ] as const)('%s is %s in both palettes', (name, value) => {
    // Checked in both palettes, so turning one of these into an accent fails here.
    expect(carPalette[name]).toBe(value);
    expect(motorbikePalette[name]).toBe(value);
  });
});

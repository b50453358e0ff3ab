/*
 * Tests the assembly of the icon table with small made-up families, and the live registry with the
 * real ones. The live registry is module state shared by the tests of this file, so the test that
 * expects some drawings to be absent must run before anything here has loaded them all.
 */
import { buildIconRegistry, EMPTY_ICON_ENTRY } from './buildIconRegistry';
import { everyIconLoaded, iconRegistry, loadEveryIcon } from './IconRegistry';
import { ICON_KEYS, isIconKey } from './iconKeys';
import type { IconEntry, IconFamily } from './types';

const drawing: IconEntry = { Content: () => null, width: 24, height: 25, viewBox: '0 0 24 25' };

describe('IconRegistry', () => {
  it('holds the 266 keys, none twice', () => {
    expect(ICON_KEYS).toHaveLength(266);
    expect(new Set(ICON_KEYS).size).toBe(266);
    expect(Object.keys(iconRegistry()).sort()).toEqual([...ICON_KEYS].sort());
  });

  it('draws the first screens\' families at once and every other family once fetched', async () => {
    // Loading replaces the table instead of changing it, so this reference still shows the first
    // state afterwards.
    const before = iconRegistry();
    expect(before.arrowLeft.Content).toBeDefined();
    expect(before.dvLogoWatermark.Content).toBeDefined();
    expect(before.homeTab.Content).toBeUndefined();
    expect(everyIconLoaded()).toBe(false);

    // The second call finds the first one's promise pending and shares it. A second fetch is not
    // started.
    await Promise.all([loadEveryIcon(), loadEveryIcon()]);
    expect(everyIconLoaded()).toBe(true);
    expect(iconRegistry().homeTab.Content).toBeDefined();
    // Equal but not identical, because the rebuild copies each entry afresh.
    expect(iconRegistry().arrowLeft).toEqual(before.arrowLeft);
    expect(Object.keys(iconRegistry()).sort()).toEqual([...ICON_KEYS].sort());
  });

  it.each([
    ['close', true],
    ['removeMeCollaboator', true],
    ['drawRoundabout', true],
    ['Close', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('isIconKey(%p) is %p', (value, expected) => {
    expect(isIconKey(value)).toBe(expected);
  });

  it('takes each drawing from its family and leaves the other keys without one', () => {
    const registry = buildIconRegistry([{ close: drawing }, { plus: drawing }]);
    expect(registry.close).toEqual(drawing);
    expect(registry.plus).toEqual(drawing);
    // An unsupplied key gets the shared empty entry itself, hence the identity check.
    expect(registry.homeTab).toBe(EMPTY_ICON_ENTRY);
    expect(registry.homeTab.Content).toBeUndefined();
    expect(Object.isFrozen(registry)).toBe(true);
  });

  it.each([
    ['a key supplied twice', [{ close: drawing }, { close: drawing }], /two families/],
    ['an unknown key', [{ closeX: drawing } as IconFamily], /unknown key "closeX"/],
  ])('refuses %s', (_case, families, message) => {
    expect(() => buildIconRegistry(families)).toThrow(message);
  });
});

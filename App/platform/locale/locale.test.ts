/*
 * Checks how locale texts become language entries, and what the browser's locale layer reports
 * from `navigator`, `Date`, `Temporal` and `Intl`. The parsing cases call the helpers directly;
 * the others go through the web layer, which reads the globals at each call, so a test can swap
 * one after the import. Those swaps are shared state, undone after each test.
 */
import { toLocaleEntries, toLocaleEntry } from './localeTags';
import { deviceLocaleLayer as webLocale } from './index.web';

// "sr_RS@latin" first becomes "sr-RS@latin", then loses everything from the "@". "DE" shows that
// only the language code is lowercased.
it.each([
  ['es-ES', { languageCode: 'es', languageTag: 'es-ES' }],
  ['en_US', { languageCode: 'en', languageTag: 'en-US' }],
  ['sr_RS@latin', { languageCode: 'sr', languageTag: 'sr-RS' }],
  ['DE', { languageCode: 'de', languageTag: 'DE' }],
  ['', null],
  [undefined, null],
])('%j -> %j', (text, entry) => {
  expect(toLocaleEntry(text)).toEqual(entry);
});

it('drops empty entries from a list', () => {
  expect(toLocaleEntries(['', 'fr-FR', null])).toEqual([
    { languageCode: 'fr', languageTag: 'fr-FR' },
  ]);
});

describe('browser locale', () => {
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` lets the cleanup redefine or delete the property afterwards.
  const useNavigator = (value: Partial<Navigator>) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => {
    if (realNavigator) {
      Object.defineProperty(globalThis, 'navigator', realNavigator);
    } else {
      delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  // The second row's empty list makes the layer fall back to `language`.
  it.each([
    [{ languages: ['es-ES', 'en'], language: 'es-ES' }, ['es-ES', 'en'], 'es-ES'],
    [{ languages: [], language: 'pt-BR' }, ['pt-BR'], 'pt-BR'],
  ])('reads %j', (navigatorValue, tags, full) => {
    useNavigator(navigatorValue as Partial<Navigator>);
    expect(webLocale.preferredLocales().map(entry => entry.languageTag)).toEqual(tags);
    expect(webLocale.deviceLocale()).toBe(full);
  });

  it('counts the offset east-positive', () => {
    const at = new Date();
    // Negating 0 gives -0, which `toBe` tells apart from 0, hence `|| 0`. Two hours east, -(-120)
    // is 120.
    expect(webLocale.utcOffsetMinutes(at)).toBe(-at.getTimezoneOffset() || 0);
    expect(typeof webLocale.timeZone()).toBe('string');
  });
});

describe('the time zone', () => {
  afterEach(() => {
    delete (globalThis as { Temporal?: unknown }).Temporal;
    jest.restoreAllMocks();
  });

  it('comes from Temporal where the engine has it, with no date format made', () => {
    (globalThis as { Temporal?: unknown }).Temporal = {
      Now: { timeZoneId: () => 'Europe/Madrid' },
    };
    const dateFormat = jest.spyOn(Intl, 'DateTimeFormat');
    expect(webLocale.timeZone()).toBe('Europe/Madrid');
    expect(dateFormat).not.toHaveBeenCalled();
  });

  it("comes from Intl's date format elsewhere", () => {
    expect(webLocale.timeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});

/*
 * Checks that a request names the language when it shares the style's origin and a language is
 * given, and that the service pattern matches addresses by that same origin.
 */
import { inDataLanguage, styleServicePattern } from './dataLanguage';

/**
 * Only the scheme, host and port count in the comparison; the path to the style plays no part.
 */
const STYLE = 'http://127.0.0.1:4010/map/style.json';

it.each([
  [
    'a data file of the style’s service names the language',
    'http://127.0.0.1:4010/map/data/poi-pins.geojson',
    'es',
    'http://127.0.0.1:4010/map/data/poi-pins.geojson?language=es',
  ],
  [
    'a language asked already is replaced, other queries kept',
    'http://127.0.0.1:4010/map/data/poi-pins.geojson?v=2&language=en',
    'es',
    'http://127.0.0.1:4010/map/data/poi-pins.geojson?v=2&language=es',
  ],
  [
    'another service is asked as given',
    'https://tiles.example.com/data/poi-pins.geojson',
    'es',
    'https://tiles.example.com/data/poi-pins.geojson',
  ],
  [
    'no language asks as given',
    'http://127.0.0.1:4010/map/data/poi-pins.geojson',
    '',
    'http://127.0.0.1:4010/map/data/poi-pins.geojson',
  ],
])('%s', (_case, url, language, asked) => {
  expect(inDataLanguage(url, STYLE, language)).toBe(asked);
});

it('a style of a vendor scheme has no service of its own to ask', () => {
  // Both addresses parse with the origin "null", which counts as no origin, so they don't pass as
  // the same service.
  expect(inDataLanguage('mapbox://styles/x/data', 'mapbox://styles/x', 'es')).toBe(
    'mapbox://styles/x/data',
  );
  expect(styleServicePattern('mapbox://styles/x')).toBe('');
  expect(new RegExp(styleServicePattern(STYLE)).test('http://127.0.0.1:4010/map/data/x')).toBe(
    true,
  );
  // Port 40101 starts with 4010, so only the slash closing the pattern keeps this address out.
  expect(new RegExp(styleServicePattern(STYLE)).test('http://127.0.0.1:40101/map/data/x')).toBe(
    false,
  );
});

/*
 * Checks that a well-formed tag reaches the root element's lang, while one with quotes or spaces
 * fails the pattern and leaves the earlier 'en' standing.
 */
import { pageLanguage } from './index.web';

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe("the page's language in the browser", () => {
  it.each([
    ['es', 'es'],
    ['en', 'en'],
    ['pt-BR', 'pt-BR'],
    ['', 'en'],
    ['en" onload="x', 'en'],
  ])('declaring %j leaves <html lang="%s">', (given, shown) => {
    const root = { lang: 'en' };
    (globalThis as { document?: unknown }).document = { documentElement: root };
    pageLanguage.set(given);
    expect(root.lang).toBe(shown);
  });
});

import { restoreGlobalsAfterEach } from '../../testing/globals';
import { installFontFaces } from './index.web';

// Each font file becomes a plain string, standing for the address that the web build's import
// would give.
jest.mock('@fontsource/poppins/files/poppins-latin-400-normal.woff2', () => 'regular.woff2');
jest.mock('@fontsource/poppins/files/poppins-latin-400-normal.woff', () => 'regular.woff');
jest.mock('@fontsource/poppins/files/poppins-latin-500-normal.woff2', () => 'medium.woff2');
jest.mock('@fontsource/poppins/files/poppins-latin-500-normal.woff', () => 'medium.woff');
jest.mock('@fontsource/poppins/files/poppins-latin-600-normal.woff2', () => 'semibold.woff2');
jest.mock('@fontsource/poppins/files/poppins-latin-600-normal.woff', () => 'semibold.woff');

/** Just enough of a page: its head, its style elements and its font set. */
function fakePage() {
  const styles: { id: string; textContent: string }[] = [];
  const load = jest.fn(() => Promise.resolve([]));
  const document = {
    fonts: { load },
    createElement: () => ({ id: '', textContent: '' }),
    getElementById: (id: string) => styles.find(style => style.id === id) ?? null,
    head: { appendChild: (style: { id: string; textContent: string }) => styles.push(style) },
  };
  // Configurable, so that the global can be redefined or removed afterwards.
  Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
  return { styles, load };
}

describe('the font faces in the browser', () => {
  restoreGlobalsAfterEach(['document']);

  it('are declared once and their files asked for at once, not when a text first needs them', () => {
    const page = fakePage();
    const families = {
      base: 'Poppins-Regular',
      medium: 'Poppins-Medium',
      bold: 'Poppins-SemiBold',
    };
    installFontFaces(families);
    installFontFaces(families);

    expect(page.styles).toHaveLength(1);
    expect(page.styles[0].textContent).toContain("font-family:'Poppins-Medium'");
    expect(page.load.mock.calls).toEqual([
      ["16px 'Poppins-Regular'"],
      ["16px 'Poppins-Medium'"],
      ["16px 'Poppins-SemiBold'"],
    ]);
  });
});

// In the browser the three Poppins weights come from the @fontsource package; each is declared
// under the family name the styles use, so `fontFamily: Fonts.type.base` works unchanged.
import regularWoff2 from '@fontsource/poppins/files/poppins-latin-400-normal.woff2';
import regularWoff from '@fontsource/poppins/files/poppins-latin-400-normal.woff';
import mediumWoff2 from '@fontsource/poppins/files/poppins-latin-500-normal.woff2';
import mediumWoff from '@fontsource/poppins/files/poppins-latin-500-normal.woff';
import semiBoldWoff2 from '@fontsource/poppins/files/poppins-latin-600-normal.woff2';
import semiBoldWoff from '@fontsource/poppins/files/poppins-latin-600-normal.woff';
import { Fonts } from './Fonts';

const STYLE_ELEMENT_ID = 'poppins-font-faces';

function fontFace(family: string, woff2: string, woff: string): string {
  return (
    `@font-face{font-family:'${family}';font-style:normal;font-weight:400;font-display:swap;` +
    `src:url(${JSON.stringify(woff2)}) format('woff2'),url(${JSON.stringify(woff)}) format('woff');}`
  );
}

export const poppinsFontFaces: string = [
  fontFace(Fonts.type.base, regularWoff2, regularWoff),
  fontFace(Fonts.type.medium, mediumWoff2, mediumWoff),
  fontFace(Fonts.type.bold, semiBoldWoff2, semiBoldWoff),
].join('\n');

/** Adds the font faces to the page once. */
export function installFontFaces(doc: Document | undefined = globalThis.document): void {
  if (!doc || doc.getElementById(STYLE_ELEMENT_ID)) {
    return;
  }
  const element = doc.createElement('style');
  element.id = STYLE_ELEMENT_ID;
  element.textContent = poppinsFontFaces;
  doc.head.appendChild(element);
}

installFontFaces();

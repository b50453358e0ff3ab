// In the browser the three Poppins weights come from the @fontsource package; each is declared
// under the family name the styles use, so `fontFamily: Fonts.type.base` works unchanged.
import regularWoff2 from '@fontsource/poppins/files/poppins-latin-400-normal.woff2';
import regularWoff from '@fontsource/poppins/files/poppins-latin-400-normal.woff';
import mediumWoff2 from '@fontsource/poppins/files/poppins-latin-500-normal.woff2';
import mediumWoff from '@fontsource/poppins/files/poppins-latin-500-normal.woff';
import semiBoldWoff2 from '@fontsource/poppins/files/poppins-latin-600-normal.woff2';
import semiBoldWoff from '@fontsource/poppins/files/poppins-latin-600-normal.woff';
import type { FontFamilies, InstallFontFaces } from './types';

export type { FontFamilies, InstallFontFaces } from './types';

const STYLE_ELEMENT_ID = 'poppins-font-faces';

function fontFace(family: string, woff2: string, woff: string): string {
  return (
    `@font-face{font-family:'${family}';font-style:normal;font-weight:400;font-display:swap;` +
    `src:url(${JSON.stringify(woff2)}) format('woff2'),url(${JSON.stringify(woff)}) format('woff');}`
  );
}

export function poppinsFontFaces(families: FontFamilies): string {
  return [
    fontFace(families.base, regularWoff2, regularWoff),
    fontFace(families.medium, mediumWoff2, mediumWoff),
    fontFace(families.bold, semiBoldWoff2, semiBoldWoff),
  ].join('\n');
}

/** Adds the font faces to the page once. */
export const installFontFaces: InstallFontFaces = families => {
  const doc: Document | undefined = globalThis.document;
  if (!doc || doc.getElementById(STYLE_ELEMENT_ID)) {
    return;
  }
  const element = doc.createElement('style');
  element.id = STYLE_ELEMENT_ID;
  element.textContent = poppinsFontFaces(families);
  doc.head.appendChild(element);
};

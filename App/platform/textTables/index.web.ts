// The browser: the build writes the built edition's two tables as modules of their own
// (web/editionTexts.mts); English comes with the app's code, Spanish is fetched when it is
// first chosen (or detected at start). The first screen's few texts come before either
// (firstScreen.web.ts).
import english from 'virtual:edition-texts/en';
import type { EditionTexts } from './types';

export const editionTexts: EditionTexts = {
  english,
  load: language =>
    language === 'es'
      ? import('virtual:edition-texts/es').then(module => module.default)
      : Promise.resolve(english),
};
export type { EditionTexts, FirstScreenTables, TextLanguage } from './types';

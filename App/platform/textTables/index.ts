// Native builds and tests: the tables are assembled from the namespace modules, both editions'
// code being in the bundle. The web build fetches the other language instead (index.web.ts);
// its bundler evaluates this file at build time to write the edition's tables.
import { english, spanish } from './editionTables';
import type { EditionTexts } from './types';

export const editionTexts: EditionTexts = {
  english,
  load: async language => (language === 'es' ? spanish : english),
};
export type { EditionTexts, FirstScreenTables, TextLanguage } from './types';

export { carEditionEnglishTexts } from './carEditionEnglishTexts';
export { carEditionSpanishTexts } from './carEditionSpanishTexts';
export { motorbikeEditionEnglishTexts } from './motorbikeEditionEnglishTexts';
export { motorbikeEditionSpanishTexts } from './motorbikeEditionSpanishTexts';
export { buildTable, type Edition, type Language, type TranslationTable } from './buildTable';

/*
 * Builds the motorbike English table at load, with `kalvexEn` texts laid over `en`.
 */
import { namespaceModules } from '../namespaces';
import { buildTable, type TranslationTable } from './buildTable';

export const motorbikeEditionEnglishTexts: TranslationTable = buildTable(
  namespaceModules,
  'en',
  'motorbike',
);

export default motorbikeEditionEnglishTexts;

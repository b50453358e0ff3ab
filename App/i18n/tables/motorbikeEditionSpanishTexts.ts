/*
 * Builds the motorbike Spanish table at load, with `kalvexEs` texts laid over `es`.
 */
import { namespaceModules } from '../namespaces';
import { buildTable, type TranslationTable } from './buildTable';

export const motorbikeEditionSpanishTexts: TranslationTable = buildTable(
  namespaceModules,
  'es',
  'motorbike',
);

export default motorbikeEditionSpanishTexts;

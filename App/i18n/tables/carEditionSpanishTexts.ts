/*
 * Builds the car Spanish table at load; keys without Spanish text are absent.
 */
import { namespaceModules } from '../namespaces';
import { buildTable, type TranslationTable } from './buildTable';

export const carEditionSpanishTexts: TranslationTable = buildTable(namespaceModules, 'es', 'car');

export default carEditionSpanishTexts;

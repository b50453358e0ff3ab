/*
 * Builds the car edition's English table from the `en` texts, at load.
 */
import { namespaceModules } from '../namespaces';
import { buildTable, type TranslationTable } from './buildTable';

export const carEditionEnglishTexts: TranslationTable = buildTable(namespaceModules, 'en', 'car');

export default carEditionEnglishTexts;

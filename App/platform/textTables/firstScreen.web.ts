// The browser: the first screen's texts in both languages, written by the build as a module of
// plain data (web/editionTexts.mts), so the first download holds neither whole table.
import tables from 'virtual:edition-texts/first-screen';
import type { FirstScreenTables } from './types';

export const firstScreenTables: FirstScreenTables = tables;

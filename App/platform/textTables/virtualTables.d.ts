// The built edition's tables, one module per language, written by the web build.
declare module 'virtual:edition-texts/*' {
  import type { TranslationTable } from '../../i18n/tables/buildTable';

  const table: TranslationTable;
  export default table;
}

// The first screen's texts of both languages, written by the web build.
declare module 'virtual:edition-texts/first-screen' {
  import type { FirstScreenTables } from './types';

  const tables: FirstScreenTables;
  export default tables;
}

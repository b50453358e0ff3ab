// The built edition's tables, one module per language, written by the web build.
declare module 'virtual:edition-texts/*' {
  import type { TranslationTable } from '../../i18n/tables/buildTable';

  const table: TranslationTable;
  export default table;
}

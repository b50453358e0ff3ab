export { OptionsMenu, groupShareUrl, CLOSE_THEN_CALL_DELAY, PICKER_DELAY } from './OptionsMenu';
export type { OptionsMenuProps, SheetHandle } from './OptionsMenu';
export { MENU_KIND_ROWS, ROWS, rowsOf } from './menuRows';
export type { MenuRow, MenuCallback, RowDefinition } from './menuRows';

export { FeedOptionsMenu, type FeedOptionsMenuProps, type SheetHandle } from './FeedOptionsMenu';
export { MENUS, ROW_LOOKS, rowsOf, type FeedMenuRow } from './feedMenuRows';

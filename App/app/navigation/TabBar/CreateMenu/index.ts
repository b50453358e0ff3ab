export { CreateMenu, default } from './CreateMenu';
export type { CreateMenuHandle, CreateMenuProps } from './CreateMenu';

export { CreateMenu } from './CreateMenu';
export type { CreateMenuHandle, CreateMenuProps } from './CreateMenu';

export { TabBar } from './TabBar';
export type { TabBarProps, TabBarNavigation } from './TabBar';
export { CreateMenu } from './CreateMenu';
export type { CreateMenuHandle } from './CreateMenu';

export { MenuOption, default } from './MenuOption';
export type { MenuOptionProps } from './MenuOption';

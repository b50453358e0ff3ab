export { MenuOption } from './MenuOption';
export type { MenuOptionProps } from './MenuOption';
export { MenuOptions } from './MenuOptions';

export { Toggle, default } from './Toggle';
export type { ToggleProps } from './Toggle';

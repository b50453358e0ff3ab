export { SwitchRow, default } from './SwitchRow';
export type { SwitchRowProps } from './SwitchRow';

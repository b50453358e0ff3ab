export { LargeButton, default } from './LargeButton';
export type { LargeButtonProps } from './LargeButton';

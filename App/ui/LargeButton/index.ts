export { LargeButton } from './LargeButton';
export type { LargeButtonProps } from './LargeButton';

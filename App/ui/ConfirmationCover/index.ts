export { ConfirmationCover, default } from './ConfirmationCover';
export type { ConfirmationCoverProps } from './ConfirmationCover';

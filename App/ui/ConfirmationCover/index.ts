export { ConfirmationCover } from './ConfirmationCover';
export type { ConfirmationCoverProps } from './ConfirmationCover';

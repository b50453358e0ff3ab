export { ConfirmationModal, default } from './ConfirmationModal';
export type { ConfirmationModalProps } from './ConfirmationModal';

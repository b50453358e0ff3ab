export { GroupCard, type GroupCardProps } from './GroupCard';
export { GroupConfirmationCover, type GroupConfirmationCoverProps } from './GroupConfirmationCover';

export { GroupCard, type GroupCardProps } from './GroupCard';

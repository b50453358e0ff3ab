export { SavedRouteCard, type SavedRouteCardProps } from './SavedRouteCard';

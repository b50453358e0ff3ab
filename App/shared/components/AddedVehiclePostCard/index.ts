export { AddedVehiclePostCard, type AddedVehiclePostCardProps } from './AddedVehiclePostCard';

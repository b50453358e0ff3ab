export { VehiclePostCard, vehicleShareShape, type VehiclePostCardProps } from './VehiclePostCard';

export { GarageScreenCard, default, type GarageScreenCardProps } from './GarageScreenCard';
export { GarageList } from './GarageList';

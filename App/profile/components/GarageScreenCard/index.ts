export { GarageScreenCard, type GarageScreenCardProps } from './GarageScreenCard';
export { GarageList } from './GarageList';

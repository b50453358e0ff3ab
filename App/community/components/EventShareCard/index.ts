export { EventShareCard } from './EventShareCard';

export { CarDetailsScreen, type CarDetailsParams } from './CarDetailsScreen';

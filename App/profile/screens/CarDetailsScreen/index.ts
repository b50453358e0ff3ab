export { CarDetailsScreen, default, type CarDetailsParams } from './CarDetailsScreen';

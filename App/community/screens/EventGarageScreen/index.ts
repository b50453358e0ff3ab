export { EventGarageScreen } from './EventGarageScreen';

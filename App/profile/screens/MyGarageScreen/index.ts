export { MyGarageScreen } from './MyGarageScreen';

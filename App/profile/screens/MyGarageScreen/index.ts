export { MyGarageScreen, default } from './MyGarageScreen';

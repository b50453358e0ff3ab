export { UserGarageScreen, type UserGarageParams } from './UserGarageScreen';

export { UserGarageScreen, default, type UserGarageParams } from './UserGarageScreen';

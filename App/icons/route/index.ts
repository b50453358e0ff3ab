export { routeIcons } from './route';

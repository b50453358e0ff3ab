export { maneuverIcons } from './maneuvers';

export {
  SelectWaypointOnMapScreen,
  type SelectWaypointOnMapParams,
} from './SelectWaypointOnMapScreen';

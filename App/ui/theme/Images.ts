// The client's raster images. Callers choose `logoKalvex` over `logo` in the motorbike edition.
import type { ImageSourcePropType } from 'react-native';
import logo from '../../Images/logo.png';
import logoKalvex from '../../Images/logoKalvex.png';
import profileItemDefaultCoverPhoto from '../../Images/placeholder_feed.png';
import groupItemDefaultCoverPhoto from '../../Images/placeholder_feed_vehicles.png';
import crossHairsGps from '../../Images/Icons/crossHairsGps.png';
import startWaypointIcon from '../../Images/map/start_waypoint_icon.png';
import finishWaypointIcon from '../../Images/map/finish_waypoint_icon.png';
import indexWaypointIcon from '../../Images/map/index_waypoint_icon.png';
import defaultDriverPin from '../../Images/map/default_driver_pin.png';

export const Images = {
  logo,
  logoKalvex,
  profileItemDefaultCoverPhoto,
  groupItemDefaultCoverPhoto,
  crossHairsGps,
  startWaypointIcon,
  finishWaypointIcon,
  indexWaypointIcon,
  /** A live driver's pin whose own picture cannot be fetched. */
  defaultDriverPin,
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Follows the table's keys, so renaming an image shows up as a type error where the old name is
 * used.
 */
export type ImageName = keyof typeof Images;

export default Images;

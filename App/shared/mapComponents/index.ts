// The map component family: the one entry point the map, planning and drive screens take their
// map pieces from. The members still to come (the sheets' headers, the dropped pin, the picker's
// pin, the drive's banner and sections) join it here as they are built.
export { BusinessPopup, DriverPopup, EventPopup, PointPopup } from './Popups';
export type {
  BusinessPopupProps,
  DriverPopupProps,
  EventPopupProps,
  PointPopupProps,
} from './Popups';
export { DRIVER_PIN_PICTURE_SIZE, DriverPin, PulseCircleLayer, RouteMapView } from './RouteMapView';
export type {
  DriverPinProps,
  PulseCircleLayerProps,
  RouteMapViewProps,
  SelectedMapFeature,
} from './RouteMapView';
export {
  LOCATE_ICON_COLOR,
  MainMapButton,
  MapButtons,
  MapUtilityButton,
  MapUtilityTextButton,
} from './MapButtons';
export type {
  MainMapButtonProps,
  MapButtonsProps,
  MapUtilityButtonProps,
  MapUtilityTextButtonProps,
} from './MapButtons';
export { MapUnavailable, mapNotLoaded } from './MapUnavailable';
export { PlanRouteItem } from './PlanRouteItem';
export type { PlanRouteItemProps, PlanRouteItemWaypoint } from './PlanRouteItem';
export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { WhereToHeader, WhereToPlace } from './WhereTo';
export type { WhereToHeaderProps, WhereToPlaceItem, WhereToPlaceProps } from './WhereTo';

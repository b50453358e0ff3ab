export { RouteMapView } from './RouteMapView';
export type { RouteMapViewProps, SelectedMapFeature } from './RouteMapView';
export { DRIVER_PIN_PICTURE_SIZE, DriverPin, PulseCircleLayer } from './mapLayers';
export type { DriverPinProps, PulseCircleLayerProps } from './mapLayers';

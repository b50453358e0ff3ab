export { RouteMapView } from './RouteMapView';
export type { RouteMapViewProps, SelectedMapFeature } from './RouteMapView';
export { DriverPin, PulseCircleLayer } from './mapLayers';
export type { DriverPinProps, PulseCircleLayerProps } from './mapLayers';

// The benchmark's baseline of the map screens: the map view draws nothing, so the screens are
// timed without the map's own drawing. Aliased in place of the browser's map view by the build
// with BENCH_NO_MAP=1 (web/vite.config.mts).
import { useEffect, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';
import type {
  CircleLayerProps,
  FillLayerProps,
  LineLayerProps,
  MapCameraProps,
  MarkerBand,
  MapImagesProps,
  MapViewProps,
  MarkerViewProps,
  ShapeSourceProps,
  SymbolLayerProps,
} from '../../App/platform/mapView/types';

export type * from '../../App/platform/mapView/types';

export const preloadMapView = () => Promise.resolve();

export const markerBand: MarkerBand = room => ({ marginBottom: room });

export const COMPASS_SIZE = 29;

// The stand-in must offer every name the map view layer offers, or the bench's build stops on
// the first screen that reaches for one: the type check names what is missing.
type Offered = typeof import('./noMap');
type LayerNames = Extract<
  keyof typeof import('../../App/platform/mapView/index.web'),
  keyof typeof import('../../App/platform/mapView/index')
>;
type NoneMissing<Missing extends never> = Missing;
export type StubMissesNothing = NoneMissing<Exclude<LayerNames, keyof Offered>>;

export function MapView({
  style,
  testID,
  ref,
  onDidFinishRenderingMapFully,
  children,
}: MapViewProps) {
  useImperativeHandle(ref, () => ({
    queryRenderedFeatures: async () => [],
    pointForCoordinate: async () => [0, 0],
    coordinateForPoint: async () => [0, 0],
    getCenter: async () => [0, 0],
    getZoom: async () => 0,
    getVisibleBounds: async () => [0, 0, 0, 0],
  }));
  useEffect(() => {
    onDidFinishRenderingMapFully?.();
    // Once, as a map that has drawn its first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {children}
    </View>
  );
}

export function MapCamera({ ref }: MapCameraProps) {
  useImperativeHandle(ref, () => ({
    setCamera: () => {},
    flyTo: () => {},
    fitBounds: () => {},
    zoomTo: () => {},
  }));
  return null;
}

export const ShapeSource = ({ children }: ShapeSourceProps) => <>{children as ReactNode}</>;
export const LineLayer = (_props: LineLayerProps) => null;
export const SymbolLayer = (_props: SymbolLayerProps) => null;
export const CircleLayer = (_props: CircleLayerProps) => null;
export const FillLayer = (_props: FillLayerProps) => null;
export const MapImages = (_props: MapImagesProps) => null;
export const MarkerView = ({ children }: MarkerViewProps) => <View>{children}</View>;

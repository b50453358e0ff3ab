// Jest: a map that draws nothing and records what it was told: camera moves, sources with their
// current shapes, layers, images and feature queries. A test answers the queries, ends a render
// and presses the map through `mapViewFake`. Pinned views are drawn, so their contents can be
// found and pressed.
import { useEffect, useImperativeHandle, useRef, useState, createContext, useContext } from 'react';
import { View } from 'react-native';
import type {
  CameraStop,
  FitBoundsOptions,
  LngLat,
  LngLatBounds,
  MapCameraHandle,
  MapCameraProps,
  MapImageSource,
  MapImagesProps,
  MapPressEvent,
  MapRegionEvent,
  MapUserLocation,
  MapViewHandle,
  MapViewProps,
  MarkerViewProps,
  PixelPoint,
  PixelRect,
  RenderedFeatureQuery,
  ShapeSourceProps,
  MarkerBand,
} from './types';
import { layerComponents, type AnyLayerProps, type LayerKind } from './layers';

export type * from './types';

/** The side of the compass, as the browser's map draws it. */
export const COMPASS_SIZE = 29;

/** The room a marker view keeps under what it draws (see `MarkerBand`). */
export const markerBand: MarkerBand = room => ({ marginBottom: room });

export type CameraMove =
  | ({ kind: 'setCamera' } & CameraStop)
  | { kind: 'flyTo'; center: LngLat; duration?: number }
  | { kind: 'fitBounds'; bounds: LngLatBounds; options?: FitBoundsOptions }
  | { kind: 'zoomTo'; zoom: number; duration?: number };

export interface RecordedLayer {
  id: string;
  type: LayerKind;
  sourceId: string | undefined;
  props: AnyLayerProps;
}

export interface FeatureQuery {
  where: PixelPoint | PixelRect;
  query?: RenderedFeatureQuery;
}

type MapCallbacks = Pick<
  MapViewProps,
  | 'onPress'
  | 'onLongPress'
  | 'onRegionIsChanging'
  | 'onRegionDidChange'
  | 'onDidFinishRenderingMapFully'
  | 'onUserLocationUpdate'
>;

interface MountedMap {
  props: MapViewProps;
  callbacks: { current: MapCallbacks };
}

const initialRegion = (): MapRegionEvent => ({
  center: [0, 0],
  zoom: 0,
  heading: 0,
  pitch: 0,
  bounds: [0, 0, 0, 0],
  userInteraction: false,
});

export const mapViewFake = {
  /** The map views mounted now, in the order they mounted. */
  maps: [] as MountedMap[],
  cameraMoves: [] as CameraMove[],
  /** The cameras' starting and kept values, as last rendered. */
  cameraProps: [] as MapCameraProps[],
  /** Sources by id, each with the shape it holds now. */
  sources: new Map<string, ShapeSourceProps['shape']>(),
  /** Layers by id, in the order they were added. */
  layers: new Map<string, RecordedLayer>(),
  images: new Map<string, MapImageSource>(),
  /** The square side each sized picture is drawn at, by name. */
  imageSizes: new Map<string, number>(),
  /** Pinned views by id, with where they are pinned. */
  markers: new Map<string, Pick<MarkerViewProps, 'coordinate' | 'anchor'>>(),
  queries: [] as FeatureQuery[],
  /** What a query of rendered features answers; by default nothing. */
  answerQuery: (_query: FeatureQuery): GeoJSON.Feature[] => [],
  region: initialRegion(),
  preloads: 0,
  /** Map views mounted from now on cannot draw a map (as in a browser without WebGL). */
  unavailable: false,
  /** Map views mounted from now on could not load their map; their try again loads it. */
  notLoaded: false,
  reset() {
    this.unavailable = false;
    this.notLoaded = false;
    this.cameraMoves = [];
    this.cameraProps = [];
    this.queries = [];
    this.answerQuery = () => [];
    this.region = initialRegion();
    this.preloads = 0;
    this.sources.clear();
    this.layers.clear();
    this.images.clear();
    this.imageSizes.clear();
    this.markers.clear();
  },
  /** The last mounted map (the one a test acts on). */
  current(): MountedMap {
    const map = this.maps[this.maps.length - 1];
    if (!map) {
      throw new Error('No map view is mounted');
    }
    return map;
  },
  /** Ends a full render of the map. */
  finishRendering() {
    this.current().callbacks.current.onDidFinishRenderingMapFully?.();
  },
  press(event: MapPressEvent) {
    this.current().callbacks.current.onPress?.(event);
  },
  longPress(event: MapPressEvent) {
    this.current().callbacks.current.onLongPress?.(event);
  },
  moveRegion(region: Partial<MapRegionEvent>, ended = true) {
    this.region = { ...this.region, ...region };
    const { onRegionIsChanging, onRegionDidChange } = this.current().callbacks.current;
    (ended ? onRegionDidChange : onRegionIsChanging)?.(this.region);
  },
  reportLocation(location: MapUserLocation) {
    this.current().callbacks.current.onUserLocationUpdate?.(location);
  },
  /** The layer ids in drawing order, bottom first. */
  layerOrder(): string[] {
    return [...this.layers.keys()];
  },
};

/** Nothing to fetch in tests. */
export function preloadMapView(): Promise<void> {
  mapViewFake.preloads += 1;
  return Promise.resolve();
}

export function MapView(props: MapViewProps) {
  const { style, testID, ref, children } = props;
  const callbacks = useRef<MapCallbacks>(props);
  callbacks.current = props;
  const mounted = useRef<MountedMap>({ props, callbacks });
  mounted.current.props = props;
  const [unavailable] = useState(() => mapViewFake.unavailable);
  const [notLoaded, setNotLoaded] = useState(() => mapViewFake.notLoaded);
  const onUnavailable = useRef(props.onUnavailable);
  onUnavailable.current = props.onUnavailable;
  useEffect(() => {
    if (unavailable || notLoaded) {
      onUnavailable.current?.();
    }
  }, [unavailable, notLoaded]);

  useEffect(() => {
    const entry = mounted.current;
    mapViewFake.maps.push(entry);
    return () => {
      mapViewFake.maps = mapViewFake.maps.filter(map => map !== entry);
    };
  }, []);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      async queryRenderedFeatures(where, query) {
        const asked = { where, query };
        mapViewFake.queries.push(asked);
        return mapViewFake.answerQuery(asked);
      },
      async pointForCoordinate(coordinate) {
        return [coordinate[0], coordinate[1]];
      },
      async coordinateForPoint(point) {
        return [point[0], point[1]];
      },
      async getCenter() {
        return mapViewFake.region.center;
      },
      async getZoom() {
        return mapViewFake.region.zoom;
      },
      async getVisibleBounds() {
        return mapViewFake.region.bounds;
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID ?? 'map-view'}>
      {unavailable ? props.unavailable : null}
      {notLoaded ? props.notLoaded(() => setNotLoaded(false)) : null}
      {children}
    </View>
  );
}

export function MapCamera(props: MapCameraProps) {
  const { ref } = props;
  const index = useRef(-1);
  useEffect(() => {
    index.current = mapViewFake.cameraProps.length;
    mapViewFake.cameraProps.push(props);
    // Recorded once here and kept current below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (index.current >= 0) {
      mapViewFake.cameraProps[index.current] = props;
    }
  });
  useImperativeHandle(
    ref,
    (): MapCameraHandle => ({
      setCamera(stop) {
        mapViewFake.cameraMoves.push({ kind: 'setCamera', ...stop });
      },
      flyTo(center, duration) {
        mapViewFake.cameraMoves.push({ kind: 'flyTo', center, duration });
      },
      fitBounds(bounds, options) {
        mapViewFake.cameraMoves.push({ kind: 'fitBounds', bounds, options });
      },
      zoomTo(zoom, duration) {
        mapViewFake.cameraMoves.push({ kind: 'zoomTo', zoom, duration });
      },
    }),
    [],
  );
  return null;
}

const SourceContext = createContext<string | undefined>(undefined);

export function ShapeSource({ id, shape, children }: ShapeSourceProps) {
  useEffect(() => {
    mapViewFake.sources.set(id, shape);
  }, [id, shape]);
  useEffect(
    () => () => {
      mapViewFake.sources.delete(id);
    },
    [id],
  );
  return <SourceContext.Provider value={id}>{children}</SourceContext.Provider>;
}

function useRecordedLayer(type: RecordedLayer['type'], props: RecordedLayer['props']) {
  const aroundSource = useContext(SourceContext);
  const { id } = props;
  const sourceId = props.sourceId ?? aroundSource;
  useEffect(() => {
    const layer = { id, type, sourceId, props };
    if (mapViewFake.layers.has(id)) {
      mapViewFake.layers.set(id, layer);
      return;
    }
    // Placed as the native map places it: right above or below a named layer, else on top.
    const entries = [...mapViewFake.layers.entries()];
    const anchor = props.aboveLayerId ?? props.belowLayerId;
    const at = anchor ? entries.findIndex(([key]) => key === anchor) : -1;
    if (at < 0) {
      entries.push([id, layer]);
    } else {
      entries.splice(props.aboveLayerId ? at + 1 : at, 0, [id, layer]);
    }
    mapViewFake.layers = new Map(entries);
  });
  useEffect(
    () => () => {
      mapViewFake.layers.delete(id);
    },
    [id],
  );
}

export const { LineLayer, SymbolLayer, CircleLayer, FillLayer } = layerComponents(useRecordedLayer);

export function MapImages({ images, size }: MapImagesProps) {
  useEffect(() => {
    for (const [name, source] of Object.entries(images)) {
      mapViewFake.images.set(name, source);
      if (size !== undefined) {
        mapViewFake.imageSizes.set(name, size);
      }
    }
    return () => {
      for (const name of Object.keys(images)) {
        mapViewFake.images.delete(name);
        mapViewFake.imageSizes.delete(name);
      }
    };
  }, [images, size]);
  return null;
}

export function MarkerView({ id, coordinate, anchor, children }: MarkerViewProps) {
  useEffect(() => {
    mapViewFake.markers.set(id, { coordinate, anchor });
  }, [id, coordinate, anchor]);
  useEffect(
    () => () => {
      mapViewFake.markers.delete(id);
    },
    [id],
  );
  return <View testID={`map-marker-${id}`}>{children}</View>;
}

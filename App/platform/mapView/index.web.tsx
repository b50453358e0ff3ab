// Browser: the vector map drawn by the WebGL map library, fetched with the first map view shown.
// The map view makes the library's map in its own element; the camera, sources, layers, images
// and pinned views inside it act on that map once its style has loaded.
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import type {
  GeoJSONSource,
  IControl,
  Map as LibraryMap,
  MapMouseEvent,
  Marker as LibraryMarker,
} from 'maplibre-gl';
import { chunkLoading } from '../chunkLoading';
import { locationWatch } from '../locationWatch';
import { mapSdk } from '../mapSdk';
import { testHooks } from '../testHooks';
import type { Library } from './maplibreWeb';
import { blankPicture, squared } from './browserPictures';
import { inDataLanguage } from './dataLanguage';
import { forgetCameraTarget, moveCamera as stepCamera } from './cameraMove';
import { holdCameraFrames, type GlideEvent } from './cameraGlide';
import { shapeChange } from './shapeChange';
import { anchorName, layerComponents, type AnyLayerProps, type LayerKind } from './layers';
import type {
  CameraStop,
  FitBoundsOptions,
  LngLat,
  MapCameraHandle,
  MapCameraProps,
  MapImageSource,
  MapImagesProps,
  MapRegionEvent,
  MapUserLocation,
  MapViewHandle,
  MapViewProps,
  MarkerViewProps,
  PixelPoint,
  ShapeSourceProps,
  ViewPadding,
  MarkerBand,
} from './types';

export type * from './types';
export { anchorName } from './layers';

/** The side of the compass the map library draws (its navigation control's button). */
export const COMPASS_SIZE = 29;

/** The room a marker view keeps under what it draws (see `MarkerBand`). */
export const markerBand: MarkerBand = room => ({ marginBottom: room });

let fetched: Promise<Library> | undefined;

/** The map library, fetched once (a failed fetch is tried again at the next call). */
function mapLibrary(): Promise<Library> {
  fetched ??= chunkLoading
    .retry(() => import('./maplibreWeb'))
    .then(module => module.library)
    .catch((error: unknown) => {
      fetched = undefined;
      throw error;
    });
  return fetched;
}

/** Fetches the map library ahead of the first map view. */
export function preloadMapView(): Promise<void> {
  return mapLibrary().then(() => undefined);
}

/**
 * Turns the member's gestures on the map on or off after it was made (as `interactive` at its
 * making). The library's mouse handlers listen to the whole page's pointer moves and read the
 * map's place on the page at each one: while its screen is not on show, that is a layout of the
 * whole page on every move of the pointer anywhere, in the task of the next press.
 */
export function followInteractive(map: LibraryMap, interactive: boolean) {
  const handlers = [
    map.boxZoom,
    map.doubleClickZoom,
    map.dragPan,
    map.dragRotate,
    map.keyboard,
    map.scrollZoom,
    map.touchPitch,
    map.touchZoomRotate,
  ];
  for (const handler of handlers) {
    if (interactive) {
      handler.enable();
    } else {
      handler.disable();
    }
  }
}

/**
 * Keeps the map at its container's size, in place of the library's own watch: that one takes a
 * container without a box (its screen under another one, hidden) for 400 × 300 and draws the
 * map anew at that size, in the frame of the tap that covered it, then again once it shows. A
 * hidden map keeps its size here until it shows at another. Returns the watch's stop.
 */
function followSize(map: LibraryMap, container: HTMLElement): () => void {
  if (typeof ResizeObserver === 'undefined') {
    return () => {};
  }
  const watch = new ResizeObserver(() => {
    const canvas = map.getCanvas();
    const width = container.clientWidth;
    const height = container.clientHeight;
    if (
      width === 0 ||
      height === 0 ||
      (width === canvas.clientWidth && height === canvas.clientHeight)
    ) {
      return;
    }
    map.resize();
    // Drawn at once, as a resized canvas is blank until the map draws on it.
    map.redraw();
  });
  watch.observe(container);
  return () => watch.disconnect();
}

interface MapRoom {
  lib: Library;
  map: LibraryMap;
  /** Location listeners of the camera's follow mode. */
  onLocation: Set<(location: MapUserLocation) => void>;
}

interface CameraPlan {
  initialCenter?: LngLat;
  initialZoom?: number;
}

const RoomContext = createContext<MapRoom | null>(null);
const CameraPlanContext = createContext<{ current: CameraPlan }>({ current: {} });
const SourceContext = createContext<string | undefined>(undefined);

const lngLatOf = (event: { lngLat: { lng: number; lat: number } }): LngLat => [
  event.lngLat.lng,
  event.lngLat.lat,
];

function regionOf(map: LibraryMap, userInteraction: boolean): MapRegionEvent {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    center: [center.lng, center.lat],
    zoom: map.getZoom(),
    heading: map.getBearing(),
    pitch: map.getPitch(),
    bounds: [bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()],
    userInteraction,
  };
}

/**
 * The library's padding takes no negative sides: an inset below zero on one side moves the
 * centre as the same inset above zero on the other side does.
 */
export function paddingOf(inset: ViewPadding | undefined) {
  const top = inset?.top ?? 0;
  const bottom = inset?.bottom ?? 0;
  const left = inset?.left ?? 0;
  const right = inset?.right ?? 0;
  return {
    top: Math.max(top, 0) + Math.max(-bottom, 0),
    bottom: Math.max(bottom, 0) + Math.max(-top, 0),
    left: Math.max(left, 0) + Math.max(-right, 0),
    right: Math.max(right, 0) + Math.max(-left, 0),
  };
}

/** The labels' text in `language`, where the feature has it, else the style's own. */
function localiseLabels(map: LibraryMap, language: string) {
  for (const layer of map.getStyle().layers ?? []) {
    if (layer.type !== 'symbol' || !layer.layout?.['text-field']) {
      continue;
    }
    const field = layer.layout['text-field'];
    if (JSON.stringify(field).includes('"name"')) {
      map.setLayoutProperty(layer.id, 'text-field', [
        'coalesce',
        ['get', `name:${language}`],
        ['get', 'name'],
      ]);
    }
  }
}

/** The library's compass in the top-right corner, `at` from its edges. */
function addCompass(lib: Library, map: LibraryMap, at: MapViewProps['compassPosition']) {
  const control = new lib.NavigationControl({ showZoom: false, visualizePitch: false });
  map.addControl(control, 'top-right');
  const corner = map.getContainer().querySelector<HTMLElement>('.maplibregl-ctrl-top-right');
  if (corner && at) {
    corner.style.top = `${at.top}px`;
    corner.style.right = `${at.right}px`;
    corner.querySelectorAll<HTMLElement>('.maplibregl-ctrl').forEach(group => {
      group.style.margin = '0';
    });
  }
  return control;
}

const insideMarker = (event: MapMouseEvent) =>
  event.originalEvent?.target instanceof Element &&
  event.originalEvent.target.closest('.maplibregl-marker') !== null;

export function MapView({
  styleURL,
  style,
  testID,
  labelLanguage,
  compass = false,
  compassPosition,
  contentInset,
  interactive = true,
  onPress,
  onLongPress,
  onRegionIsChanging,
  onRegionDidChange,
  onDidFinishRenderingMapFully,
  onUserLocationUpdate,
  ref,
  children,
}: MapViewProps) {
  const element = useRef<View>(null);
  const [room, setRoom] = useState<MapRoom | null>(null);
  const cameraPlan = useRef<CameraPlan>({});
  // The map as soon as it is made: its camera can be read before its style has loaded, and
  // before the render that follows its load has given the handle its room.
  const madeMap = useRef<LibraryMap | null>(null);
  /** Whether the member's gestures are on in the map as made, or as last set. */
  const madeInteractive = useRef(interactive);
  const callbacks = useRef({
    onPress,
    onLongPress,
    onRegionIsChanging,
    onRegionDidChange,
    onDidFinishRenderingMapFully,
    onUserLocationUpdate,
  });
  callbacks.current = {
    onPress,
    onLongPress,
    onRegionIsChanging,
    onRegionDidChange,
    onDidFinishRenderingMapFully,
    onUserLocationUpdate,
  };
  const settings = useRef({ compass, compassPosition, contentInset, labelLanguage, interactive });
  settings.current = { compass, compassPosition, contentInset, labelLanguage, interactive };
  /** The style's data files by source id. */
  const dataFiles = useRef(new Map<string, string>());
  const compassControl = useRef<IControl | null>(null);

  useEffect(() => {
    let gone = false;
    let made: LibraryMap | undefined;
    let withdraw = () => {};
    let stopResizing = () => {};
    mapLibrary().then(
      lib => {
        const frame = element.current as unknown as HTMLElement | null;
        if (gone || !frame) {
          return;
        }
        // The library's own class makes its element relative: it gets an element of its own,
        // filling the frame by inline style.
        const container = document.createElement('div');
        container.style.position = 'absolute';
        container.style.inset = '0';
        frame.appendChild(container);
        made = undefined;
        const plan = cameraPlan.current;
        const map = new lib.Map({
          container,
          style: styleURL,
          // The style's data files are asked for in the language its labels are shown in.
          transformRequest: (url, kind) => ({
            url:
              kind === 'Source'
                ? inDataLanguage(url, styleURL, settings.current.labelLanguage)
                : url,
          }),
          center: plan.initialCenter,
          zoom: plan.initialZoom,
          attributionControl: false,
          interactive: settings.current.interactive,
          trackResize: false,
        });
        stopResizing = followSize(map, container);
        made = map;
        madeMap.current = map;
        madeInteractive.current = settings.current.interactive;
        withdraw = testHooks.offerMap(map);
        if (settings.current.compass) {
          compassControl.current = addCompass(lib, map, settings.current.compassPosition);
        }
        map.setPadding(paddingOf(settings.current.contentInset));
        map.on('click', event => {
          if (!insideMarker(event)) {
            callbacks.current.onPress?.({
              coordinates: lngLatOf(event),
              point: [event.point.x, event.point.y],
            });
          }
        });
        map.on('contextmenu', event => {
          if (!insideMarker(event)) {
            callbacks.current.onLongPress?.({
              coordinates: lngLatOf(event),
              point: [event.point.x, event.point.y],
            });
          }
        });
        map.on('move', event =>
          callbacks.current.onRegionIsChanging?.(regionOf(map, event.originalEvent !== undefined)),
        );
        map.on('moveend', event => {
          // An ease of the camera's own ends its move at its last frame only.
          if ((event as Partial<GlideEvent>).glide !== 'step') {
            callbacks.current.onRegionDidChange?.(regionOf(map, event.originalEvent !== undefined));
          }
        });
        map.on('idle', () => callbacks.current.onDidFinishRenderingMapFully?.());
        // The addresses of the style's data files, as each source starts to fetch its own (a
        // loaded source no longer tells it): a new language fetches them again.
        map.on('sourcedataloading', event => {
          const data = (event.source as { data?: unknown } | undefined)?.data;
          if (event.sourceId && typeof data === 'string') {
            dataFiles.current.set(event.sourceId, data);
          }
        });
        // The library's errors (a tile or picture that could not be fetched) are told to the
        // developer only: their text may hold a request's address.
        map.on('error', event => {
          if (__DEV__) {
            mapSdk.log('warn', String(event.error?.message ?? 'error'));
          }
        });
        map.on('load', () => {
          if (gone) {
            return;
          }
          if (settings.current.labelLanguage) {
            localiseLabels(map, settings.current.labelLanguage);
          }
          setRoom({ lib, map, onLocation: new Set() });
        });
      },
      () => {
        if (__DEV__) {
          mapSdk.log('warn', 'the map library could not be fetched');
        }
      },
    );
    return () => {
      gone = true;
      withdraw();
      stopResizing();
      const container = made?.getContainer();
      madeMap.current = null;
      if (made) {
        // An ease under way ends with its map.
        forgetCameraTarget(made);
      }
      made?.remove();
      container?.remove();
    };
    // The style and the first camera are read once, as the map is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The compass comes and goes with its property: a compass left on the map turns with every
  // frame of the camera's moves.
  useEffect(() => {
    if (!room) {
      return;
    }
    if (compass && !compassControl.current) {
      compassControl.current = addCompass(room.lib, room.map, settings.current.compassPosition);
    } else if (!compass && compassControl.current) {
      room.map.removeControl(compassControl.current);
      compassControl.current = null;
    }
  }, [room, compass]);

  // The gestures follow the property; the map was made with the value of its time.
  useEffect(() => {
    const map = madeMap.current;
    if (map && madeInteractive.current !== interactive) {
      followInteractive(map, interactive);
    }
    if (map) {
      madeInteractive.current = interactive;
    }
  }, [room, interactive]);

  // A new language: the labels follow it, and the style's data files are fetched again in it.
  const shownLanguage = useRef(labelLanguage);
  useEffect(() => {
    if (!room || !labelLanguage || shownLanguage.current === labelLanguage) {
      shownLanguage.current = labelLanguage;
      return;
    }
    shownLanguage.current = labelLanguage;
    localiseLabels(room.map, labelLanguage);
    for (const [id, address] of dataFiles.current) {
      // A failed fetch is told by the map's error event; the pins drawn stay meanwhile.
      (room.map.getSource(id) as GeoJSONSource | undefined)
        ?.setData(address)
        .catch(() => undefined);
    }
  }, [room, labelLanguage]);

  // Setting the padding stops a camera move under way (one asked for before the map had
  // loaded starts in the same commit): it is set only when it changes.
  useEffect(() => {
    if (!room) return;
    const wanted = paddingOf(contentInset);
    const now = room.map.getPadding();
    if (
      now.top !== wanted.top ||
      now.bottom !== wanted.bottom ||
      now.left !== wanted.left ||
      now.right !== wanted.right
    ) {
      room.map.setPadding(wanted);
    }
  }, [room, contentInset]);

  const followsLocation = onUserLocationUpdate !== undefined;
  useEffect(() => {
    if (!followsLocation) {
      return undefined;
    }
    const id = locationWatch.watchPosition(
      position => {
        // The map's frames wait while the fix is handled, here and by the app's other watches.
        holdCameraFrames();
        const location: MapUserLocation = {
          coords: {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: position.coords.accuracy ?? undefined,
            altitude: position.coords.altitude,
            heading: position.coords.heading,
            speed: position.coords.speed,
          },
          timestamp: position.timestamp ?? Date.now(),
        };
        callbacks.current.onUserLocationUpdate?.(location);
        room?.onLocation.forEach(listener => listener(location));
      },
      () => undefined,
      {
        enableHighAccuracy: true,
        distanceFilter: 0,
        interval: 1000,
        fastestInterval: 1000,
        forceRequestLocation: false,
        showsBackgroundLocationIndicator: false,
      },
    );
    return () => locationWatch.clearWatch(id);
  }, [followsLocation, room]);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      async queryRenderedFeatures(where, query) {
        if (!room) {
          return [];
        }
        const { map } = room;
        const layers = query?.layers?.filter(id => map.getLayer(id) !== undefined);
        if (layers && layers.length === 0) {
          return [];
        }
        const geometry = Array.isArray(where[0])
          ? (where as [PixelPoint, PixelPoint])
          : (where as PixelPoint);
        const found = map.queryRenderedFeatures(geometry, {
          ...(layers ? { layers } : {}),
          ...(query?.filter ? { filter: query.filter } : {}),
        });
        return found.map(feature => ({
          type: 'Feature' as const,
          id: feature.id,
          geometry: feature.geometry,
          properties: { ...feature.properties },
        }));
      },
      async pointForCoordinate(coordinate) {
        const point = madeMap.current?.project(coordinate);
        return point ? [point.x, point.y] : [0, 0];
      },
      async coordinateForPoint(point) {
        const at = madeMap.current?.unproject(point);
        return at ? [at.lng, at.lat] : [0, 0];
      },
      async getCenter() {
        const center = madeMap.current?.getCenter();
        return center ? [center.lng, center.lat] : [0, 0];
      },
      async getZoom() {
        return madeMap.current?.getZoom() ?? 0;
      },
      async getVisibleBounds() {
        return madeMap.current ? regionOf(madeMap.current, false).bounds : [0, 0, 0, 0];
      },
    }),
    [room],
  );

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View ref={element} style={StyleSheet.absoluteFill} />
      <CameraPlanContext.Provider value={cameraPlan}>
        <RoomContext.Provider value={room}>{children}</RoomContext.Provider>
      </CameraPlanContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });

/** A stop of the host's (see `./cameraMove`: no move for no change, no queue of eases). */
function moveCamera(map: LibraryMap, { padding, ...stop }: CameraStop) {
  stepCamera(map, stop, padding ? paddingOf(padding) : undefined);
}

function fitCamera(
  map: LibraryMap,
  [west, south, east, north]: [number, number, number, number],
  options?: FitBoundsOptions,
) {
  forgetCameraTarget(map);
  map.fitBounds(
    [
      [west, south],
      [east, north],
    ],
    { padding: paddingOf(options?.padding), duration: options?.duration ?? 0 },
  );
}

export function MapCamera({
  initialCenter,
  initialZoom,
  center,
  zoom,
  heading,
  pitch,
  animationDuration,
  followUserLocation = false,
  followUserMode = 'normal',
  followZoomLevel,
  ref,
}: MapCameraProps) {
  const room = useContext(RoomContext);
  const plan = useContext(CameraPlanContext);
  // The map view makes its map after this has run, and starts it where the camera starts.
  plan.current = { initialCenter: center ?? initialCenter, initialZoom: zoom ?? initialZoom };
  const waiting = useRef<((map: LibraryMap) => void)[]>([]);

  useEffect(() => {
    if (room) {
      waiting.current.splice(0).forEach(move => move(room.map));
    }
  }, [room]);

  const act = (move: (map: LibraryMap) => void) => {
    if (room) {
      move(room.map);
    } else {
      waiting.current.push(move);
    }
  };

  useImperativeHandle(
    ref,
    (): MapCameraHandle => ({
      setCamera: stop => act(map => moveCamera(map, stop)),
      flyTo: (to, duration) =>
        act(map => {
          forgetCameraTarget(map);
          map.flyTo({ center: to, duration: duration ?? 0 });
        }),
      fitBounds: (bounds, options) => act(map => fitCamera(map, bounds, options)),
      zoomTo: (to, duration) => act(map => moveCamera(map, { zoom: to, duration })),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [room],
  );

  const centerKey = center ? `${center[0]},${center[1]}` : '';
  useEffect(() => {
    if (room && (center || zoom !== undefined || heading !== undefined || pitch !== undefined)) {
      moveCamera(room.map, { center, zoom, heading, pitch, duration: animationDuration });
    }
    // The centre is followed by its value, not by the identity of its array.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [room, centerKey, zoom, heading, pitch]);

  useEffect(() => {
    if (!room || !followUserLocation) {
      return undefined;
    }
    const follow = (location: MapUserLocation) => {
      const to: LngLat = [location.coords.longitude, location.coords.latitude];
      const turn =
        followUserMode !== 'normal' && typeof location.coords.heading === 'number'
          ? { heading: location.coords.heading }
          : {};
      moveCamera(room.map, {
        center: to,
        zoom: followZoomLevel,
        duration: animationDuration,
        ...turn,
      });
    };
    room.onLocation.add(follow);
    return () => {
      room.onLocation.delete(follow);
    };
  }, [room, followUserLocation, followUserMode, followZoomLevel, animationDuration]);

  return null;
}

export function ShapeSource({ id, shape, buffer, children }: ShapeSourceProps) {
  const room = useContext(RoomContext);
  const [added, setAdded] = useState(false);
  const shapeNow = useRef(shape);
  shapeNow.current = shape;
  /** The shape the source holds: the one it was added with, then each one handed over. */
  const held = useRef<ShapeSourceProps['shape'] | undefined>(undefined);

  useEffect(() => {
    if (!room) {
      return undefined;
    }
    const { map } = room;
    map.addSource(id, {
      type: 'geojson',
      data: shapeNow.current,
      ...(buffer !== undefined ? { buffer } : {}),
    });
    held.current = shapeNow.current;
    setAdded(true);
    return () => {
      setAdded(false);
      if (!map.getStyle()) {
        return;
      }
      for (const layer of map.getStyle().layers ?? []) {
        if ('source' in layer && layer.source === id) {
          map.removeLayer(layer.id);
        }
      }
      if (map.getSource(id)) {
        map.removeSource(id);
      }
    };
    // The buffer is read as the source is added.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [room, id]);

  useEffect(() => {
    const source = added ? (room?.map.getSource(id) as GeoJSONSource | undefined) : undefined;
    if (!source || !('setData' in source)) {
      return;
    }
    const change = shapeChange(held.current, shape);
    held.current = shape;
    if (change.kind === 'move') {
      source.updateData(change.diff).catch(() => undefined);
    } else if (change.kind === 'new') {
      source.setData(shape as GeoJSON.GeoJSON);
    }
  }, [added, room, id, shape]);

  return added ? <SourceContext.Provider value={id}>{children}</SourceContext.Provider> : null;
}

/** The id of the layer that a layer placed right above `id` goes below (none: on top). */
function layerAfter(map: LibraryMap, id: string): string | undefined {
  const layers = map.getStyle().layers ?? [];
  const at = layers.findIndex(layer => layer.id === id);
  return at >= 0 ? layers[at + 1]?.id : undefined;
}

function setProperties(
  set: (name: string, value: unknown) => void,
  before: Record<string, unknown> | undefined,
  after: Record<string, unknown> | undefined,
) {
  const names = new Set([...Object.keys(before ?? {}), ...Object.keys(after ?? {})]);
  for (const name of names) {
    const value = after?.[name];
    if (JSON.stringify(value) !== JSON.stringify(before?.[name])) {
      set(name, value);
    }
  }
}

function useLayer(type: LayerKind, props: AnyLayerProps) {
  const room = useContext(RoomContext);
  const aroundSource = useContext(SourceContext);
  const source = props.sourceId ?? aroundSource;
  const drawn = useRef<AnyLayerProps | null>(null);
  const { id } = props;

  useEffect(() => {
    if (!room || !source) {
      return undefined;
    }
    const { map } = room;
    const below =
      props.belowLayerId ?? (props.aboveLayerId ? layerAfter(map, props.aboveLayerId) : undefined);
    map.addLayer(
      {
        id,
        type,
        source,
        ...(props.sourceLayer ? { 'source-layer': props.sourceLayer } : {}),
        ...(props.filter ? { filter: props.filter } : {}),
        ...(props.minZoom !== undefined ? { minzoom: props.minZoom } : {}),
        ...(props.maxZoom !== undefined ? { maxzoom: props.maxZoom } : {}),
        paint: props.paint ?? {},
        layout: props.layout ?? {},
      } as Parameters<LibraryMap['addLayer']>[0],
      below && map.getLayer(below) ? below : undefined,
    );
    drawn.current = props;
    return () => {
      drawn.current = null;
      if (map.getStyle() && map.getLayer(id)) {
        map.removeLayer(id);
      }
    };
    // Placement and source are read as the layer is added; paint, layout and filter follow below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [room, source, id, type]);

  useEffect(() => {
    const before = drawn.current;
    if (!room || !before || !room.map.getLayer(id)) {
      return;
    }
    const { map } = room;
    setProperties(
      (name, value) => map.setPaintProperty(id, name as never, value as never),
      before.paint as Record<string, unknown> | undefined,
      props.paint as Record<string, unknown> | undefined,
    );
    setProperties(
      (name, value) => map.setLayoutProperty(id, name as never, value as never),
      before.layout as Record<string, unknown> | undefined,
      props.layout as Record<string, unknown> | undefined,
    );
    if (JSON.stringify(before.filter) !== JSON.stringify(props.filter)) {
      map.setFilter(id, props.filter ?? null);
    }
    drawn.current = props;
  });
}

export const { LineLayer, SymbolLayer, CircleLayer, FillLayer } = layerComponents(useLayer);

/** The address of a picture; a bundled picture is an address in the browser build. */
export function imageAddress(source: MapImageSource): string | undefined {
  if (typeof source === 'string') {
    return source;
  }
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'object' && first !== null && typeof first.uri === 'string') {
    return first.uri;
  }
  return undefined;
}

/** Each map's pictures on their way, by name. */
const loadingPictures = new WeakMap<LibraryMap, Map<string, Promise<void>>>();

/**
 * A symbol may ask for its picture before it has arrived: the map waits for it, and draws the
 * symbol empty if it does not come, rather than warning of a missing image.
 */
function resolveMissingPictures(map: LibraryMap): Map<string, Promise<void>> {
  let loading = loadingPictures.get(map);
  if (!loading) {
    const pictures = new Map<string, Promise<void>>();
    loading = pictures;
    loadingPictures.set(map, pictures);
    map.setMissingStyleImageResolver(async name => {
      const arriving = pictures.get(name);
      if (!arriving) {
        return;
      }
      await arriving;
      if (map.getStyle() && !map.hasImage(name)) {
        map.addImage(name, blankPicture(1));
      }
    });
  }
  return loading;
}

export function MapImages({ images, size }: MapImagesProps) {
  const room = useContext(RoomContext);
  const registered = useRef(new Map<string, string>());

  useEffect(() => {
    if (!room) {
      return;
    }
    const { map } = room;
    for (const [name, source] of Object.entries(images)) {
      const address = imageAddress(source);
      if (!address || registered.current.get(name) === address) {
        continue;
      }
      registered.current.set(name, address);
      const loading = resolveMissingPictures(map);
      const arriving = map.loadImage(address).then(
        ({ data }) => {
          if (registered.current.get(name) !== address || !map.getStyle()) {
            return;
          }
          const picture = size === undefined ? data : squared(data, size);
          if (!picture) {
            return;
          }
          const shown = map.hasImage(name) ? map.getImage(name) : null;
          if (shown && shown.data.width === picture.width && shown.data.height === picture.height) {
            map.updateImage(name, picture);
            return;
          }
          if (shown) {
            map.removeImage(name);
          }
          map.addImage(name, picture);
        },
        () => {
          // A picture that cannot be fetched leaves its symbols without an icon.
          registered.current.delete(name);
        },
      );
      loading.set(name, arriving);
      arriving
        .finally(() => {
          if (loading.get(name) === arriving) {
            loading.delete(name);
          }
        })
        .catch(() => undefined);
    }
    for (const name of [...registered.current.keys()]) {
      if (!(name in images)) {
        registered.current.delete(name);
        if (map.hasImage(name)) {
          map.removeImage(name);
        }
      }
    }
  }, [room, images, size]);

  useEffect(
    () => () => {
      const map = room?.map;
      for (const name of registered.current.keys()) {
        if (map?.getStyle() && map.hasImage(name)) {
          map.removeImage(name);
        }
      }
      registered.current.clear();
    },
    [room],
  );
  return null;
}

export function MarkerView({
  id,
  coordinate,
  anchor = { x: 0.5, y: 0.5 },
  children,
}: MarkerViewProps) {
  const room = useContext(RoomContext);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const marker = useRef<LibraryMarker | null>(null);
  const anchorKey = anchorName(anchor);

  useEffect(() => {
    if (!room) {
      return undefined;
    }
    const box = document.createElement('div');
    box.dataset.markerId = id;
    const made = new room.lib.Marker({ element: box, anchor: anchorKey })
      .setLngLat(coordinate)
      .addTo(room.map);
    marker.current = made;
    setElement(box);
    return () => {
      made.remove();
      marker.current = null;
      setElement(null);
    };
    // The coordinate follows below; a new anchor makes a new marker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [room, id, anchorKey]);

  useEffect(() => {
    marker.current?.setLngLat(coordinate);
  }, [coordinate]);

  return element ? createPortal(children as ReactNode, element) : null;
}

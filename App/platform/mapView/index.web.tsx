// Browser: the vector map drawn by the WebGL map library, fetched with the first map view shown.
// The map view makes the library's map in its own element; the camera, sources, layers, images
// and pinned views inside it act on that map once its style has loaded.
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GeoJSONSource, IControl, Map as LibraryMap } from 'maplibre-gl';
import { locationWatch } from '../locationWatch';
import { mapSdk } from '../mapSdk';
import { testHooks } from '../testHooks';
import { inDataLanguage } from './dataLanguage';
import { forgetCameraTarget } from './cameraMove';
import type { GlideEvent } from './cameraGlide';
import { repaintAfterFixes } from './browserRepaint';
import {
  CameraPlanContext,
  RoomContext,
  fetchLibraryAhead,
  mapLibrary,
  type CameraPlan,
  type MapRoom,
} from './browserRoom';
import { followInteractive, followSize, insideMarker, lngLatOf } from './browserGestures';
import { addCompass, localiseLabels } from './browserStyle';
import { paddingOf, regionOf } from './browserCamera';
import type { MapUserLocation, MapViewHandle, MapViewProps, PixelPoint, MarkerBand } from './types';

export type * from './types';
export { anchorName } from './layers';
export { followInteractive } from './browserGestures';
export { MapCamera, paddingOf } from './browserCamera';
export { CircleLayer, FillLayer, LineLayer, ShapeSource, SymbolLayer } from './browserSources';
export { MapImages, imageAddress } from './browserImages';
export { MarkerView } from './browserMarker';

/** The side of the compass the map library draws (its navigation control's button). */
export const COMPASS_SIZE = 29;

/** Settles in the task after the page's next frame. */
function afterNextFrame(): Promise<void> {
  return new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * A new map, or none where the browser gives the library no drawing context (WebGL off,
 * blocked or missing), which the library's constructor throws for.
 */
function makeMap(make: () => LibraryMap): LibraryMap | null {
  try {
    return make();
  } catch (error) {
    if (__DEV__) {
      mapSdk.log('warn', `the map cannot be drawn: ${String((error as Error)?.message ?? error)}`);
    }
    return null;
  }
}

/** The room a marker view keeps under what it draws (see `MarkerBand`). */
export const markerBand: MarkerBand = room => ({ marginBottom: room });

/** The map library's own words for what screen readers call the map and its compass. */
const libraryNames = (names: MapViewProps['controlNames']): Record<string, string> | undefined =>
  names && { 'Map.Title': names.map, 'NavigationControl.ResetBearing': names.compass };

/**
 * Fetches the map library's files ahead of the first map view, without running the library or
 * putting its style sheet in the page: both come with the first map view, which makes its map
 * after its first frame.
 */
export function preloadMapView(): Promise<void> {
  return fetchLibraryAhead();
}

export function MapView({
  styleURL,
  style,
  testID,
  labelLanguage,
  controlNames,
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
  unavailable,
  notLoaded,
  onUnavailable,
  ref,
  children,
}: MapViewProps) {
  const element = useRef<View>(null);
  const [room, setRoom] = useState<MapRoom | null>(null);
  /**
   * What the host's words stand in for, if anything: no map can be made here (no WebGL in this
   * browser), or the map could not be loaded.
   */
  const [instead, setInstead] = useState<'cannotDraw' | 'notLoaded' | null>(null);
  /** The member's tries to load the map again after a failed load. */
  const [tries, setTries] = useState(0);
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
    onUnavailable,
  });
  callbacks.current = {
    onPress,
    onLongPress,
    onRegionIsChanging,
    onRegionDidChange,
    onDidFinishRenderingMapFully,
    onUserLocationUpdate,
    onUnavailable,
  };
  const settings = useRef({
    compass,
    compassPosition,
    contentInset,
    labelLanguage,
    interactive,
    controlNames,
  });
  settings.current = {
    compass,
    compassPosition,
    contentInset,
    labelLanguage,
    interactive,
    controlNames,
  };
  /** The style's data files by source id. */
  const dataFiles = useRef(new Map<string, string>());
  const compassControl = useRef<IControl | null>(null);

  useEffect(() => {
    let gone = false;
    let made: LibraryMap | undefined;
    let withdraw = () => {};
    let stopResizing = () => {};
    /** Takes the map made, if any, out of the page. */
    const dispose = () => {
      withdraw();
      stopResizing();
      withdraw = () => {};
      stopResizing = () => {};
      const container = made?.getContainer();
      madeMap.current = null;
      compassControl.current = null;
      if (made) {
        // An ease under way ends with its map.
        forgetCameraTarget(made);
      }
      made?.remove();
      container?.remove();
      made = undefined;
    };
    /** The map could not be loaded: the host's words, with their try again, show instead. */
    const failed = () => {
      if (!gone) {
        setInstead('notLoaded');
        callbacks.current.onUnavailable?.();
      }
    };
    // The library is run and the map made after the frame that shows its screen: running it
    // (its files are only fetched ahead) and making the map (the drawing context, the style,
    // the first render) take the main thread a while, which would otherwise hold back that
    // frame.
    afterNextFrame()
      .then(() => mapLibrary(tries > 0))
      .then(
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
          const map = makeMap(
            () =>
              new lib.Map({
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
                // Named from the start: the map and its compass exist before the map has loaded.
                locale: libraryNames(settings.current.controlNames),
                interactive: settings.current.interactive,
                trackResize: false,
              }),
          );
          if (!map) {
            // The library could not get a drawing context: the map's place says so.
            container.remove();
            setInstead('cannotDraw');
            callbacks.current.onUnavailable?.();
            return;
          }
          repaintAfterFixes(map);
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
            callbacks.current.onRegionIsChanging?.(
              regionOf(map, event.originalEvent !== undefined),
            ),
          );
          map.on('moveend', event => {
            // An ease of the camera's own ends its move at its last frame only.
            if ((event as Partial<GlideEvent>).glide !== 'step') {
              callbacks.current.onRegionDidChange?.(
                regionOf(map, event.originalEvent !== undefined),
              );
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
          // The style's arrival: an error before it is the style's own, which leaves the map
          // with nothing to draw.
          let styled = false;
          map.once('style.load', () => {
            styled = true;
          });
          // The library's errors (a tile or picture that could not be fetched) are told to the
          // developer only: their text may hold a request's address.
          map.on('error', event => {
            if (__DEV__) {
              mapSdk.log('warn', String(event.error?.message ?? 'error'));
            }
            if (!styled && !('sourceId' in event)) {
              dispose();
              failed();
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
          failed();
        },
      );
    return () => {
      gone = true;
      dispose();
    };
    // The style and the first camera are read as the map is made, at each try.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tries]);

  const tryAgain = useCallback(() => {
    setInstead(null);
    setTries(count => count + 1);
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

  // The map and its compass are named in the given words, also after a change of language.
  const mapName = controlNames?.map;
  const compassName = controlNames?.compass;
  useEffect(() => {
    if (!room) {
      return;
    }
    if (mapName) {
      room.map.getCanvas().setAttribute('aria-label', mapName);
    }
    const compassButton = room.map
      .getContainer()
      .querySelector<HTMLElement>('.maplibregl-ctrl-compass');
    if (compassName && compassButton) {
      compassButton.title = compassName;
      compassButton.setAttribute('aria-label', compassName);
    }
  }, [room, compass, mapName, compassName]);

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
        // The map's frames wait while the fix is handled (the watch holds them).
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
      {instead === 'cannotDraw'
        ? unavailable
        : instead === 'notLoaded'
          ? notLoaded(tryAgain)
          : null}
      <CameraPlanContext.Provider value={cameraPlan}>
        <RoomContext.Provider value={room}>{children}</RoomContext.Provider>
      </CameraPlanContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });

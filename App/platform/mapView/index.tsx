// Native: the vector map drawn by the MapLibre native SDK.
import {
  Camera,
  GeoJSONSource,
  Images,
  Layer,
  LocationManager,
  Map,
  Marker,
  TransformRequestManager,
  type Anchor,
  type CameraRef,
  type GeolocationPosition,
  type LayerProps,
  type MapRef,
  type ViewStateChangeEvent,
} from '@maplibre/maplibre-react-native';
import { Platform, View, type ImageRequireSource, type NativeSyntheticEvent } from 'react-native';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type {
  MapCameraHandle,
  MapCameraProps,
  MapImageSource,
  MapImagesProps,
  MapRegionEvent,
  MapViewHandle,
  MapViewProps,
  MarkerViewProps,
  ShapeSourceProps,
  MarkerBand,
} from './types';
import { anchorName, layerComponents, type AnyLayerProps, type LayerKind } from './layers';
import { styleServicePattern } from './dataLanguage';

export type * from './types';

/** The compass the native SDK draws fits a square of this side. */
export const COMPASS_SIZE = 48;

/** The room a marker view keeps under what it draws (see `MarkerBand`). */
export const markerBand: MarkerBand = room =>
  Platform.OS === 'android' ? { paddingBottom: room } : { marginBottom: room };

const regionOf = (event: NativeSyntheticEvent<ViewStateChangeEvent>): MapRegionEvent => {
  const { center, zoom, bearing, pitch, bounds, userInteraction } = event.nativeEvent;
  return { center, zoom, heading: bearing, pitch, bounds, userInteraction };
};

/** Nothing to fetch natively: the SDK comes with the app. */
export function preloadMapView(): Promise<void> {
  return Promise.resolve();
}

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
  notLoaded,
  onUnavailable,
  ref,
  children,
}: MapViewProps) {
  const map = useRef<MapRef>(null);
  /** The style could not be loaded (the network or the service down): the host's words show. */
  const [failed, setFailed] = useState(false);
  // A try again makes the SDK's map afresh, which loads its style again.
  const tryAgain = useCallback(() => setFailed(false), []);
  const onLocation = useRef(onUserLocationUpdate);
  onLocation.current = onUserLocationUpdate;
  const followsLocation = onUserLocationUpdate !== undefined;

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      async queryRenderedFeatures(where, query) {
        // The SDK's filter type comes from its own copy of the style specification.
        const options = { layers: query?.layers, filter: query?.filter } as never;
        const features = map.current
          ? Array.isArray(where[0])
            ? await map.current.queryRenderedFeatures(
                where as [[number, number], [number, number]],
                options,
              )
            : await map.current.queryRenderedFeatures(where as [number, number], options)
          : [];
        return features;
      },
      async pointForCoordinate(coordinate) {
        return map.current ? map.current.project(coordinate) : [0, 0];
      },
      async coordinateForPoint(point) {
        return map.current ? map.current.unproject(point) : [0, 0];
      },
      async getCenter() {
        return map.current ? map.current.getCenter() : [0, 0];
      },
      async getZoom() {
        return map.current ? map.current.getZoom() : 0;
      },
      async getVisibleBounds() {
        return map.current ? map.current.getBounds() : [0, 0, 0, 0];
      },
    }),
    [],
  );

  // The style's own service is asked for its data in the app's language (one setting of the
  // SDK for every map view, updated in place).
  useEffect(() => {
    const match = styleServicePattern(styleURL);
    if (labelLanguage && match) {
      TransformRequestManager.addUrlSearchParam({
        id: 'style-data-language',
        name: 'language',
        value: labelLanguage,
        match,
      });
    }
  }, [styleURL, labelLanguage]);

  useEffect(() => {
    if (!followsLocation) {
      return undefined;
    }
    const listener = (position: GeolocationPosition) => onLocation.current?.(position);
    LocationManager.addListener(listener);
    return () => LocationManager.removeListener(listener);
  }, [followsLocation]);

  if (failed) {
    // The sources, layers and camera belong to a map: they come back with the next one.
    return (
      <View style={style} testID={testID}>
        {notLoaded(tryAgain)}
      </View>
    );
  }

  return (
    <Map
      ref={map}
      testID={testID}
      style={style}
      mapStyle={styleURL}
      compass={compass}
      compassPosition={compassPosition}
      contentInset={contentInset}
      dragPan={interactive}
      touchZoom={interactive}
      touchRotate={interactive}
      touchPitch={interactive}
      logo={false}
      attribution={false}
      onPress={event =>
        onPress?.({ coordinates: event.nativeEvent.lngLat, point: event.nativeEvent.point })
      }
      onLongPress={event =>
        onLongPress?.({ coordinates: event.nativeEvent.lngLat, point: event.nativeEvent.point })
      }
      onRegionIsChanging={event => onRegionIsChanging?.(regionOf(event))}
      onRegionDidChange={event => onRegionDidChange?.(regionOf(event))}
      onDidFinishRenderingMapFully={() => onDidFinishRenderingMapFully?.()}
      onDidFailLoadingMap={() => {
        setFailed(true);
        onUnavailable?.();
      }}>
      {children}
    </Map>
  );
}

const followModes = { normal: 'default', compass: 'heading', course: 'course' } as const;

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
  const camera = useRef<CameraRef>(null);
  useImperativeHandle(
    ref,
    (): MapCameraHandle => ({
      setCamera({
        center: to,
        zoom: toZoom,
        heading: toHeading,
        pitch: toPitch,
        padding,
        duration,
      }) {
        camera.current
          ?.setStop({
            ...(to ? { center: to } : {}),
            zoom: toZoom,
            bearing: toHeading,
            pitch: toPitch,
            padding,
            duration: duration ?? 0,
          })
          ?.catch(() => undefined);
      },
      flyTo(to, duration) {
        camera.current?.flyTo({ center: to, duration });
      },
      fitBounds(bounds, options) {
        camera.current?.fitBounds(bounds, {
          padding: options?.padding,
          duration: options?.duration ?? 0,
        });
      },
      zoomTo(to, duration) {
        camera.current?.zoomTo(to, { duration });
      },
    }),
    [],
  );
  return (
    <Camera
      ref={camera}
      initialViewState={
        initialCenter ? { center: initialCenter, zoom: initialZoom } : { zoom: initialZoom }
      }
      {...(center ? { center } : {})}
      zoom={followUserLocation ? (followZoomLevel ?? zoom) : zoom}
      bearing={heading}
      pitch={pitch}
      duration={animationDuration}
      trackUserLocation={followUserLocation ? followModes[followUserMode] : undefined}
    />
  );
}

export function ShapeSource({ id, shape, buffer, children }: ShapeSourceProps) {
  return (
    <GeoJSONSource id={id} data={shape} buffer={buffer}>
      {children}
    </GeoJSONSource>
  );
}

/**
 * The layer as the SDK takes it. The SDK's style types come from its own copy of the style
 * specification, so the shared shapes are handed over as its layer properties.
 */
function layerOf(type: LayerKind, props: AnyLayerProps) {
  const {
    id,
    aboveLayerId,
    belowLayerId,
    sourceId,
    sourceLayer,
    filter,
    minZoom,
    maxZoom,
    paint,
    layout,
  } = props;
  const spec = {
    type,
    id,
    ...(aboveLayerId ? { afterId: aboveLayerId } : {}),
    ...(belowLayerId ? { beforeId: belowLayerId } : {}),
    ...(sourceId ? { source: sourceId } : {}),
    ...(sourceLayer ? { 'source-layer': sourceLayer } : {}),
    ...(filter ? { filter } : {}),
    ...(minZoom !== undefined ? { minzoom: minZoom } : {}),
    ...(maxZoom !== undefined ? { maxzoom: maxZoom } : {}),
    paint,
    layout,
  };
  return <Layer {...(spec as unknown as LayerProps)} />;
}

export const { LineLayer, SymbolLayer, CircleLayer, FillLayer } = layerComponents(layerOf);

const imageEntry = (source: MapImageSource): string | ImageRequireSource | undefined => {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'object' && first !== null) {
    return first.uri;
  }
  return first;
};

export function MapImages({ images }: MapImagesProps) {
  const entries: Record<string, string | ImageRequireSource> = {};
  for (const [name, source] of Object.entries(images)) {
    const entry = imageEntry(source);
    if (entry !== undefined) {
      entries[name] = entry;
    }
  }
  return <Images images={entries} />;
}

export function MarkerView({
  id,
  coordinate,
  anchor = { x: 0.5, y: 0.5 },
  children,
}: MarkerViewProps) {
  return (
    <Marker id={id} lngLat={coordinate} anchor={anchorName(anchor) as Anchor}>
      <>{children}</>
    </Marker>
  );
}

// The map of a planned route: the line, the numbered stops, the member's position, the live
// drivers and the popup of the selected pin. It holds no store state: all comes as properties
// and every action leaves through a callback.
import {
  createContext,
  memo,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppConstants } from '../../../core/constants';
import BuildConfig from '../../../core/config/BuildConfig';
import { useTranslation } from '../../../i18n';
import {
  COMPASS_SIZE,
  LineLayer,
  MapCamera,
  MapImages,
  MapView,
  MarkerView,
  ShapeSource,
  SymbolLayer,
  type LngLat,
  type MapCameraHandle,
  type MapPressEvent,
  type MapRegionEvent,
  type MapUserLocation,
  type MapViewHandle,
} from '../../../platform/mapView';
import { Colors, Images } from '../../../ui/theme';
import { MapUnavailable, mapNotLoaded } from '../MapUnavailable';
import { BusinessPopup, DriverPopup, EventPopup, PointPopup } from '../Popups';
import { clearOfCompass } from './compassClearance';
import { DRIVER_PIN_PICTURE_SIZE, DriverPin, PulseCircleLayer } from './mapLayers';

/**
 * One shared function as the default of the callbacks: they can be called or passed on without a
 * check, and the default keeps its identity between renders.
 */
const doNothing = () => {};

/**
 * The member's position, handed to its dot past the rest of the map: a new fix draws the dot
 * again, not the map view and its other layers.
 */
const PositionContext = createContext<GeoJSON.Feature<GeoJSON.Point> | null | undefined>(null);

/**
 * Reading the context here, in a component of its own, is what lets a new position through: React
 * draws a context's readers again even when a memo above them skips. Read in the panel instead,
 * each fix would draw the whole map.
 */
function PositionDot() {
  return <PulseCircleLayer shape={useContext(PositionContext)} />;
}
/**
 * Serves both the fit's padding and the compass's distance from the right, so the clearance
 * reckons with the place where the compass is drawn.
 */
const EDGE = 20;
/**
 * Milliseconds that both camera effects wait before they move the camera.
 */
const FIT_DELAY = 100;
/** Half the side of a stop's picture (32 × 32, centred on its point). */
const STOP_PIN_RADIUS = 16;

/** The pin a tap picked: its geometry's fields, its properties and the layer it was found in. */
export interface SelectedMapFeature {
  type?: string;
  /**
   * Longitude first, then latitude; the popup is pinned here.
   */
  coordinates: LngLat;
  /**
   * Decides which popup opens; a name without one opens nothing.
   */
  layerName: string;
  /**
   * The pin's other fields pass through untyped and are spread into the popup as its properties.
   */
  [field: string]: unknown;
}

/**
 * A new property that changes what is drawn must also go into RENDERING_PROPS, or a change in it
 * alone will not show.
 */
export interface RouteMapViewProps {
  mapStyle?: StyleProp<ViewStyle>;
  mapViewRef?: RefObject<MapViewHandle | null>;
  /**
   * Filled when the map first reports a full render; until then the host finds its own starting
   * value in it.
   */
  outerCameraRef?: RefObject<MapCameraHandle | null>;
  onDidFinishRenderingMapFully?: () => void;
  /** Called once where no map can be drawn (its place then says so). */
  onMapUnavailable?: () => void;
  routeGeojson?: GeoJSON.Feature<GeoJSON.LineString> | Record<string, unknown> | null;
  waypointsGeojson?: GeoJSON.FeatureCollection | Record<string, unknown> | null;
  /**
   * Used only together with the bottom padding and only when both are above zero; otherwise all
   * sides get 20.
   */
  cameraPaddingTop?: number;
  cameraPaddingBottom?: number;
  /**
   * The camera's starting centre, the place it looks at with no route and no stops, and in cruise
   * mode the centre it is held to.
   */
  defaultCameraCenterCoordinate?: LngLat | null;
  /**
   * Travels by context past the memoized panel, so it is left out of the compared properties.
   */
  position?: GeoJSON.Feature<GeoJSON.Point> | null;
  compassViewMarginTop?: number;
  /**
   * Turns off both camera effects; the default centre then drives the camera as a property.
   */
  isCruiseMode?: boolean;
  /**
   * Widens the line from 3 to 10, hides the compass, insets the content and stops the fit to the
   * route.
   */
  isVelocasting?: boolean;
  driversFeatureCollection?: GeoJSON.FeatureCollection | Record<string, unknown> | null;
  /**
   * Image name to picture address; a name equal to a stop icon's replaces that icon.
   */
  driversImages?: Record<string, string> | null;
  selectedFeature?: SelectedMapFeature | null;
  onTapChatIconOnPinPopup?: (userId: string) => void;
  onVelocastOnPinPopup?: () => void;
  onRegionIsChangingOnMapView?: (event: MapRegionEvent) => void;
  onRegionDidChangeOnMapView?: (event: MapRegionEvent) => void;
  onPressMapView?: (event: MapPressEvent) => void;
  onUserLocationUpdate?: (location: MapUserLocation) => void;
}

/**
 * A constant rather than a fresh object, so the images property keeps its identity while there are
 * no drivers.
 */
const NO_IMAGES: Readonly<Record<string, string>> = {};

const WAYPOINT_IMAGES = {
  [AppConstants.START_WAYPOINT_SYMBOL_LAYER_ICON_NAME]: Images.startWaypointIcon,
  [AppConstants.FINISH_WAYPOINT_SYMBOL_LAYER_ICON_NAME]: Images.finishWaypointIcon,
  [AppConstants.INDEX_WAYPOINT_SYMBOL_LAYER_ICON_NAME]: Images.indexWaypointIcon,
};

/** [west, south, east, north] of a line's points. */
function boundsOf(coordinates: readonly GeoJSON.Position[]): [number, number, number, number] {
  // Inverted infinities let the first point set all four sides. An empty line would return them
  // unchanged, so the caller checks for points first. The points (-3.71, 40.41), (-3.69, 40.43)
  // and (-3.7, 40.42) give [-3.71, 40.41, -3.69, 40.43].
  let [west, south, east, north] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const [lng, lat] of coordinates) {
    west = Math.min(west, lng);
    east = Math.max(east, lng);
    south = Math.min(south, lat);
    north = Math.max(north, lat);
  }
  return [west, south, east, north];
}

/**
 * The route may be null or a loose record, so this can give undefined or something that is no
 * list; the caller checks before use.
 */
const lineCoordinates = (route: RouteMapViewProps['routeGeojson']) =>
  (route as GeoJSON.Feature<GeoJSON.LineString> | null)?.geometry?.coordinates;

/** The points of the stops' pins. */
function stopPoints(waypoints: RouteMapViewProps['waypointsGeojson']): LngLat[] {
  const features = (waypoints as GeoJSON.FeatureCollection | null)?.features;
  // The callback returns a list of one point or an empty list, and flatMap joins them, so features
  // that are no point or have a coordinate that is not a finite number drop out.
  return (Array.isArray(features) ? features : []).flatMap(feature => {
    const point = feature?.geometry?.type === 'Point' ? feature.geometry.coordinates : undefined;
    return Array.isArray(point) && Number.isFinite(point[0]) && Number.isFinite(point[1])
      ? [[point[0], point[1]] as LngLat]
      : [];
  });
}

/** The popup of a pin layer, by the layer's name; none for any other layer. */
function popupOf(layerName: unknown): string | undefined {
  // The name comes from an untyped source, so only a non-empty string goes on to the lookup.
  if (typeof layerName !== 'string' || layerName === '') {
    return undefined;
  }
  const popups: Record<string, string> = {
    [BuildConfig.BUSINESS_PIN_LAYER_NAME ?? '']: 'business_popup',
    [BuildConfig.POI_PIN_LAYER_NAME ?? '']: 'poi_popup',
    [BuildConfig.EVENT_PIN_LAYER_NAME ?? '']: 'event_popup',
    [AppConstants.DRIVER_PIN_LAYER_NAME]: 'driver_popup',
  };
  // An own-key check keeps inherited names such as "toString" from being taken for a popup.
  return Object.hasOwn(popups, layerName) ? popups[layerName] : undefined;
}

/**
 * Pins the popup that suits the feature's layer to its coordinates, or draws nothing.
 */
function Popup({
  feature,
  onTapChat,
  onVelocast,
}: {
  feature: SelectedMapFeature;
  onTapChat: (userId: string) => void;
  onVelocast: () => void;
}) {
  const popup = popupOf(feature.layerName);
  // Covers layers without a popup and features whose coordinates are not a list, before a marker
  // is made.
  if (!popup || !Array.isArray(feature.coordinates)) {
    return null;
  }
  // The last branch takes whatever is left, which today is only the driver popup. A new name in
  // popupOf needs its own branch here, or it would open as a driver.
  return (
    <MarkerView id={popup} coordinate={feature.coordinates} anchor={{ x: 0.5, y: 1 }}>
      {popup === 'business_popup' ? (
        <BusinessPopup {...feature} onVelocast={onVelocast} />
      ) : popup === 'poi_popup' ? (
        <PointPopup {...feature} onVelocast={onVelocast} />
      ) : popup === 'event_popup' ? (
        <EventPopup {...feature} onVelocast={onVelocast} />
      ) : (
        <DriverPopup {...feature} onTapChatIcon={onTapChat} />
      )}
    </MarkerView>
  );
}

/**
 * Draws the map and steers its camera. Outside cruise mode two delayed effects move it: one fits
 * the route, the other centres on the default when there is neither route nor stops. Their
 * conditions exclude each other, so they do not compete for the camera. In cruise mode both stand
 * aside and the centre property takes over.
 */
function RouteMapViewPanel({
  mapStyle,
  mapViewRef,
  outerCameraRef,
  onDidFinishRenderingMapFully = doNothing,
  onMapUnavailable = doNothing,
  routeGeojson,
  waypointsGeojson,
  cameraPaddingTop,
  cameraPaddingBottom,
  defaultCameraCenterCoordinate,
  compassViewMarginTop = 50,
  isCruiseMode = false,
  isVelocasting = false,
  driversFeatureCollection,
  driversImages,
  selectedFeature,
  onTapChatIconOnPinPopup = doNothing,
  onVelocastOnPinPopup = doNothing,
  onRegionIsChangingOnMapView = doNothing,
  onRegionDidChangeOnMapView = doNothing,
  onPressMapView = doNothing,
  onUserLocationUpdate = doNothing,
}: RouteMapViewProps) {
  const camera = useRef<MapCameraHandle | null>(null);
  const { i18n, t } = useTranslation();
  // Only ever goes from false to true, so the spinner does not come back once the map has rendered
  // or proved unavailable.
  const [rendered, setRendered] = useState(false);
  // Read when the camera is fitted: the fit keeps the stops clear of the compass.
  const view = useRef({ width: 0, height: 0 });
  // Refreshed on each render, so the delayed fit reads the latest stops and compass margin. Both
  // are kept out of the effect's dependencies: a change in them alone does not move the camera.
  const fitted = useRef({ waypointsGeojson, compassViewMarginTop });
  fitted.current = { waypointsGeojson, compassViewMarginTop };

  // Fitting the camera to the route, 100 ms after the route or its paddings change.
  useEffect(() => {
    // Here the camera follows the default centre, and a fit would pull it away.
    if (isCruiseMode) {
      return;
    }
    setTimeout(() => {
      const coordinates = lineCoordinates(routeGeojson);
      // Also keeps an empty line from reaching boundsOf, whose result would be infinite.
      if (
        !routeGeojson ||
        isVelocasting ||
        !Array.isArray(coordinates) ||
        coordinates.length === 0
      ) {
        return;
      }
      const bounds = boundsOf(coordinates);
      if (!camera.current) {
        return;
      }
      // The tilt is taken off before the fit, so the route is fitted to a flat view.
      camera.current.setCamera({ pitch: 0 });
      // Zero is falsy, so a zero on either side drops both paddings: top 120 with bottom 0 gives
      // 20 all round.
      const padded = !!cameraPaddingTop && !!cameraPaddingBottom;
      const padding = padded
        ? { top: cameraPaddingTop, right: EDGE, bottom: cameraPaddingBottom, left: EDGE }
        : { top: EDGE, right: EDGE, bottom: EDGE, left: EDGE };
      // The clearance may enlarge the padding so that no stop lies under the compass. With a
      // compass margin of 100 and a size of 29, a top of 20 can become 149. Until the view is laid
      // out its size is 0 × 0 and the padding stays as asked.
      camera.current.fitBounds(bounds, {
        padding: clearOfCompass({
          bounds,
          stops: stopPoints(fitted.current.waypointsGeojson),
          view: view.current,
          padding,
          compass: { top: fitted.current.compassViewMarginTop, right: EDGE, size: COMPASS_SIZE },
          pinRadius: STOP_PIN_RADIUS,
        }),
      });
    }, FIT_DELAY);
  }, [routeGeojson, cameraPaddingTop, cameraPaddingBottom, isCruiseMode, isVelocasting]);

  // With nothing to show, the camera looks at the default centre.
  useEffect(() => {
    if (isCruiseMode) {
      return;
    }
    setTimeout(() => {
      // Stops alone are enough to keep the camera where it is, though only a route is ever fitted.
      if (!routeGeojson && !waypointsGeojson && defaultCameraCenterCoordinate && camera.current) {
        camera.current.setCamera({ center: defaultCameraCenterCoordinate });
      }
    }, FIT_DELAY);
  }, [routeGeojson, waypointsGeojson, isCruiseMode, defaultCameraCenterCoordinate]);

  // On a clash of names the driver's picture wins.
  const waypointImages = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(WAYPOINT_IMAGES).filter(([name]) => !(name in (driversImages ?? {}))),
      ),
    [driversImages],
  );

  // The full-render callback will not come without a map, so the spinner has to be ended here.
  const cannotDraw = () => {
    setRendered(true);
    onMapUnavailable();
  };

  // The camera is handed over before the host is told, so the host can use its ref inside the
  // callback.
  const finished = () => {
    setRendered(true);
    if (outerCameraRef) {
      outerCameraRef.current = camera.current;
    }
    onDidFinishRenderingMapFully();
  };

  // Memoized so that the map view gets the same object until the margin changes.
  const compassPosition = useMemo(
    () => ({ top: compassViewMarginTop, right: EDGE }),
    [compassViewMarginTop],
  );
  const inset = useMemo(
    () => (isVelocasting ? { top: 0, right: 0, bottom: -300, left: 0 } : undefined),
    [isVelocasting],
  );

  // The stops name the route line as the layer they stand above, which keeps them over it
  // whichever arrives first. Both sets of images are registered by name for the symbol layers to
  // look up.
  return (
    <View
      style={styles.panel}
      onLayout={(event: LayoutChangeEvent) => {
        // Kept in a ref, not in state: only the delayed fit reads the size, so a layout change
        // need not draw the map again.
        const { width, height } = event.nativeEvent.layout;
        view.current = { width, height };
      }}
      testID="route-map-view">
      <MapView
        ref={mapViewRef}
        styleURL={AppConstants.MAPBOX_STYLE_URL}
        style={[styles.map, mapStyle]}
        labelLanguage={i18n.language}
        controlNames={{ map: t('app:mapName'), compass: t('app:mapCompass') }}
        compass={!isVelocasting}
        compassPosition={compassPosition}
        contentInset={inset}
        onPress={onPressMapView}
        onRegionIsChanging={onRegionIsChangingOnMapView}
        onRegionDidChange={onRegionDidChangeOnMapView}
        onDidFinishRenderingMapFully={finished}
        unavailable={<MapUnavailable />}
        notLoaded={mapNotLoaded}
        onUnavailable={cannotDraw}
        onUserLocationUpdate={onUserLocationUpdate}>
        <MapCamera
          ref={camera}
          initialZoom={14}
          initialCenter={defaultCameraCenterCoordinate ?? undefined}
          center={
            isCruiseMode && defaultCameraCenterCoordinate
              ? defaultCameraCenterCoordinate
              : undefined
          }
          animationDuration={400}
        />
        <MapImages images={waypointImages} />
        <MapImages
          images={driversImages ?? NO_IMAGES}
          size={DRIVER_PIN_PICTURE_SIZE}
          fallback={Images.defaultDriverPin}
        />
        {routeGeojson ? (
          <ShapeSource id="routeSource" shape={routeGeojson as GeoJSON.Feature}>
            <LineLayer
              id="routeLine"
              layout={{ 'line-cap': 'round' }}
              paint={{
                'line-color': Colors.dodgerBlue,
                'line-opacity': 1,
                'line-width': isVelocasting ? 10 : 3,
              }}
            />
          </ShapeSource>
        ) : null}
        {waypointsGeojson ? (
          <ShapeSource id="waypoints" shape={waypointsGeojson as GeoJSON.FeatureCollection}>
            <SymbolLayer
              id="waypoint"
              aboveLayerId="routeLine"
              layout={{
                'icon-image': ['get', 'icon'],
                'icon-allow-overlap': true,
                'text-field': '{index}',
                'text-size': 12,
                'text-allow-overlap': true,
              }}
              paint={{ 'text-color': Colors.dodgerBlue }}
            />
          </ShapeSource>
        ) : null}
        <DriverPin shape={driversFeatureCollection} />
        <PositionDot />
        {selectedFeature ? (
          <Popup
            feature={selectedFeature}
            onTapChat={onTapChatIconOnPinPopup}
            onVelocast={onVelocastOnPinPopup}
          />
        ) : null}
      </MapView>
      {rendered ? null : (
        <View style={styles.loading} pointerEvents="none" testID="route-map-loading">
          <ActivityIndicator
            accessibilityLabel={t('app:loading')}
            size="large"
            color={Colors.white}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Compared with ===, so an equal but newly made array or object counts as a change and draws the
 * map again. Callbacks are left out, so the map goes on calling those of the last drawn render; a
 * host callback that needs fresh values should read them when called.
 */
const RENDERING_PROPS = [
  'mapStyle',
  'mapViewRef',
  'outerCameraRef',
  'routeGeojson',
  'waypointsGeojson',
  'cameraPaddingTop',
  'cameraPaddingBottom',
  'defaultCameraCenterCoordinate',
  'compassViewMarginTop',
  'isCruiseMode',
  'isVelocasting',
  'driversImages',
  'driversFeatureCollection',
  'selectedFeature',
] as const satisfies readonly (keyof RouteMapViewProps)[];

/** Draws again only when one of its drawn values changes; new callbacks alone do not. */
const RouteMapPanel = memo(RouteMapViewPanel, (before, after) =>
  RENDERING_PROPS.every(name => before[name] === after[name]),
);

/**
 * The provider stands outside the memoized panel. A new position changes the context value while
 * the panel compares equal and is skipped, so only the dot is drawn.
 */
export function RouteMapView(props: RouteMapViewProps) {
  return (
    <PositionContext.Provider value={props.position}>
      <RouteMapPanel {...props} />
    </PositionContext.Provider>
  );
}

/**
 * The loading cover fills the panel over the map, and its ground matches the one shown where no
 * map can be drawn.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  map: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ebonyClay2,
  },
});

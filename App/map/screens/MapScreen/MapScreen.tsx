// The map tab: the style's pins of businesses, events and points of interest, the member's
// position, the drivers sharing theirs nearby, one popup for a tapped pin, and a pin dropped by
// a long press with the place near it. Its buttons lead to planning, saved routes, cruise mode
// and the event and point forms.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { AppConstants } from '../../../core/constants';
import { getCurrentLocation, hasLocationPermission } from '../../../core/location';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import {
  MapCamera,
  MapImages,
  MapView,
  MarkerView,
  type LngLat,
  type MapCameraHandle,
  type MapPressEvent,
  type MapViewHandle,
} from '../../../platform/mapView';
import { network } from '../../../platform/network';
import { statusBar } from '../../../platform/statusBar';
import { driveLayout } from '../../../platform/driveLayout';
import { LocationDeniedPrompt } from '../../../shared/components/LocationDeniedPrompt';
import {
  BusinessPopup,
  DRIVER_PIN_PICTURE_SIZE,
  DriverPin,
  DriverPopup,
  EventPopup,
  MainMapButton,
  MapButtons,
  MapUnavailable,
  mapNotLoaded,
  PointPopup,
} from '../../../shared/mapComponents';
import { SnapSheet, type SnapSheetHandle } from '../../../drive/feature';
import { generateWaypoint } from '../../../shared/waypoints';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import Chat from '../../../store/ChatRedux';
import Map, { MapSelectors, type Waypoint } from '../../../store/MapRedux';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { afterNextFrame } from '../../../ui/LaterContent';
import { Images } from '../../../ui/theme';
import { DroppedPinBottomSheetContent } from '../../components/DroppedPin';
import { MapPin } from '../../components/MapPin';
import { useNearbyDrivers } from '../../hooks/useNearbyDrivers';
import { useScreenFocus } from '../../../core/navigation/useScreenFocus';
import { lookUpPlace } from '../../placeLookup';
import type { MapParams } from '../../routes';
import { featureAtTap, recentreOffset, tapLayers, type SelectedMapFeature } from './mapTaps';
import {
  cruiseMode,
  newRoute,
  tellLookupFailure,
  velocastToDroppedPin,
  velocastToFeature,
} from './mapScreenSteps';
import styles from './MapScreenStyles';
import { PositionDot, usePositionHolder } from './PositionDot';

export type { MapParams };

type Root = { business: BusinessState };

const ZOOM = 14;
const MOVE_MS = 400;
const RECENTRE_MS = 800;
/** Before its container is laid out, the map is taken to be this high. */
const DEFAULT_MAP_HEIGHT = 700;
/**
 * The event popup test advances its clock by exactly 100 ms after a tap, so a longer wait here
 * leaves that test without its popup.
 */
const TAP_QUERY_DELAY_MS = 100;
const REFOLLOW_DELAY_MS = 100;
const INITIAL_LOCATION_DELAY_MS = 200;
const PIN_CLEAR_DELAY_MS = 100;
/**
 * One shared object, so that without driver images the map's images prop keeps the same identity
 * from render to render.
 */
const NO_IMAGES: Readonly<Record<string, string>> = {};

/**
 * Guards both the route's parameter and a tapped feature's coordinates. [-3.7, 40.41] passes; a
 * single number, a third element, a numeric string, NaN or Infinity fails.
 */
const isPosition = (value: unknown): value is LngLat =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every(n => typeof n === 'number' && Number.isFinite(n));

/**
 * Compares by value, so two arrays with equal numbers match. A null first point matches nothing,
 * which is how a reply for a cleared pin is refused.
 */
const samePoint = (a: LngLat | null, b: LngLat) => !!a && a[0] === b[0] && a[1] === b[1];

export function MapScreen({ route, navigation }: Partial<ScreenProps<'map'>>) {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const map = useSelector(MapSelectors.getMap);
  const poiSubmitted = useSelector((state: Root) => state.business.poiSubmitted === true);
  const focused = useScreenFocus(navigation);
  const [online, setOnline] = useState(true);
  const drivers = useNearbyDrivers(dispatch, focused, online);

  const mapView = useRef<MapViewHandle>(null);
  const camera = useRef<MapCameraHandle>(null);
  const [follow, setFollow] = useState(false);
  const [selected, setSelected] = useState<SelectedMapFeature | null>(null);
  const [initialCentre, setInitialCentre] = useState<LngLat | null>(null);
  const mapHeight = useRef(DEFAULT_MAP_HEIGHT);
  const pitch = useRef(0);
  const [droppedWaypoint, setDroppedWaypoint] = useState<Waypoint | null>(null);
  const [droppedAt, setDroppedAt] = useState<LngLat | null>(null);
  const droppedRef = useRef<LngLat | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const position = usePositionHolder();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  }, []);
  const initialLocation = route?.params?.initialLocation;

  const dropPin = (point: LngLat | null) => {
    droppedRef.current = point;
    setDroppedAt(point);
  };
  const droppedSheet = useRef<SnapSheetHandle>(null);
  const closeSheet = () => droppedSheet.current?.snapTo(0);
  /** The sheet came to rest: closed (by a drag, a tap or a Velocast), the pin goes soon after. */
  const sheetAt = (rest: number) => {
    setSheetOpen(rest > 0);
    if (rest === 0) {
      const closedOn = droppedRef.current;
      later(PIN_CLEAR_DELAY_MS, () => {
        if (droppedRef.current === closedOn) dropPin(null);
      });
    }
  };

  /** The address of a dropped pin; a late reply names only the pin it was asked for. */
  const lookUpDropped = useCallback(async (point: LngLat) => {
    const reply = await lookUpPlace(point, 'address');
    if (!samePoint(droppedRef.current, point)) {
      return;
    }
    if ('error' in reply) {
      tellLookupFailure(reply.error);
      return;
    }
    setDroppedWaypoint(generateWaypoint(reply.features as Waypoint[], point));
    droppedSheet.current?.snapTo(1);
  }, []);

  // Mount: the first centre, the drivers of an earlier run cleared, the member's garage. In
  // the task after the frame that shows the screen: each change of the store here would draw
  // the screen again inside the tap's own task (the map itself is made after that frame too).
  useEffect(() => {
    let unsubscribe = () => {};
    const cancel = afterNextFrame(() => {
      getCurrentLocation().then(found => {
        if (found) {
          setInitialCentre([found.coords.longitude, found.coords.latitude]);
          dispatch(Map.setSelectedWaypointId(''));
        }
      });
      dispatch(Map.clearDrivers());
      dispatch(Business.getUserGarageRequest(0, 0));
      unsubscribe = network.subscribe(connected => setOnline(connected !== false));
    });
    const pending = timers.current;
    return () => {
      cancel();
      unsubscribe();
      pending.forEach(clearTimeout);
    };
  }, [dispatch]);

  // Back in front, a Velocast started from here is over. Only a Velocast on is turned off: a
  // change of the map's slice draws this screen again, inside the tap that shows it.
  const velocasting = useRef(map.isVelocasting);
  velocasting.current = map.isVelocasting;
  useEffect(() => {
    if (focused && velocasting.current) {
      dispatch(Map.setIsVelocasting(false));
    }
  }, [focused, dispatch]);

  const initialKey = isPosition(initialLocation) ? initialLocation.join(',') : '';
  useEffect(() => {
    if (!isPosition(initialLocation)) return;
    const point: LngLat = [initialLocation[0], initialLocation[1]];
    dropPin(point);
    later(INITIAL_LOCATION_DELAY_MS, () => {
      setFollow(false);
      camera.current?.setCamera({ center: point, zoom: ZOOM, duration: RECENTRE_MS });
    });
    lookUpDropped(point);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialKey]);

  const firstRender = useRef(true);
  const renderedFully = () => {
    if (firstRender.current) {
      firstRender.current = false;
      if (!isPosition(initialLocation)) {
        setFollow(true);
      }
    }
  };

  const tap = ({ coordinates, point }: MapPressEvent) => {
    dropPin(null);
    closeSheet();
    setSelected(null);
    setFollow(false);
    later(TAP_QUERY_DELAY_MS, async () => {
      const view = mapView.current;
      if (!view) return;
      const feature = await featureAtTap(
        (rect, layer) => view.queryRenderedFeatures(rect, { layers: [layer] }),
        point,
        tapLayers(),
      );
      if (!feature) return;
      const [sx, sy] = await view.pointForCoordinate(coordinates);
      const above = await view.coordinateForPoint([
        sx,
        sy - recentreOffset(mapHeight.current, pitch.current),
      ]);
      const zoom = await view.getZoom();
      camera.current?.setCamera({ center: above, zoom, duration: RECENTRE_MS });
      setSelected(feature);
    });
  };

  const longPress = ({ coordinates }: MapPressEvent) => {
    dropPin(coordinates);
    lookUpDropped(coordinates);
  };

  const locate = async () => {
    if (!(await hasLocationPermission())) {
      dispatch(Map.setIsLocationPermissionDeniedPromptShown(true));
      return;
    }
    setSelected(null);
    setFollow(false);
    later(REFOLLOW_DELAY_MS, () => setFollow(true));
  };

  // The bar's room is 0 where the window does not reach under it.
  const top = statusBar.roomAbove(true) + 8;
  const hasDrivers = Array.isArray(
    (map.driversFeatureCollection as { features?: unknown } | null)?.features,
  );
  return (
    <View
      style={styles.screen}
      testID="screen-map"
      onLayout={({ nativeEvent }) => {
        mapHeight.current = nativeEvent.layout.height;
      }}>
      <MapView
        ref={mapView}
        styleURL={AppConstants.MAPBOX_STYLE_URL}
        labelLanguage={i18n.language}
        controlNames={{ map: t('app:mapName'), compass: t('app:mapCompass') }}
        compass
        compassPosition={{ top: insets.top + 100, right: 20 }}
        // Under another tab or screen the map takes no gestures (nor the page's pointer moves).
        interactive={focused}
        style={styles.map}
        testID="map-tab-map"
        onPress={tap}
        onLongPress={longPress}
        onRegionDidChange={region => {
          pitch.current = region.pitch;
        }}
        onDidFinishRenderingMapFully={renderedFully}
        unavailable={<MapUnavailable />}
        notLoaded={mapNotLoaded}
        onUserLocationUpdate={({ coords }) => {
          const here: LngLat = [coords.longitude, coords.latitude];
          drivers.remember(here);
          if (focused) position.set(here);
        }}>
        <MapCamera
          ref={camera}
          initialZoom={ZOOM}
          // Opened at a place, the map stays there rather than going back to the member.
          center={isPosition(initialLocation) ? undefined : (initialCentre ?? undefined)}
          animationDuration={MOVE_MS}
          // Under another screen (the drive's, say) the map does not chase the position: its
          // eases would draw a map no one sees on every frame. The next fix after it is back in
          // front brings the camera to the member.
          followUserLocation={follow && focused}
          followUserMode="normal"
        />
        <PositionDot holder={position} />
        {selected ? (
          <SelectedPopup
            key={`${selected.layerName}:${String(selected._id ?? selected.id ?? '')}`}
            feature={selected}
            onVelocast={() => velocastToFeature(dispatch, selected)}
            onTapChat={userId => dispatch(Chat.createSingleChat(userId, 'separateChat', 'map'))}
          />
        ) : null}
        <MapImages
          images={map.driversImages ?? NO_IMAGES}
          size={DRIVER_PIN_PICTURE_SIZE}
          fallback={Images.defaultDriverPin}
        />
        {hasDrivers ? <DriverPin shape={map.driversFeatureCollection} /> : null}
        {droppedAt ? <MapPin id="dropped" coordinate={droppedAt} type="pickWaypointIcon" /> : null}
      </MapView>
      <View style={[styles.topRow, { top: insets.top + top }]} pointerEvents="box-none">
        <MainMapButton
          icon="plusCircleOutline"
          label={t('map:newRoute')}
          onPress={() => newRoute(dispatch)}
          testID="map-new-route"
        />
        <MainMapButton
          icon="drivesIcon"
          label={t('map:savedRoutes')}
          onPress={() => dispatch(navigate(Pages.savedRoutesScreen))}
          testID="map-saved-routes"
        />
        <MainMapButton
          icon="cruiseModeIcon"
          label={t('map:cruiseMode')}
          onPress={() => cruiseMode(dispatch)}
          testID="map-cruise-mode"
        />
      </View>
      <MapButtons
        style={[styles.mapButtons, { bottom: insets.bottom + 48 + 19 }]}
        onTapLocation={locate}
        onAddEventButton={() => dispatch(navigate(Pages.addEvent))}
        onAddPointButton={() => dispatch(navigate(Pages.addPointOfInterest))}
      />
      {/* In front of the map buttons, as the last of the screen's layers. */}
      <View style={styles.sheetLayer} pointerEvents="box-none">
        <SnapSheet
          ref={droppedSheet}
          positions={[0, driveLayout.droppedPinSheetHeight(insets.bottom)]}
          initialPosition={0}
          onPosition={sheetAt}
          testID="map-dropped-sheet">
          {sheetOpen && droppedWaypoint ? (
            <View style={styles.sheet}>
              <DroppedPinBottomSheetContent
                address={
                  typeof droppedWaypoint.address === 'string' ? droppedWaypoint.address : undefined
                }
                text={droppedWaypoint.text}
                onVelocast={() => velocastToDroppedPin(dispatch, droppedWaypoint, closeSheet)}
              />
            </View>
          ) : null}
        </SnapSheet>
      </View>
      <ConfirmationModal
        isVisible={poiSubmitted}
        label={t('addPointOfInterest:poiSubmittedLabel')}
        renderCover={
          <Text style={styles.noticeText}>{t('addPointOfInterest:poiSubmittedDescription')}</Text>
        }
        submitLabel={t('common:ok')}
        submitHandler={() => dispatch(Business.setPOISubmitted(false))}
        testID="map-poi-submitted"
      />
      <LocationDeniedPrompt onShow={focused} />
    </View>
  );
}

/**
 * Chooses the popup by the layer the feature was found in, and draws nothing for an unknown layer
 * or unusable coordinates. A driver gets a chat action where the others get a Velocast. The
 * caller's key joins layer and id, so a different pin mounts a new popup instead of reusing the
 * last one's state.
 */
function SelectedPopup({
  feature,
  onVelocast,
  onTapChat,
}: {
  feature: SelectedMapFeature;
  onVelocast: () => void;
  onTapChat: (userId: string) => void;
}) {
  // The names are taken by place, so this order must match the order in which tapLayers returns
  // them.
  const [business, poi, event, driver] = tapLayers();
  if (!isPosition(feature.coordinates)) return null;
  let popup;
  let id;
  switch (feature.layerName) {
    case business:
      [popup, id] = [<BusinessPopup {...feature} onVelocast={onVelocast} />, 'business_popup'];
      break;
    case poi:
      [popup, id] = [<PointPopup {...feature} onVelocast={onVelocast} />, 'poi_popup'];
      break;
    case event:
      [popup, id] = [<EventPopup {...feature} onVelocast={onVelocast} />, 'event_popup'];
      break;
    case driver:
      [popup, id] = [<DriverPopup {...feature} onTapChatIcon={onTapChat} />, 'driver_popup'];
      break;
    default:
      return null;
  }
  // The anchor puts the middle of the popup's bottom edge on the coordinate, so the popup stands
  // above its pin.
  return (
    <MarkerView id={id} coordinate={feature.coordinates} anchor={{ x: 0.5, y: 1 }}>
      {popup}
    </MarkerView>
  );
}

// A stop chosen on the map: the member moves the map under a pin that stands still, and OK
// names the point under it and puts it into the plan.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { AppConstants } from '../../../core/constants';
import { getCurrentLocation, hasLocationPermission } from '../../../core/location';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { updateWaypoints } from '../../../drive/feature';
import { useTranslation } from '../../../i18n';
import {
  MapCamera,
  MapView,
  type LngLat,
  type MapCameraHandle,
  type MapViewHandle,
} from '../../../platform/mapView';
import { LocationDeniedPrompt } from '../../../shared/components/LocationDeniedPrompt';
import { MapUnavailable, mapNotLoaded } from '../../../shared/mapComponents';
import { generateWaypoint } from '../../../shared/waypoints';
import Map, { MapSelectors, type Waypoint } from '../../../store/MapRedux';
import { Icon } from '../../../ui/Icon';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors } from '../../../ui/theme';
import { DroppedPin } from '../../components/DroppedPin';
import { RouteOverlay } from '../../components/RouteOverlay';
import { lookUpPlace } from '../../placeLookup';
import type { SelectWaypointOnMapParams } from '../../routes';
import styles from './SelectWaypointOnMapScreenStyles';
import { alerts } from '../../../platform/alert';

export type { SelectWaypointOnMapParams };

const ZOOM = 14;
const MOVE_MS = 400;
/**
 * The pin's size places its tip, not its corner, on the middle of the map. In an area of 375 by
 * 600 it is drawn at x = 187.5 - 17.5 = 170 and y = 300 - 46 = 254, so its bottom middle sits at
 * (187.5, 300).
 */
const PIN_WIDTH = 35;
const PIN_HEIGHT = 46;

/**
 * Accepts a pair of numbers and nothing longer, so null, a missing centre or a point with a third
 * entry is refused.
 */
const isPosition = (value: unknown): value is LngLat =>
  Array.isArray(value) && value.length === 2 && value.every(n => typeof n === 'number');

export function SelectWaypointOnMapScreen({
  route,
  navigation,
}: Partial<ScreenProps<'selectWaypointOnMap'>>) {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  const map = useSelector(MapSelectors.getMap);
  const waypoints = map.waypoints;
  const camera = useRef<MapCameraHandle>(null);
  const mapView = useRef<MapViewHandle>(null);
  // The map is first drawn where the plan asked for, so a map at rest before the camera's
  // first move already stands over that point.
  const [center, setCenter] = useState<LngLat | null>(() => {
    const given = route?.params?.currentCoords;
    return isPosition(given) ? given : null;
  });
  const chosen = useRef<LngLat>([0, 0]);
  const [moving, setMoving] = useState(true);
  // Without a map there is no point under the pin: OK stays off, the way back stays.
  const [noMap, setNoMap] = useState(false);
  const [saving, setSaving] = useState(false);
  const [pinAt, setPinAt] = useState<{ x: number; y: number } | null>(null);

  useEffect(() => {
    const given = route?.params?.currentCoords;
    setCenter(isPosition(given) ? given : null);
  }, [navigation, route?.params?.currentCoords]);
  useEffect(() => {
    const last = waypoints[waypoints.length - 1];
    if (waypoints.length >= 2 && isPosition(last?.center)) {
      setCenter(last.center);
    }
  }, [waypoints]);
  useEffect(() => {
    if (center) {
      camera.current?.setCamera({ center, zoom: ZOOM, duration: MOVE_MS });
    }
  }, [center]);

  const rested = (at: LngLat) => {
    chosen.current = at;
    setMoving(false);
  };
  // A map that never moved comes to rest where it was first drawn; a map loaded by a try again
  // after a failed load has a point under the pin again.
  const drawn = () => {
    setNoMap(false);
    if (moving && chosen.current[0] === 0 && chosen.current[1] === 0) {
      mapView.current?.getCenter().then(rested, () => undefined);
    }
  };

  const confirm = async () => {
    setSaving(true);
    const point = chosen.current;
    const reply = await lookUpPlace(point, 'address');
    if ('error' in reply) {
      alerts.alert(t('map:errorRetrievingPlaceName'), reply.error);
      setSaving(false);
      return;
    }
    const { newWaypoints } = updateWaypoints({
      oldWaypoints: waypoints,
      newWaypoint: generateWaypoint(reply.features as Waypoint[], point),
      selectedWaypointId: map.selectedWaypointId ?? '',
    });
    dispatch(Map.setWaypoints(newWaypoints as Waypoint[]));
    setSaving(false);
    dispatch(navigate(Pages.planRoute));
  };

  const locate = async () => {
    if (!(await hasLocationPermission())) {
      dispatch(Map.setIsLocationPermissionDeniedPromptShown(true));
      return;
    }
    const position = await getCurrentLocation();
    if (position) {
      setCenter([position.coords.longitude, position.coords.latitude]);
    }
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-selectWaypointOnMap">
      <ScreenHeader
        backButtonIconName="arrowLeft"
        title={t('map:chooseWaypoint')}
        submitButtonText={t('map:ok')}
        submitButtonDisabled={moving}
        loading={saving}
        onSubmit={confirm}
      />
      <View
        style={styles.mapArea}
        onLayout={({ nativeEvent: { layout } }) =>
          setPinAt({ x: layout.width / 2 - PIN_WIDTH / 2, y: layout.height / 2 - PIN_HEIGHT })
        }>
        <MapView
          ref={mapView}
          styleURL={AppConstants.MAPBOX_STYLE_URL}
          labelLanguage={i18n.language}
          controlNames={{ map: t('app:mapName'), compass: t('app:mapCompass') }}
          compass
          style={styles.map}
          testID="select-waypoint-map"
          onRegionIsChanging={() => setMoving(true)}
          onRegionDidChange={({ center: at }) => rested(at)}
          onDidFinishRenderingMapFully={drawn}
          unavailable={<MapUnavailable />}
          notLoaded={mapNotLoaded}
          onUnavailable={() => setNoMap(true)}
          onUserLocationUpdate={() => undefined}>
          <MapCamera ref={camera} initialZoom={ZOOM} initialCenter={center ?? undefined} />
          {waypoints.length >= 2 ? (
            <RouteOverlay routeGeojson={map.routeGeojson} waypointsGeojson={map.waypointsGeojson} />
          ) : null}
        </MapView>
        {noMap ? null : <DroppedPin position={pinAt} />}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('app:locateMe')}
          onPress={locate}
          style={styles.locate}
          testID="select-waypoint-locate">
          <Icon type="locationIcon" fillColor={Colors.black} style={styles.locateIcon} />
        </Pressable>
        {moving && !noMap ? (
          <View pointerEvents="none" style={styles.spinner}>
            <ActivityIndicator
              accessibilityLabel={t('app:loading')}
              size="large"
              color={Colors.white}
              testID="select-waypoint-moving"
            />
          </View>
        ) : null}
      </View>
      <LocationDeniedPrompt />
    </SafeAreaView>
  );
}

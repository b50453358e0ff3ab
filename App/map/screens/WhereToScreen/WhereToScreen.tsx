// Where to: the member types a place and picks one of the matches near them, takes the current
// location, or goes on to choose a point on the map; the pick goes into the planned stops and
// the plan opens. Opened without a plan to add to, it starts a new plan from the current place.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getCurrentLocation, getLocationByIp } from '../../../core/location';
import { back, navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { updateWaypoints, type RouteWaypoint } from '../../../drive/feature';
import { useTranslation } from '../../../i18n';
import { WhereToHeader, WhereToPlace } from '../../../shared/mapComponents';
import Map, {
  type GeocodingFeature,
  type LngLat,
  type MapState,
  type Waypoint,
} from '../../../store/MapRedux';
import { Colors } from '../../../ui/theme';
import { useScreenFocus } from '../../../core/navigation/useScreenFocus';
import { waypointAt } from '../../placeLookup';
import type { WhereToParams } from '../../routes';
import styles from './WhereToScreenStyles';
import { alerts } from '../../../platform/alert';

export type { WhereToParams };

type Root = { map: MapState };

export function WhereToScreen({ navigation, route }: Partial<ScreenProps<'whereTo'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<Root>();
  const focused = useScreenFocus(navigation);
  const params = route?.params;
  const previousScreen = params?.previousScreen;
  const startsPlan = previousScreen === undefined || previousScreen === Pages.map;
  const features = useSelector((state: Root) => state.map.forwardGeocodingFeatures);
  const waypoints = useSelector((state: Root) => state.map.waypoints) as RouteWaypoint[];
  const selectedWaypointId = useSelector((state: Root) => state.map.selectedWaypointId);
  const [searchText, setSearchText] = useState('');
  const [position, setPosition] = useState<LngLat | null>(null);
  const [locating, setLocating] = useState(false);
  /** The place of the member's address, searched near until the position is known. */
  const [near, setNear] = useState<LngLat | null>(null);
  const known = useRef(position);
  known.current = position;
  const mounted = useRef(true);
  const stops = useRef(waypoints);
  stops.current = waypoints;

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The position, read again each time the screen comes to the front.
  useEffect(() => {
    if (!focused) {
      return;
    }
    setLocating(true);
    // The position may wait for the member to answer the location question: places are
    // searched near the address meanwhile.
    if (!known.current) {
      getLocationByIp().then(({ coords }) => {
        if (mounted.current && coords.longitude !== undefined && coords.latitude !== undefined) {
          setNear([coords.longitude, coords.latitude]);
        }
      });
    }
    getCurrentLocation().then(found => {
      if (!mounted.current) {
        return;
      }
      setLocating(false);
      if (found) {
        setPosition([found.coords.longitude, found.coords.latitude]);
      }
    });
  }, [focused]);

  // A new plan starts from the current place.
  useEffect(() => {
    if (!startsPlan) {
      return;
    }
    dispatch(Map.setSelectedWaypointId(''));
    if (!position) {
      return;
    }
    const expected = stops.current;
    waypointAt(position).then(answer => {
      if ('error' in answer) {
        alerts.alert(t('map:errorRetrievingPlaceName'), answer.error);
        return;
      }
      // The current place starts the plan. Stops the member put in while it was looked up stay,
      // after it, as if the answer had come first; the plan from before goes.
      const now = store.getState().map.waypoints as RouteWaypoint[];
      const before = new Set(expected.map(stop => stop.id));
      const since = now === expected ? [] : now.filter(stop => !before.has(stop.id));
      dispatch(Map.setWaypoints([answer.waypoint, ...since] as Waypoint[]));
    });
    // The texts' language does not restart a plan.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, startsPlan, position, params]);

  // Every change of the text asks for the places near the member.
  const searchNear = position ?? near;
  useEffect(() => {
    if (searchText !== '' && searchNear) {
      dispatch(
        Map.forwardGeocodingRequest({
          searchText,
          proximity: `${searchNear[0]},${searchNear[1]}`,
        }),
      );
    } else {
      dispatch(Map.setForwardGeocodingFeatures([]));
    }
  }, [dispatch, searchText, searchNear]);

  const put = (waypoint: RouteWaypoint) => {
    const { newWaypoints } = updateWaypoints({
      oldWaypoints: stops.current,
      newWaypoint: waypoint,
      selectedWaypointId,
    });
    dispatch(Map.setWaypoints(newWaypoints as Waypoint[]));
  };

  const pick = (feature: GeocodingFeature) => {
    put(feature as RouteWaypoint);
    setSearchText('');
    dispatch(navigate(Pages.planRoute));
  };

  const takeCurrentLocation = async () => {
    if (!position) {
      return;
    }
    const answer = await waypointAt(position);
    if ('error' in answer) {
      alerts.alert(t('map:errorRetrievingPlaceName'), answer.error);
      return;
    }
    put(answer.waypoint as RouteWaypoint);
    dispatch(navigate(Pages.planRoute));
  };

  const chooseOnMap = () => {
    if (stops.current.length <= 1) {
      dispatch(Map.setRouteGeojson(null));
      dispatch(Map.setWaypointsGeojson(null));
    }
    dispatch(navigate(Pages.selectWaypointOnMap, { currentCoords: position ?? null }));
  };

  const goBack = () => {
    if (previousScreen === Pages.planRoute && stops.current.length >= 2) {
      navigation?.setParams({ previousScreen: '' });
      dispatch(navigate(Pages.planRoute));
      return;
    }
    dispatch(back());
  };

  // Found places show as soon as they come, also while the position is read.
  const content =
    locating && !(searchText !== '' && features.length > 0) ? (
      <View style={styles.spinner} testID="where-to-locating">
        <ActivityIndicator
          accessibilityLabel={t('app:loading')}
          size="large"
          color={Colors.white}
        />
      </View>
    ) : features.length > 0 ? (
      <FlatList
        data={features as GeocodingFeature[]}
        keyExtractor={feature => String(feature.id)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <WhereToPlace
            testID={`where-to-place-${index}`}
            item={item}
            index={index}
            onPress={pick}
            nextPage={Pages.planRoute}
          />
        )}
      />
    ) : (
      <FlatList
        data={FIXED_ROWS}
        keyExtractor={row => row.id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <WhereToPlace
            testID={`where-to-${item.id}`}
            item={{ id: item.id, text: t(item.text) }}
            index={index}
            svgType={item.icon}
            onPress={item.id === 'current-location' ? takeCurrentLocation : chooseOnMap}
          />
        )}
      />
    );

  return (
    <View style={styles.screen} testID="screen-whereTo">
      <WhereToHeader
        searchText={searchText}
        setSearchText={setSearchText}
        onGoBack={goBack}
        isFocused={focused}
      />
      <View style={styles.list}>{content}</View>
    </View>
  );
}

const FIXED_ROWS = [
  { id: 'current-location', text: 'map:currentLocation', icon: 'currentLocationIcon' },
  { id: 'choose-on-map', text: 'map:chooseOnMap', icon: 'mapMarker' },
] as const;

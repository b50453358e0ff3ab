// One saved route: its name, its line on a map, who saved it, its stops, length and time; the
// Velocast, share and favourite buttons, and for its owner edit and delete.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import { URL_ROUTE_DETAILS } from '../../../core/constants';
import { getCurrentLocation } from '../../../core/location';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { isDistanceLessThanThreshold } from '../../../drive/feature';
import { localNumberText } from '../../../core/format/localNumber';
import { t as translate, useTranslation } from '../../../i18n';
import { shareSheet } from '../../../platform/share';
import { tellShareOutcome } from '../../../shared/tellShareOutcome';
import { generateWaypoint } from '../../../shared/waypoints';
import { BusinessSelectors } from '../../../store/BusinessRedux';
import Map, {
  MapSelectors,
  type LngLat,
  type MapState,
  type Waypoint,
} from '../../../store/MapRedux';
import { Avatar } from '../../../ui/Avatar';
import { Button } from '../../../ui/Button';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { GradientButton } from '../../../ui/GradientButton';
import { Icon } from '../../../ui/Icon';
import { Colors } from '../../../ui/theme';
import { lookUpPlace } from '../../placeLookup';
import type { RouteDetailsParams } from '../../routes';
import { RouteDetailsHeader } from './RouteDetailsHeader';
import { RouteMapSlot } from './RouteMapSlot';
import { RouteWaypointRow } from './RouteWaypointRow';
import {
  getRouteDetails,
  snapshotOf,
  type RouteDetailsModel,
  type RouteSnapshot,
} from './routeDetailsModel';
import styles from './RouteDetailsScreenStyles';
import { alerts } from '../../../platform/alert';

/**
 * The params type is passed on here so that the folder's index can export it together with the
 * screen.
 */
export type { RouteDetailsParams };

/**
 * Only the map slice is typed, because the store itself is read just for the plan's current stops.
 */
type Root = { map: MapState };

/**
 * Arriving from one of these screens means the map slice holds the route to show. Any other name,
 * the empty one set by stopFollowing included, leaves the screen on its last snapshot.
 */
const FOLLOWING = new Set<string>([Pages.planRoute, Pages.savedRoutesScreen]);

/**
 * Exactly two numbers pass, such as [-3.7, 40.4]. The missing centre of an empty stop list fails,
 * and so does a position with a third number.
 */
const isPosition = (value: unknown): value is LngLat =>
  Array.isArray(value) && value.length === 2 && value.every(n => typeof n === 'number');

/**
 * Only the centres are sent, in the order of the stops, so the order of the list decides the order
 * of the drive.
 */
const directionsFor = (waypoints: readonly Waypoint[]) =>
  Map.getDirectionsForDrivingRequest({ coordinates: waypoints.map(({ center }) => center) });

/** Writes the snapshot back into the map slice; a drive's plan is saved as a new route. */
export function setMapState(dispatch: Dispatch, snapshot: RouteSnapshot, forVelocast: boolean) {
  dispatch(Map.setWaypointsGeojson(snapshot.waypointsGeojson));
  dispatch(Map.setRouteGeojson(snapshot.routeGeojson));
  // With the id emptied the map slice no longer names the saved route, which is why confirmDelete
  // looks at the model's id first.
  dispatch(Map.setSavedRouteId(forVelocast ? '' : snapshot.savedRouteId));
  dispatch(Map.setRouteName(snapshot.routeName));
  // The cast only drops readonly: the snapshot's own array is handed over, not a copy. Duration,
  // distance and creator are part of the snapshot but are not written back.
  dispatch(Map.setWaypoints(snapshot.waypoints as Waypoint[]));
}

/**
 * A drive starts where the member is: farther than the threshold from the first stop, the
 * current place (looked up, not waited for) goes in front of the stops, unless the plan changed
 * meanwhile. Resolves once the position is known.
 */
async function startFromHere(
  dispatch: Dispatch,
  readWaypoints: () => readonly Waypoint[],
  snapshot: RouteSnapshot,
) {
  const position = await getCurrentLocation();
  // Without a position the plan keeps its stops as they are, and velocast still goes on to the
  // plan screen.
  if (!position) {
    return;
  }
  // Longitude comes first, the order in which the stops' centres are compared and sent.
  const current: LngLat = [position.coords.longitude, position.coords.latitude];
  const first = snapshot.waypoints[0]?.center;
  // A route without stops ends here too, since there is no first centre to measure from.
  if (!isPosition(first) || isDistanceLessThanThreshold(current, first)) {
    return;
  }
  // The list is noted before the lookup starts, because the member is already on the plan screen
  // while it runs and may change the stops there. The reducer gets this list as the one it should
  // still find.
  const asked = readWaypoints();
  lookUpPlace(current, 'address').then(reply => {
    // A failed lookup is only told to the member; the stops written by setMapState stay as they
    // are.
    if ('error' in reply) {
      alerts.alert(translate('map:errorRetrievingPlaceName'), reply.error);
      return;
    }
    // The current place becomes the first stop and the snapshot's stops follow in order, so a
    // route of three stops becomes a plan of four.
    const waypoints = [
      generateWaypoint(reply.features as Waypoint[], current),
      ...snapshot.waypoints,
    ];
    dispatch(Map.setWaypointsUnlessChanged({ expected: asked, waypoints }));
    // Dispatch is synchronous, so the store already shows whether the new list was taken. The test
    // is by identity: it holds only if the reducer stored this very array, and otherwise no
    // directions are asked for a plan that was not applied.
    if (readWaypoints() === waypoints) {
      dispatch(directionsFor(waypoints));
    }
  });
}

/**
 * Draws from its own copy of the route rather than straight from the store. While previousScreen
 * is in FOLLOWING, the effects below copy the map slice into snapshot and model. Once edit or
 * velocast ends that, the copies stay, so planning elsewhere does not alter the route shown here.
 * The favourite mark and the ownership test are still read live from the slice.
 */
export function RouteDetailsScreen({
  route,
  navigation,
}: Partial<ScreenProps<'routeDetailsScreen'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The map value below belongs to one render. velocast needs the stops as they are after its
  // waits, so it reads them from the store itself.
  const store = useStore<Root>();
  const map = useSelector(MapSelectors.getMap);
  const profile = useSelector(BusinessSelectors.getUserProfile) as {
    _id?: string;
    units?: boolean;
  } | null;
  const paramScreen = route?.params?.previousScreen ?? '';
  // Starts empty, so the first render never follows; the effect below copies the param in, and the
  // render after that follows.
  const [previousScreen, setPreviousScreen] = useState('');
  // Stays null until the store has been followed once, and the spinner shows for that time.
  const [model, setModel] = useState<RouteDetailsModel | null>(null);
  // The initializer runs on the first render only; later values come from the following effect.
  const [snapshot, setSnapshot] = useState<RouteSnapshot>(() => snapshotOf(map, profile?.units));
  const [confirmingDelete, setConfirmingDelete] = useState(false);

  // A route put in by the list or a save: its directions are asked for.
  useEffect(() => {
    // The test below uses the param, as the state set here is not visible until the next render.
    // The effect also runs when the stops change, so a new list gets new directions while the
    // param still names a followed screen. Depending on the whole map would ask again on any
    // change of the slice, a favourite mark for instance.
    setPreviousScreen(paramScreen);
    if (FOLLOWING.has(paramScreen)) {
      dispatch(directionsFor(map.waypoints ?? []));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route?.params, map.waypoints]);

  // While it follows the store, the screen draws what the store holds.
  const following = FOLLOWING.has(previousScreen);
  // Snapshot and model are made from the same values, so what edit and velocast write back matches
  // what is drawn. When following turns false the effect runs once more but changes nothing, which
  // leaves the last values in place.
  useEffect(() => {
    if (following) {
      const values = snapshotOf(map, profile?.units);
      setSnapshot(values);
      setModel(getRouteDetails(values));
    }
  }, [following, map, profile?.units]);

  // Both copies of the name have to go. With the param left in place, the next change of the stops
  // would run the first effect again and put the old name back into the state.
  const stopFollowing = () => {
    navigation?.setParams({ previousScreen: '' });
    setPreviousScreen('');
  };
  // The slice may hold another plan by now, so the snapshot is written back before the plan screen
  // opens. The saved id goes with it, so the plan still belongs to this route.
  const edit = () => {
    setMapState(dispatch, snapshot, false);
    stopFollowing();
    dispatch(navigate(Pages.planRoute));
  };
  // Writes the plan without its saved id, then waits for the position but not for the place name.
  // The plan screen can therefore open before the current place appears in front of the stops.
  const velocast = async () => {
    setMapState(dispatch, snapshot, true);
    stopFollowing();
    await startFromHere(dispatch, () => store.getState().map.waypoints, snapshot);
    dispatch(navigate(Pages.planRoute));
  };
  // The route id is joined directly to URL_ROUTE_DETAILS, so that constant must end exactly where
  // the id begins.
  const share = () => {
    if (!model) return;
    const message = `${t('map:sharingRoute1')}${model.routeName}${t('map:sharingRoute2')}${URL_ROUTE_DETAILS}${model.route_id}`;
    // Where there is no share sheet the link goes to the clipboard: say so, and say a failure.
    shareSheet.share({ message }).then(outcome => tellShareOutcome(dispatch, outcome));
  };
  const toggleFavorite = () => {
    // Worked out once, before the first dispatch, so that the slice and the request carry the same
    // value. The slice is set first, and the button changes without waiting for the service.
    const marked = !map.isFavorite;
    dispatch(Map.setIsFavorite(marked));
    dispatch(Map.markFavoriteRequest({ isMarked: marked, routeId: model?.route_id ?? '' }));
  };
  // The chain uses || because an emptied id is '' and not null: with 'r2' in the model and '' in
  // the slice, 'r2' is deleted.
  const confirmDelete = () => {
    setConfirmingDelete(false);
    // The route on show, also after a drive from it cleared the plan's saved id.
    dispatch(Map.deleteRouteRequest(model?.route_id || map.savedRouteId || ''));
  };

  // Comes from the model, so the name and photo stay those of the route on show. Each field may be
  // missing; the texts then fall back to ''.
  const creator = (model?.creator ?? null) as {
    _id?: string;
    username?: string;
    fullName?: string;
    profilePhoto?: string;
  } | null;
  const ownerId = (map.routeCreator as { _id?: unknown } | null)?._id;
  // Missing and empty ids are ruled out first. Otherwise a route without a creator and a profile
  // not yet loaded would compare as undefined === undefined and show the owner's buttons.
  const isOwner = ownerId !== undefined && ownerId !== '' && ownerId === profile?._id;
  const openCreator = () => {
    if (creator?._id) {
      dispatch(navigate(Pages.userProfile, { userId: creator._id }));
    }
  };

  // The header and the confirmation stand outside the loading branch, so they are there while the
  // spinner shows. In the summary, an hours value of '' leaves the hours out: 1 and 5 read "1h
  // 5m", '' and 5 read "5m".
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-routeDetailsScreen">
      <RouteDetailsHeader
        isOwner={isOwner}
        onEdit={edit}
        onDelete={() => setConfirmingDelete(true)}
      />
      {model === null ? (
        <ActivityIndicator
          accessibilityLabel={t('app:loading')}
          size={50}
          color={Colors.white}
          style={styles.spinner}
          testID="route-details-loading"
        />
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="route-details-body">
          <Text style={styles.caption}>{t('map:routeName')}</Text>
          <Text style={styles.name} testID="route-details-name">
            {model.routeName}
          </Text>
          <View style={styles.separator} />
          <RouteMapSlot routeGeojson={model.routeGeo} waypointsGeojson={model.waypointsGeo} />
          <View style={styles.creatorRow}>
            <Avatar
              source={creator?.profilePhoto}
              onPress={openCreator}
              label={t('app:openProfileOf', { name: creator?.username ?? '' })}
              containerStyle={styles.avatar}
              avatarStyle={styles.avatar}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('app:openProfileOf', { name: creator?.username ?? '' })}
              onPress={openCreator}
              style={styles.creatorNames}
              testID="route-details-creator">
              <Text style={styles.username} numberOfLines={1}>
                {creator?.username ?? ''}
              </Text>
              <Text style={styles.fullName} numberOfLines={1}>
                {creator?.fullName ?? ''}
              </Text>
            </Pressable>
          </View>
          <View style={styles.buttonBar}>
            <GradientButton
              title={t('map:velocast')}
              onPress={velocast}
              containerStyle={styles.velocast}
              gradientStyle={styles.velocastGradient}
              titleStyle={styles.velocastTitle}
              testID="route-details-velocast"
            />
            <Button
              variant="outlinedBlue"
              label={t('map:share')}
              topIcon="shareIconOutlined"
              horizontalDirection={false}
              onPress={share}
              customStyles={styles.smallButton}
              roomToPress
              pressBoxStyle={styles.smallButtonPressBox}
              testID="route-details-share"
            />
            {isOwner ? null : (
              <Button
                variant={map.isFavorite ? 'filledLightBlue' : 'outlinedBlue'}
                label={t(map.isFavorite ? 'map:saved' : 'map:save')}
                topIcon={map.isFavorite ? 'favoritesFilled' : 'favorites'}
                horizontalDirection={false}
                onPress={toggleFavorite}
                customStyles={styles.smallButton}
                roomToPress
                pressBoxStyle={styles.smallButtonPressBox}
                testID="route-details-favorite"
              />
            )}
          </View>
          <View style={styles.separator} />
          <View style={styles.waypoints} testID="route-details-waypoints">
            {model.routeWaypoints.map((item, index) => (
              <View key={String(index)}>
                {index > 0 ? (
                  <View style={styles.connector}>
                    <View style={styles.dash} />
                    <View style={styles.dash} />
                  </View>
                ) : null}
                <RouteWaypointRow
                  index={index}
                  item={item}
                  itemsLength={model.routeWaypoints.length}
                />
              </View>
            ))}
          </View>
          <View style={styles.separator} />
          <View style={styles.summary}>
            <Icon
              type="distanceIndicator2"
              fillColor={Colors.dodgerBlue}
              style={styles.summaryIcon}
            />
            <Text style={styles.summaryText} testID="route-details-distance">
              {localNumberText(model.distanceKms)}
            </Text>
            <Icon type="timeIndicator" fillColor={Colors.dodgerBlue} style={styles.summaryIcon} />
            <Text style={styles.summaryText} testID="route-details-time">
              {model.totalHours !== '' ? `${model.totalHours}h ` : ''}
              {`${model.totalMins}m`}
            </Text>
          </View>
        </ScrollView>
      )}
      <ConfirmationModal
        isVisible={confirmingDelete}
        label={t('map:deleteRouteConfirmation')}
        submitLabel={t('common:Delete')}
        submitHandler={confirmDelete}
        cancelLabel={t('common:cancel')}
        cancelHandler={() => setConfirmingDelete(false)}
        testID="route-details-delete-confirmation"
      />
    </SafeAreaView>
  );
}

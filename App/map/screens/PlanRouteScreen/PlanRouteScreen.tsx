// The plan of a route: its name, its stops in order (dragged into another order, removed or
// replaced), a stop to add, the driving distance and time, and the map of the route. Every
// change of the stops asks for new directions; SAVE stores the route, NEXT goes on to the drive.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View, Pressable } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  convertSecondsToHourMinute,
  abbreviateNum,
  formatDistance,
} from '../../../core/format/FormatUtils';
import { localNumberText } from '../../../core/format/localNumber';
import { getCurrentLocation } from '../../../core/location';
import { navigate } from '../../../core/navigation/navActions';
import { getCurrentRoute } from '../../../core/navigation/NavigationService';
import type { NavState } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import type { RouteWaypoint } from '../../../drive/feature';
import { useTranslation } from '../../../i18n';
import { hardwareBack } from '../../../platform/hardwareBack';
import { PlanRouteItem, RouteMapView, TextInput } from '../../../shared/mapComponents';
import type { BusinessState } from '../../../store/BusinessState';
import Map, {
  MapSelectors,
  type LngLat,
  type MapState,
  type Waypoint,
} from '../../../store/MapRedux';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { Icon } from '../../../ui/Icon';
import { ReorderableList } from '../../../ui/ReorderableList';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors } from '../../../ui/theme';
import { directionsStep, removeWaypoint, saveMode } from '../../planSteps';
import { canSaveOrDrive, reorderedWaypoints } from './planOrder';
import styles from './PlanRouteScreenStyles';

type Root = { map: MapState; business: BusinessState; nav: NavState };

/**
 * Counted in UTF-16 units, as JavaScript counts string length, so an emoji can use up two of the
 * 50.
 */
const NAME_LENGTH = 50;

/**
 * The plan itself lives in the store; only the exit prompt and the map's centre are local state.
 * An edit of the stops is dispatched, comes back through the waypoints selector and sets off the
 * directions effect, whose results arrive as route, distance and duration. Handlers that must not
 * act on an outdated render read the store directly instead of the selected values.
 */
export function PlanRouteScreen(_props: Partial<ScreenProps<'planRoute'>>) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const dispatch = useDispatch();
  const waypoints = useSelector((state: Root) => state.map.waypoints) as RouteWaypoint[];
  const routeName = useSelector((state: Root) => state.map.routeName);
  const savedRouteId = useSelector((state: Root) => state.map.savedRouteId);
  const duration = useSelector((state: Root) => state.map.duration);
  const distance = useSelector((state: Root) => state.map.distance);
  const routeGeojson = useSelector((state: Root) => state.map.routeGeojson);
  const waypointsGeojson = useSelector((state: Root) => state.map.waypointsGeojson);
  const isFetching = useSelector((state: Root) => state.map.isFetching);
  const store = useStore<Root>();
  // Kilometres only when units is exactly true; a profile that has not loaded, or has no such
  // field, gives miles.
  const metric = useSelector((state: Root) => state.business.userProfile?.units === true);
  const [prompt, setPrompt] = useState(false);
  // Stays null until a position is found, and for good if there is none.
  const [center, setCenter] = useState<LngLat | null>(null);
  const list = useRef<ScrollView>(null);

  useEffect(() => {
    // The position may arrive after the screen has gone; the flag set in the cleanup makes that
    // late answer be ignored.
    let gone = false;
    getCurrentLocation().then(found => {
      if (!gone && found) {
        setCenter([found.coords.longitude, found.coords.latitude]);
      }
    });
    // Drops a stop picked for replacement on an earlier visit, so the plan opens with none
    // selected.
    dispatch(Map.setSelectedWaypointId(''));
    return () => {
      gone = true;
    };
  }, [dispatch]);

  // Runs on mounting and whenever the store holds a new waypoints array, even one with equal
  // stops, since the dependency is compared by identity. directionsStep decides what follows: two
  // real stops lead to a request, while a start placeholder followed by one real stop clears the
  // route, distance and duration without asking the server.
  useEffect(() => {
    directionsStep(waypoints).forEach(action => dispatch(action));
  }, [dispatch, waypoints]);

  // The effect returns what addListener returns, so the listener is removed on unmounting.
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        // Read at the press: a screen not on show is drawn again only after the next frame.
        if (getCurrentRoute(store.getState().nav as never).currentRoute !== Pages.planRoute) {
          // Another page is on show: false leaves the press unhandled here, so this screen does
          // not open its prompt behind that page.
          return false;
        }
        // Opens the same prompt as the header's back button, and true reports the press as
        // handled, so the plan is not left without a confirmation.
        setPrompt(true);
        return true;
      }),
    [store],
  );

  // Turns both header buttons on or off. [A, B] passes; [A] alone, or A with the finish
  // placeholder, does not. It says nothing about a save in progress, which is why save and next
  // check that for themselves.
  const enabled = canSaveOrDrive(waypoints);
  // One save at a time: a second press while one is out would store the route twice. The
  // store is read at the press, which may come before the screen has drawn the first one.
  const saving = () => MapSelectors.getIsSavingRoute(store.getState());
  // A press during a save is dropped, not queued. The mode is derived from savedRouteId, the id
  // the store holds once a route has been saved and which a new plan from the map tab resets.
  const save = () => {
    if (!saving()) {
      dispatch(Map.saveRouteRequest({ mode: saveMode(savedRouteId) }));
    }
  };
  // Also dropped while a save is out, so the member has to press again once it has ended. The
  // false flag sets this apart from the map tab's cruise mode, which opens the same page with true
  // and no route line.
  const next = () => {
    if (!saving()) {
      dispatch(navigate(Pages.velocastPreview, { isCruiseMode: false }));
    }
  };
  // Serves both replacing a stop, with that stop's id, and adding one, with an empty id. The
  // selection is dispatched before the navigation so that it is already in the store when the next
  // page opens.
  const toWhereTo = (selected: string | number) => {
    dispatch(Map.setSelectedWaypointId(selected));
    dispatch(navigate(Pages.whereTo, { previousScreen: Pages.planRoute }));
  };
  // Dragging and removing both write the stops through here. Nothing else needs to be called
  // afterwards: the new array in the store triggers the directions effect.
  const setStops = (stops: RouteWaypoint[]) => dispatch(Map.setWaypoints(stops as Waypoint[]));

  // The distance is converted to the member's unit, shortened, then written in the language's
  // number style: 2,414,016 m becomes 1,500 miles and then 1.5k, and with 3,900 seconds the line
  // reads "1.5k mi • 1h 5m". The language is a dependency so that switching it rewrites the
  // number.
  const summary = useMemo(() => {
    const length = localNumberText(abbreviateNum(formatDistance(metric, distance, 0), 1), language);
    return `${length} ${metric ? 'km' : 'mi'} • ${convertSecondsToHourMinute(duration)}`;
  }, [metric, distance, duration, language]);

  // Handed to the map both for when it has finished drawing and for when it is unavailable, so the
  // last stop comes into view either way. The empty dependency list is enough because the ref is
  // read at the call, and a list that is not mounted is skipped.
  const scrollToEnd = useCallback(() => list.current?.scrollToEnd?.({ animated: false }), []);

  return (
    <View style={styles.screen} testID="screen-planRoute">
      <ScreenHeader
        title={t('map:planRoute')}
        backButtonIconName="arrowLeft"
        onPressBack={() => setPrompt(true)}
        showExtraButton
        extraButtonText={t('map:save')}
        extraButtonDisabled={!enabled}
        onExtra={save}
        submitButtonText={t('map:next')}
        submitButtonDisabled={!enabled}
        onSubmit={next}
      />
      <View
        style={[styles.panel, { height: waypoints.length > 2 ? 240 : 190 }]}
        testID="plan-route-panel">
        <TextInput
          testID="plan-route-name"
          accessibilityLabel={t('map:routeName')}
          placeholder={t('map:routeName')}
          value={routeName}
          maxLength={NAME_LENGTH}
          onChangeText={text => dispatch(Map.setRouteName(text))}
        />
        <ReorderableList
          ref={list}
          testID="plan-route-stops"
          style={styles.list}
          data={waypoints}
          keyExtractor={(_item, index) => String(index)}
          onDragEnd={({ data }) => setStops(reorderedWaypoints(data))}
          renderItem={({ item, index, drag, isActive }) => (
            <PlanRouteItem
              index={index}
              item={item}
              itemsLength={waypoints.length}
              drag={drag}
              isActive={isActive}
              remove={(at, id) => setStops(removeWaypoint(waypoints, at, id))}
              replace={toWhereTo}
            />
          )}
        />
        <View style={styles.addRow}>
          <Pressable
            testID="plan-route-add"
            accessibilityRole="button"
            accessibilityLabel={t('map:addWaypoint')}
            onPress={() => toWhereTo('')}
            style={styles.add}>
            <Icon type="addWaypointIcon" />
            <Text style={styles.addText}>{t('map:addWaypoint')}</Text>
          </Pressable>
          <Text style={styles.summary} testID="plan-route-summary">
            {summary}
          </Text>
        </View>
      </View>
      <View style={styles.map}>
        <RouteMapView
          routeGeojson={routeGeojson as never}
          waypointsGeojson={waypointsGeojson as never}
          defaultCameraCenterCoordinate={center}
          onDidFinishRenderingMapFully={scrollToEnd}
          onMapUnavailable={scrollToEnd}
        />
      </View>
      {isFetching ? (
        <View style={styles.busy} testID="plan-route-busy">
          <ActivityIndicator
            accessibilityLabel={t('app:loading')}
            size="large"
            color={Colors.white}
          />
        </View>
      ) : null}
      <ConfirmationModal
        isVisible={prompt}
        label={t('map:promptDescriptionForExitingRoutePlanning')}
        submitLabel={t('map:yes')}
        cancelLabel={t('map:cancel')}
        submitHandler={() => {
          // Closed before leaving, since navigating does not reset this state: if the screen stays
          // mounted, the prompt would still be open on return.
          setPrompt(false);
          // The stops, name and route stay in the store; the map tab's own steps overwrite them
          // when another plan is started.
          dispatch(navigate(Pages.map));
        }}
        cancelHandler={() => setPrompt(false)}
        onBackdropPress={() => undefined}
        testID="plan-route-exit"
      />
    </View>
  );
}

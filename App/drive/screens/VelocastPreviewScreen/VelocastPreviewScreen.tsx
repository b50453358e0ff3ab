/*
 * Draws a drive on a map, with one snap sheet for the route and one for stopping or arriving, a
 * vehicle picker and a permission prompt. useDrive holds the session, the guidance and the
 * camera's following; the screen keeps the selected pin and the sheets' handles. The drive's flags
 * decide which sheet stands and how high. Values that change with each fix go through the figures
 * store to the live parts, while the sheets are memoised on what they show. A tap on the map looks
 * for a pin, opens its pop-up and can end in a new plan, handed to the route planner through the
 * store.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import BuildConfig from '../../../core/config/BuildConfig';
import { AppConstants } from '../../../core/constants';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import { driveLayout } from '../../../platform/driveLayout';
import type { MapPressEvent, MapViewHandle } from '../../../platform/mapView';
import {
  LOCATE_ICON_COLOR,
  MapUtilityButton,
  type SelectedMapFeature,
} from '../../../shared/mapComponents';
import ChatActions from '../../../store/ChatRedux';
import MapActions from '../../../store/MapRedux';
import { BottomSheet, type BottomSheetHandle } from '../../../ui/BottomSheet';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { Icon } from '../../../ui/Icon';
import { VehicleOption } from '../../../ui/VehicleOption';
import { VehicleOptionTypes } from '../../../ui/VehicleOption/VehicleOptionTypes';
import { Colors } from '../../../ui/theme';
import {
  RouteInfoSection,
  firstPhotoOf,
  type SnapSheetHandle,
} from '../../components/RouteInfoSection';
import { SnapSheet } from '../../components/SnapSheet';
import { StopVelocastingSection } from '../../components/StopVelocastingSection';
import type { VelocastPreviewParams } from '../../routes';
import type { DriveLayers } from './driveLayers';
import { realDriveLayers } from './realDriveLayers';
import { useDrive } from './useDrive';
import { LiveRouteMap, LiveVelocastingHeader } from './LiveParts';
import styles from './VelocastPreviewScreenStyles';
import { alerts } from '../../../platform/alert';

export type { VelocastPreviewParams };

/**
 * Waited twice for one tap: before the pin layers are asked, and again before the camera moves.
 */
const TAP_DELAY_MS = 100;
/**
 * Half the side of the search box: a tap at [100, 200] looks from [90, 190] to [110, 210], so a
 * near miss still finds a small pin.
 */
const TAP_BOX = 10;
/**
 * In screen points. The camera's centre goes this far above the tap, so the pin ends up below the
 * middle with room for its pop-up.
 */
const POPUP_OFFSET = 50;
/**
 * The wait between closing one sheet and raising the other.
 */
const SHEET_DELAY_MS = 100;
/** The room the tab bar takes at the bottom while sharing. */
export const TAB_BAR_ROOM = 60;

/** The route sheet's tallest rest: the whole section. */
function routeSheetBase(isCruiseMode: boolean, sharing: boolean, stops: number) {
  // Cruise mode is decided first, so the number of stops plays no part there. The heights leave
  // out the tab bar and the bottom inset, which the caller adds: a route with two stops while
  // sharing gives 261 here.
  if (isCruiseMode) {
    return sharing ? 218 : 279;
  }
  if (stops > 0) {
    return sharing ? 261 : 322;
  }
  return sharing ? 234 : 293;
}

/**
 * Everything is optional: without navigation the screen counts as focused, and without layers it
 * uses the real ones. Tests hand in fakes through layers.
 */
type Props = Partial<ScreenProps<'velocastPreview'>> & { layers?: DriveLayers };

export function VelocastPreviewScreen({ route, navigation, layers = realDriveLayers }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const params: VelocastPreviewParams = route?.params ?? {};
  // Kept in a ref so that the drive gets the same object on each render; a new one would make
  // effects that depend on it run again. Without a navigation prop, addListener still gives back a
  // function, so a cleanup can call it.
  const focus = useRef({
    isFocused: () => navigation?.isFocused?.() ?? true,
    addListener: (event: 'focus' | 'blur', listener: () => void) =>
      (navigation?.addListener?.(event, listener) as (() => void) | undefined) ?? (() => {}),
  });
  const drive = useDrive(layers, {
    isCruiseModeParam: params.isCruiseMode === true,
    navigation: focus.current,
  });
  const mapRef = useRef<MapViewHandle | null>(null);
  // The drive steps the camera the map hands out once it has drawn.
  const { cameraRef } = drive;
  const routeSheet = useRef<SnapSheetHandle | null>(null);
  const stopSheet = useRef<SnapSheetHandle | null>(null);
  const vehiclePicker = useRef<BottomSheetHandle | null>(null);
  const [selectedFeature, setSelectedFeature] = useState<SelectedMapFeature | null>(null);
  // Whether the route sheet's first delayed opening has run; it decides how far the sheet opens
  // after that.
  const firstArrangement = useRef(false);

  const { isArrived, isStopping, isVelocasting, isCruiseMode, map } = drive;
  // While sharing the tab bar shows over the bottom of the screen: both sheets rest this much
  // higher, so that what they hold stays above it.
  const s = isVelocasting ? TAB_BAR_ROOM : 0;
  const b = insets.bottom;
  // Arriving and stopping look the same to the layout: the route sheet gives way to the stop
  // sheet.
  const hidden = isArrived || isStopping;
  const base = routeSheetBase(isCruiseMode, isVelocasting, drive.numberOfStops);
  // Three rests, from low to high. While sharing on a route without stops, with an inset of 34,
  // they are 158.5, 158.5 and 328. The lowest becomes 0 only while the sheet is hidden, so at
  // other times no rest takes it off the screen. The memo keeps the array the same object until
  // one of its numbers changes.
  const routePositions = useMemo(
    () => [hidden ? 0 : 64.5 + s + b, 64.5 + s + b, base + s + b],
    [hidden, s, b, base],
  );
  // The mirror of the route sheet: its lowest rest is 0 until the drive stops or arrives, and then
  // 124.5 plus the same room, so that the question can't be put away without an answer.
  const stopPositions = useMemo(
    () => [hidden ? 124.5 + s + b : 0, 124.5 + s + b, 259 + s + b],
    [hidden, s, b],
  );

  // The sheets' arrangement. A change of arrangement cancels the delayed step of the one before,
  // so that a late step never opens a sheet the newer arrangement has closed.
  const { later } = drive;
  useEffect(() => {
    if (hidden) {
      routeSheet.current?.snapTo(0);
      // The value returned by later goes back to React as the effect's cleanup, which is how a new
      // arrangement or an unmount cancels the waiting step.
      return later(() => stopSheet.current?.snapTo(2), SHEET_DELAY_MS);
    }
    stopSheet.current?.snapTo(0);
    return later(() => {
      // The first opening shows the whole section; later ones, such as after the stop prompt is
      // left, come back to the lowered rest.
      routeSheet.current?.snapTo(firstArrangement.current ? 1 : 2);
      // Set inside the delayed step and not before it: if that step is cancelled, the next one
      // still counts as the first and opens the sheet fully.
      firstArrangement.current = true;
    }, SHEET_DELAY_MS);
  }, [hidden, later]);

  const onPressMapView = useCallback(
    (event: MapPressEvent) => {
      // The old pop-up closes at once, so a tap on an empty place is enough to dismiss it.
      setSelectedFeature(null);
      later(async () => {
        // Read after the delay, because the map may have gone in the meantime.
        const handle = mapRef.current;
        if (!handle) {
          return;
        }
        const [x, y] = event.point;
        const box: [[number, number], [number, number]] = [
          [x - TAP_BOX, y - TAP_BOX],
          [x + TAP_BOX, y + TAP_BOX],
        ];
        // The order is the priority when several pins lie in the box. Layers without a configured
        // name are left out before the queries, so the indexes of this list and of the results
        // still match.
        const layersInOrder = [
          BuildConfig.BUSINESS_PIN_LAYER_NAME,
          BuildConfig.POI_PIN_LAYER_NAME,
          BuildConfig.EVENT_PIN_LAYER_NAME,
          AppConstants.DRIVER_PIN_LAYER_NAME,
        ].filter((name): name is string => typeof name === 'string' && name !== '');
        // The queries run together, and Promise.all keeps their order whichever ends first. A
        // layer that fails counts as empty, so that it doesn't lose the pins of the others.
        const found = await Promise.all(
          layersInOrder.map(layer =>
            handle.queryRenderedFeatures(box, { layers: [layer] }).catch(() => []),
          ),
        );
        // The first layer with a hit wins: with pins in both the points and the events layer, the
        // point is opened.
        const index = found.findIndex(features => features.length > 0);
        if (index < 0) {
          return;
        }
        const feature = found[index][0];
        // The offset is a screen distance, so the tap is turned into a screen point, moved up and
        // turned back into coordinates. Screen y grows downwards, hence the subtraction.
        const point = await handle.pointForCoordinate(event.coordinates);
        const above = await handle.coordinateForPoint([point[0], point[1] - POPUP_OFFSET]);
        // Passed on to the camera unchanged, so the move shifts the map without zooming.
        const zoom = await handle.getZoom();
        // Following goes off now and once more right before the move, so that it isn't on again if
        // something switched it during the wait.
        drive.setFollowing(false);
        later(() => {
          drive.setFollowing(false);
          cameraRef.current?.setCamera({ center: above, zoom, duration: 800 });
        }, TAP_DELAY_MS);
        const geometry = feature.geometry as GeoJSON.Point;
        // The order of the spread matters: the pin's own properties may replace type and
        // coordinates, but layerName comes last, so it is surely the layer the pin was found in.
        // The pop-up's Velocast relies on it.
        setSelectedFeature({
          type: geometry?.type,
          coordinates: geometry?.coordinates as [number, number],
          ...(feature.properties ?? {}),
          layerName: layersInOrder[index],
        });
      }, TAP_DELAY_MS);
    },
    [cameraRef, drive, later],
  );

  const onVelocastOnPinPopup = useCallback(async () => {
    // Kept before the selection is cleared, as the steps below still need the pin after the pop-up
    // has closed.
    const target = selectedFeature;
    setSelectedFeature(null);
    if (isVelocasting) {
      // A running drive ends before the new one is planned, even if the place lookup below then
      // fails.
      drive.stopNow();
    }
    if (!target) {
      return;
    }
    // Without a fix there is no start for the route, so the plan and the page stay as they are.
    const fix = await layers.getCurrentLocation();
    if (!fix) {
      return;
    }
    // A rejected lookup takes the shape of an answered error, so one branch below handles both.
    const found = await layers
      .waypointAt([fix.coords.longitude, fix.coords.latitude])
      .catch((error: unknown) => ({ error: String(error) }));
    if ('error' in found) {
      alerts.alert(t('map:errorRetrievingPlaceName'), found.error);
      return;
    }
    // A business pin is named by its address, any other pin by its name.
    const text =
      target.layerName === BuildConfig.BUSINESS_PIN_LAYER_NAME ? target.address : target.name;
    // The start comes first, then the pin. The fallbacks to an empty text keep a missing property
    // from becoming the word "undefined".
    dispatch(
      MapActions.setWaypoints([
        found.waypoint,
        {
          id: String(target._id ?? ''),
          text: String(text ?? ''),
          center: target.coordinates,
          type: target.type,
        },
      ] as never) as UnknownAction,
    );
    // The name and the saved id belong to the earlier route. They are cleared before the planner
    // opens, so that it doesn't show the new plan under them.
    dispatch(MapActions.setRouteName('') as UnknownAction);
    dispatch(MapActions.setSavedRouteId('') as UnknownAction);
    dispatch(navigate(Pages.planRoute) as UnknownAction);
  }, [dispatch, drive, isVelocasting, layers, selectedFeature, t]);

  // Keeps the route clear of the sheet. While sharing without stops and with an inset of 34, an
  // open sheet gives 328 + 20 = 348; otherwise a fixed room for the lowered sheet is used.
  const cameraPaddingBottom = drive.isRouteSheetOpen
    ? routePositions[2] + 20
    : driveLayout.loweredSheetCameraRoom + b + 20;

  // The sheets and the prompt draw again only when what they show changes, not on each fix.
  const {
    setRouteSheetOpen,
    distanceShown,
    hours,
    minutes,
    units,
    startName,
    numberOfStops,
    finishName,
    onEditWaypoints,
    startVelocast,
    onStopVelocast,
    vehicle,
    flipPublic,
    isPublic,
    setNewRoute,
    garage,
    setVehicle,
    onContinueInCruiseMode,
    onExitVelocast,
    openSettings,
  } = drive;
  // Has no dependencies, since the ref is read at the press; a new function on each render would
  // undo the memo of the route sheet.
  const openVehiclePicker = useCallback(() => vehiclePicker.current?.open(), []);
  const routeSheetPart = useMemo(
    () => (
      <SnapSheet
        ref={routeSheet}
        testID="drive-route-sheet"
        positions={routePositions}
        initialPosition={2}
        onPosition={position => {
          // Only the two ends are reported. The middle rest leaves the flag, and with it the
          // camera's padding, as it was.
          if (position === 0) {
            setRouteSheetOpen(false);
          } else if (position === 2) {
            setRouteSheetOpen(true);
          }
        }}>
        <RouteInfoSection
          distance={distanceShown}
          hours={hours}
          minutes={minutes}
          units={units}
          startWaypointName={startName}
          numberOfStops={numberOfStops}
          finishWaypointName={finishName}
          onEditWaypoints={onEditWaypoints}
          isVelocasting={isVelocasting}
          onVelocast={startVelocast}
          onStopVelocast={onStopVelocast}
          sheetRef={routeSheet}
          onChangeVehicle={openVehiclePicker}
          vehicle={vehicle}
          onChangeVisibility={flipPublic}
          isVisible={isPublic}
          isCruiseMode={isCruiseMode}
          setNewRoute={setNewRoute}
        />
      </SnapSheet>
    ),
    [
      routePositions,
      setRouteSheetOpen,
      distanceShown,
      hours,
      minutes,
      units,
      startName,
      numberOfStops,
      finishName,
      onEditWaypoints,
      isVelocasting,
      startVelocast,
      onStopVelocast,
      openVehiclePicker,
      vehicle,
      flipPublic,
      isPublic,
      isCruiseMode,
      setNewRoute,
    ],
  );
  const vehiclePickerPart = useMemo(
    () => (
      <BottomSheet ref={vehiclePicker} testID="drive-vehicle-picker">
        <View style={styles.picker}>
          <Text style={styles.pickerTitle}>{t('app:driveChooseVehicle')}</Text>
          <FlatList
            style={styles.pickerList}
            data={garage}
            keyExtractor={item => String(item._id)}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <VehicleOption
                type={VehicleOptionTypes.VEHICLE}
                make={item.make}
                model={item.model}
                nickname={item.nickname}
                year={item.year}
                photoUrl={firstPhotoOf(item as never)}
                testID={`drive-vehicle-${item._id}`}
                onPress={() => {
                  // The picker is told to close first, then the choice is handed to the drive.
                  vehiclePicker.current?.close();
                  setVehicle(item);
                }}
              />
            )}
            ListFooterComponent={
              <VehicleOption
                type={VehicleOptionTypes.DEFAULT}
                defaultTitle={t('map:none')}
                testID="drive-vehicle-none"
                onPress={() => {
                  vehiclePicker.current?.close();
                  // Null stands for driving without a vehicle.
                  setVehicle(null);
                }}
              />
            }
          />
        </View>
      </BottomSheet>
    ),
    [garage, setVehicle, t],
  );
  const stopSheetPart = useMemo(
    () => (
      <SnapSheet
        ref={stopSheet}
        testID="drive-stop-sheet"
        positions={stopPositions}
        initialPosition={0}>
        <StopVelocastingSection
          isStopping={isStopping}
          isArrived={isArrived}
          onContinueInCruiseMode={onContinueInCruiseMode}
          onExitVelocast={onExitVelocast}
        />
      </SnapSheet>
    ),
    [stopPositions, isStopping, isArrived, onContinueInCruiseMode, onExitVelocast],
  );
  // A value not yet set in the store counts as not shown.
  const permissionPromptShown = map.isLocationPermissionDeniedPromptShown === true;
  // The modal's cancel slot leads to the phone's settings, and its submit slot only closes the
  // prompt. A press beside it does nothing, so the member has to choose one of the two.
  const permissionPart = useMemo(
    () => (
      <ConfirmationModal
        testID="drive-permission"
        isVisible={permissionPromptShown}
        label={t('permission:locationPermissionDenied')}
        renderCover={<Text style={styles.cover}>{t('permission:enableLocationPermissions')}</Text>}
        onBackdropPress={() => {}}
        cancelLabel={t('permission:appPermissions')}
        cancelHandler={() => {
          // Hidden before the settings open, so that the prompt isn't still there when the member
          // comes back.
          dispatch(MapActions.setIsLocationPermissionDeniedPromptShown(false) as UnknownAction);
          openSettings().catch(() => alerts.alert(t('permission:unableToOpenSettings')));
        }}
        submitLabel={t('permission:cancel')}
        submitHandler={() =>
          dispatch(MapActions.setIsLocationPermissionDeniedPromptShown(false) as UnknownAction)
        }
      />
    ),
    [permissionPromptShown, dispatch, openSettings, t],
  );

  // Region changes stop the following only when the member's hand caused them; the drive's own
  // camera steps would otherwise switch it off. The guidance header needs a shared drive on a
  // route, whereas the back button shows only before sharing. The round buttons stand 20 above the
  // lowered route sheet: 64.5 for the sheet and 60 for the tab bar make the 124.5.
  return (
    <View
      style={[styles.screen, { paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="screen-velocastPreview">
      <LiveRouteMap
        figures={drive.figures}
        mapViewRef={mapRef}
        outerCameraRef={cameraRef}
        routeGeojson={map.routeGeojson}
        waypointsGeojson={map.waypointsGeojson}
        driversFeatureCollection={map.driversFeatureCollection}
        driversImages={map.driversImages}
        cameraPaddingTop={insets.top + 20}
        cameraPaddingBottom={cameraPaddingBottom}
        defaultCameraCenterCoordinate={drive.defaultCenter}
        compassViewMarginTop={insets.top + 100}
        isCruiseMode={isCruiseMode}
        isVelocasting={isVelocasting}
        onUserLocationUpdate={location =>
          drive.onUserLocation([location.coords.longitude, location.coords.latitude])
        }
        onRegionIsChangingOnMapView={event => event.userInteraction && drive.stopFollowingByHand()}
        onRegionDidChangeOnMapView={event => event.userInteraction && drive.stopFollowingByHand()}
        onPressMapView={onPressMapView}
        selectedFeature={selectedFeature}
        onTapChatIconOnPinPopup={userId =>
          dispatch(
            ChatActions.createSingleChat(
              userId,
              Pages.separateChat,
              Pages.velocastPreview,
            ) as UnknownAction,
          )
        }
        onVelocastOnPinPopup={onVelocastOnPinPopup}
      />

      {!hidden && isVelocasting && !isCruiseMode ? (
        <LiveVelocastingHeader
          figures={drive.figures}
          finishWaypointName={drive.legEnd}
          units={drive.units}
          instruction={drive.instruction}
          style={{ top: insets.top + 3 }}
        />
      ) : null}
      {!hidden && !isVelocasting ? (
        <Pressable
          testID="drive-back"
          accessibilityRole="button"
          accessibilityLabel={t('app:back')}
          style={[styles.back, { top: insets.top + 13 }]}
          onPress={() => drive.onEditWaypoints()}>
          <Icon type="arrowLeft" />
        </Pressable>
      ) : null}

      {isVelocasting ? (
        <View style={[styles.buttons, { bottom: 124.5 + b + 20 }]}>
          {!isCruiseMode ? (
            <MapUtilityButton
              testID="drive-mute"
              iconType={drive.isMuted ? 'muteIcon' : 'unmuteIcon'}
              accessibilityLabel={t(drive.isMuted ? 'app:driveUnmute' : 'app:driveMute')}
              wrapperStyle={{
                backgroundColor: drive.isMuted ? Colors.punchShadow : Colors.ebonyClayStrongShadow,
              }}
              onPress={() => drive.toggleMute()}
            />
          ) : null}
          {!drive.isFollowing ? (
            <MapUtilityButton
              testID="drive-locate"
              iconType="locationIcon"
              iconColor={LOCATE_ICON_COLOR}
              accessibilityLabel={t('app:driveLocate')}
              onPress={() => drive.locate()}
            />
          ) : null}
        </View>
      ) : null}

      {routeSheetPart}
      {vehiclePickerPart}
      {stopSheetPart}
      {permissionPart}
    </View>
  );
}

// The drive screen's behaviour: the roads that start and end sharing, the position pipeline,
// the camera steps, mute and locate; the engine's callbacks (useEngineCallbacks) and the ties
// to what is around the screen (useDriveSurroundings: focus, drivers, connectivity, the app
// state, the socket, the back button, the vehicle, the voice) live beside it. What the screen
// draws reads the state this hook returns.
//
// Beyond the plain drive: leaving the screen while sharing takes the end road; the end road
// forgets the session; a start that found the socket down is emitted once the socket connects
// (once a connection); unmuting brings back the volume stored at mute; a position is sent only
// while the member shares.
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import {
  abbreviateNum,
  formatDistance,
  getHours,
  getMinutes,
} from '../../../core/format/FormatUtils';
import { back, navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { VelocastSession } from '../../../core/velocast/positionWatch';
import type { DevicePosition } from '../../../platform/location';
import type { CameraStop, LngLat, MapCameraHandle } from '../../../platform/mapView';
import MapActions from '../../../store/MapRedux';
import type { Vehicle } from '../../../store/records';
import { ManeuverView } from '../../components/VelocastingHeader';
import type {
  DirectionsWaypointJson,
  RouteJson,
  RouteProgress,
  VisualInstructionBanner,
} from '../../engine';
import type { DriveLayers } from './driveLayers';
import { legEndName, legsLeftOf } from './legEnd';
import {
  CAMERA,
  CAMERA_DELAY_MS,
  CRUISE_MODE_SPEED_THRESHOLD,
  movedTo,
  nextFrame,
  useLater,
  type DriveLive,
  type DriveNavigation,
  type Root,
} from './driveShared';
import { createLiveFigures, useLiveFigure, type LiveFigures } from './liveFigures';
import { useDriveSurroundings } from './useDriveSurroundings';
import { useEngineCallbacks } from './useEngineCallbacks';

export {
  CAMERA,
  CAMERA_DELAY_MS,
  CRUISE_MODE_SPEED_THRESHOLD,
  DRIVERS_PERIOD_MS,
} from './driveShared';
export type { DriveNavigation } from './driveShared';

/**
 * One shared array, so that a garage not yet loaded keeps the same identity from render to render.
 */
const NO_VEHICLES: Vehicle[] = [];

/**
 * Keeps two records of the drive: React state for what is drawn, and the live ref for callbacks
 * that outlast a render. Cruise, following and sharing exist in both, so a change to one has to
 * reach the other. A fix enters through onPosition, which moves the figures and the camera itself
 * or hands it to the engine, and through onSession, which sends it to the socket.
 */
export function useDrive(
  layers: DriveLayers,
  { isCruiseModeParam, navigation }: { isCruiseModeParam: boolean; navigation: DriveNavigation },
) {
  const dispatch = useDispatch();
  const map = useSelector((state: Root) => state.map);
  const profile = useSelector((state: Root) => state.business.userProfile);
  const garage = useSelector((state: Root) => state.business.userGarage?.data);
  const token = useSelector((state: Root) => state.auth.userData?.token ?? '');
  // Undefined while the profile lacks it. The readers in this hook compare with false, so a
  // missing value counts as true.
  const units = profile?.units;
  const lastVehicle = profile?.lastVehicle;

  // The parameter only seeds this state; onContinueInCruiseMode can turn cruise on later in the
  // same drive.
  const [isCruiseMode, setCruiseMode] = useState(isCruiseModeParam);
  const [isVelocasting, setVelocasting] = useState(false);
  const [isStopping, setStopping] = useState(false);
  const [isArrived, setArrived] = useState(false);
  const [isRouteSheetOpen, setRouteSheetOpen] = useState(true);
  const [vehicle, setVehicle] = useState<Vehicle | null>(null);
  const [isPublic, setPublic] = useState(true);
  const [instruction, setBanner] = useState<VisualInstructionBanner | null>(null);
  // Legs left, the current one included, as of the last banner: the banner names its leg's end.
  const [legsLeft, setLegsLeft] = useState(1);
  // Takes a banner, and the leg count only when progress comes with it. With one leg remaining
  // after the current one the count becomes 2; a call without progress, such as the null at a
  // start, keeps the last count.
  const setInstruction = useCallback(
    (banner: VisualInstructionBanner | null, progress?: RouteProgress) => {
      setBanner(banner);
      if (progress) {
        setLegsLeft(legsLeftOf(progress));
      }
    },
    [],
  );
  // The initializer runs once, so the store keeps its identity and callbacks that depend on it are
  // not rebuilt.
  const [figures] = useState(createLiveFigures);
  const [defaultCenter, setDefaultCenter] = useState<LngLat | null>(null);
  const [isFollowing, setFollowingState] = useState(true);
  const [isMuted, setMuted] = useState(false);
  const [isConnected, setConnected] = useState(true);
  const [isFocused, setFocused] = useState(() => navigation.isFocused());

  // What the callbacks read at the time they run.
  const live = useRef<DriveLive>({
    cruise: isCruiseModeParam,
    following: true,
    sharing: false,
    sessionId: null,
    voiceOn: false,
    units,
    connectionNumber: 0,
    startedOnConnection: -1,
    vehicle: null,
    isPublic: true,
    storedVolume: null,
    lastUserLocation: null,
    lastCamera: null,
    focused: isFocused,
    connectivitySeen: false,
  });
  // Refreshed on each render, so a callback made earlier reads the current units, vehicle,
  // visibility and focus without being made again.
  live.current.units = units;
  live.current.vehicle = vehicle;
  live.current.isPublic = isPublic;
  live.current.focused = isFocused;

  const cameraRef = useRef<MapCameraHandle | null>(null);
  const { later, timers } = useLater();

  const setFollowing = useCallback((flag: boolean) => {
    live.current.following = flag;
    setFollowingState(flag);
  }, []);

  // One stop waits for the camera at a time: a newer one takes its place.
  const waitingCamera = useRef<CameraStop | null>(null);
  // Records the stop, then applies it after CAMERA_DELAY_MS if the camera follows. Stops at 0, 40
  // and 80 ms lead to a single setCamera at about 100 ms, with the third stop.
  const cameraStep = useCallback(
    (stop: CameraStop) => {
      // Recorded before the following check, so that locate has a recent stop to return to after
      // the map was moved by hand.
      live.current.lastCamera = stop;
      if (!live.current.following) {
        return;
      }
      // A stop already waiting means a timer is running; that timer reads the ref when it fires,
      // so replacing the stop is enough.
      const timed = waitingCamera.current !== null;
      waitingCamera.current = stop;
      if (!timed) {
        later(() => {
          const next = waitingCamera.current;
          // Emptied before the camera moves, so the next step starts a timer of its own.
          waitingCamera.current = null;
          if (next) {
            cameraRef.current?.setCamera(next);
          }
        }, CAMERA_DELAY_MS);
      }
    },
    [later],
  );

  // ---- The position pipeline ----

  const cruiseStep = useCallback(
    (fix: DevicePosition) => {
      // Map coordinates put longitude first.
      const at: LngLat = [fix.coords.longitude, fix.coords.latitude];
      // movedTo returns the held shape when the position is unchanged; the store then finds
      // nothing different and tells no listener.
      figures.set({ position: movedTo(at)(figures.get().position) });
      const speed = fix.coords.speed;
      // Heading is passed on only above the threshold, since a heading is unreliable at a near
      // standstill. At 1.5 the key is left out of the stop; at 1.6 with heading 90 the stop
      // carries 90. A null speed counts as not turning.
      const turns = typeof speed === 'number' && speed > CRUISE_MODE_SPEED_THRESHOLD;
      cameraStep({
        duration: CAMERA.duration,
        center: at,
        pitch: CAMERA.pitch,
        zoom: CAMERA.zoom,
        ...(turns && typeof fix.coords.heading === 'number' ? { heading: fix.coords.heading } : {}),
      });
    },
    [cameraStep, figures],
  );

  // Reads the mode from the live ref at each fix, so a switch to cruise takes effect on the next
  // one without registering this callback again.
  const onPosition = useCallback(
    (fix: DevicePosition) => {
      if (live.current.cruise) {
        cruiseStep(fix);
      } else {
        layers.drive.updateNavigationService(fix);
      }
    },
    [cruiseStep, layers],
  );

  const onSession = useCallback(
    (fix: DevicePosition, session: VelocastSession | null | undefined) => {
      // A session without a string id counts as none, and the position is not sent.
      const sessionId = session && typeof session.id === 'string' ? session.id : null;
      // Only while this screen shares: a late fix after the end road sends nothing.
      if (!sessionId || !live.current.sharing || !layers.velocast.getIsVelocasting()) {
        return;
      }
      // The answer to each position only feeds the development log: elsewhere it is asked for
      // and left unread. The service's refusals come as their own event either way.
      layers.socket.updateLastLocationGlobal(
        { sessionId, coordinates: [fix.coords.longitude, fix.coords.latitude] },
        layers.logsForDevelopment
          ? answer =>
              layers.devLog('updateVelocastingSession _data:', (answer as { data?: unknown })?.data)
          : undefined,
      );
    },
    [layers],
  );

  // ---- The session ----

  const startSession = useCallback(async () => {
    // Noted before the wait for a position, so the connection recorded is the one current when the
    // start was asked for. The initial -1 differs from the initial connection number 0, so nothing
    // counts as started at first.
    live.current.startedOnConnection = live.current.connectionNumber;
    const fix = await layers.getCurrentLocation();
    // Sharing may have ended during the wait, so it is read again here. Without a position no
    // start is sent either.
    if (!fix || !live.current.sharing) {
      return;
    }
    layers.socket.startVelocastingGlobalSession(
      {
        coordinates: [fix.coords.longitude, fix.coords.latitude],
        vehicleId: live.current.vehicle?._id ?? '',
        _public: live.current.isPublic,
      },
      answer => {
        const data = (answer as { data?: VelocastSession } | undefined)?.data;
        layers.devLog('startVelocastingGlobalSessionCallback _data:', data);
        // The answer can also come after sharing ended, or hold no usable id; neither may set a
        // session.
        if (!live.current.sharing || !data || typeof data.id !== 'string') {
          return;
        }
        // The id is kept here for the end road to finish, and the whole session goes to the
        // position watch.
        live.current.sessionId = data.id;
        layers.velocast.setVelocastingSession(data);
      },
    );
  }, [layers]);

  // The end road: every way out of sharing takes it.
  const endRoad = useCallback(() => {
    // Without an id there is no session to finish, but the rest of the teardown still runs. The
    // screen's own state is left to the callers: stopNow and exit set it before they come here.
    const sessionId = live.current.sessionId;
    if (sessionId) {
      layers.socket.finishVelocastingGlobalSession({ sessionId });
    }
    // Cleared so that a start still waiting for its position or its answer gives up, and late
    // fixes are dropped by onSession.
    live.current.sharing = false;
    live.current.sessionId = null;
    dispatch(MapActions.setIsVelocasting(false) as UnknownAction);
    layers.keepAwake.deactivate();
    layers.velocast.setIsVelocasting(false);
    layers.velocast.setVelocastingSession(null);
    layers.velocast.setIsStoppingVelocasting(false);
    layers.velocast.stopWatchingPosition();
    layers.background.onStopForegrounService();
  }, [dispatch, layers]);

  // ---- The engine's callbacks ----

  const routeCallbacks = useEngineCallbacks({
    layers,
    live,
    figures,
    cameraStep,
    setInstruction,
    setArrived,
  });

  // ---- Starting ----

  const startVelocast = useCallback(async () => {
    // Checked before anything changes: a refusal shows the prompt and leaves the screen as it was.
    if (!(await layers.hasLocationPermission())) {
      dispatch(MapActions.setIsLocationPermissionDeniedPromptShown(true) as UnknownAction);
      return;
    }
    setFollowing(true);
    // Must be true before startSession, which gives up after its wait if the live flag is false.
    // The id is cleared so that an earlier session's is not taken for this one's.
    live.current.sharing = true;
    live.current.sessionId = null;
    // Not awaited: the screen turns to sharing while the position and the server's answer are
    // still on their way.
    startSession();
    setVelocasting(true);
    setRouteSheetOpen(false);
    setArrived(false);
    // Cruise mode has no route to guide along, so the engine is left alone. Without both route
    // parts the engine is not started either, yet sharing goes on.
    if (!live.current.cruise) {
      ManeuverView.isStart = true;
      setInstruction(null);
      if (map.routeJson && map.waypointsJson) {
        layers.drive.handleNavigationService(
          map.routeJson as unknown as RouteJson,
          map.waypointsJson as unknown as DirectionsWaypointJson[],
          map.waypoints as never,
          live.current.units !== false,
        );
        // The callbacks are spread as positional arguments through a cast, so the compiler does
        // not check their order against the service's parameters.
        layers.drive.initializeNavigationServiceFunctions(
          ...(routeCallbacks as unknown as Parameters<
            DriveLayers['drive']['initializeNavigationServiceFunctions']
          >),
        );
      }
    }
    dispatch(MapActions.setIsVelocasting(true) as UnknownAction);
    layers.keepAwake.activate();
    layers.velocast.setIsVelocasting(true);
    // Both callbacks are in place before the watch starts, so its first fix finds them. The
    // foreground service gets the same pair.
    layers.velocast.setUpdateUserLocation(onPosition);
    layers.velocast.setUpdateVelocastingSession(onSession);
    layers.velocast.startWatchingPosition();
    layers.background.onStartForegroundService(onPosition, onSession);
  }, [
    dispatch,
    layers,
    map,
    onPosition,
    onSession,
    routeCallbacks,
    setFollowing,
    setInstruction,
    startSession,
  ]);

  // ---- The ways out ----

  const stopNow = useCallback(() => {
    // Ends sharing but stays on the screen, with the route sheet open again; exit is the way that
    // also leaves for the map.
    setVelocasting(false);
    setRouteSheetOpen(true);
    endRoad();
  }, [endRoad]);

  // Only raises the stopping flag, on the screen and in the position watch. The session goes on
  // until onExitVelocast ends it, or onContinueInCruiseMode lowers the flag and keeps sharing.
  const onStopVelocast = useCallback(() => {
    nextFrame(() => {
      setStopping(true);
      layers.velocast.setIsStoppingVelocasting(true);
    });
  }, [layers]);

  const onContinueInCruiseMode = useCallback(() => {
    nextFrame(() => {
      dispatch(MapActions.setWaypointsGeojson(null) as UnknownAction);
      dispatch(MapActions.setRouteGeojson(null) as UnknownAction);
      layers.tts.stop();
      // Set beside the state so that the next fix goes to cruiseStep instead of the engine.
      // Sharing and the session id are untouched, so the same session continues.
      live.current.cruise = true;
      setCruiseMode(true);
      setStopping(false);
      setArrived(false);
      layers.velocast.setIsStoppingVelocasting(false);
    });
  }, [dispatch, layers]);

  const exit = useCallback(() => {
    setVelocasting(false);
    setStopping(false);
    setArrived(false);
    endRoad();
    dispatch(navigate(Pages.map) as UnknownAction);
  }, [dispatch, endRoad]);

  const onExitVelocast = useCallback(() => nextFrame(exit), [exit]);

  const onEditWaypoints = useCallback(() => {
    // Reads the live flag, so going back from a plan that is not being shared skips the teardown.
    if (live.current.sharing) {
      stopNow();
    }
    dispatch(back() as UnknownAction);
  }, [dispatch, stopNow]);

  const setNewRoute = useCallback(() => {
    stopNow();
    dispatch(MapActions.setSavedRouteId('') as UnknownAction);
    dispatch(navigate(Pages.whereTo) as UnknownAction);
  }, [dispatch, stopNow]);

  // ---- Mute and locate ----

  const toggleMute = useCallback(async () => {
    // The volume has to be read before it is set to 0. From 0.7, muting stores 0.7 and sets 0, and
    // unmuting sets 0.7 again.
    if (!isMuted) {
      try {
        live.current.storedVolume = await layers.volume.getVolume();
      } catch {
        // With no volume stored, unmuting falls back to 1.
        live.current.storedVolume = null;
      }
      setMuted(true);
      // A failed change is swallowed; the button's state has already switched by then.
      await layers.volume.setVolume(0).catch(() => {});
    } else {
      setMuted(false);
      await layers.volume.setVolume(live.current.storedVolume ?? 1).catch(() => {});
    }
  }, [isMuted, layers]);

  const locate = useCallback(async () => {
    if (!(await layers.hasLocationPermission())) {
      dispatch(MapActions.setIsLocationPermissionDeniedPromptShown(true) as UnknownAction);
      return;
    }
    // Goes straight to the last stop, without the delay cameraStep uses. Before the first stop
    // there is nothing to move to, and only following is turned on.
    if (live.current.lastCamera) {
      cameraRef.current?.setCamera(live.current.lastCamera);
    }
    setFollowing(true);
    // Set a second time so that following switched off within those 100 ms, as stopFollowingByHand
    // does, comes back on.
    later(() => setFollowing(true), CAMERA_DELAY_MS);
  }, [dispatch, layers, later, setFollowing]);

  // ---- Around the drive: focus, drivers, connectivity, the app, the socket, back, speech ----

  useDriveSurroundings({
    layers,
    navigation,
    live,
    timers,
    figures,
    isFocused,
    setFocused,
    isConnected,
    setConnected,
    token,
    startSession,
    endRoad,
    exit,
    stopNow,
    isCruiseModeParam,
    setCruiseMode,
    setDefaultCenter,
    isArrived,
    isStopping,
    isVelocasting,
    garage,
    lastVehicle,
    setVehicle,
  });

  // The route's names.
  const waypoints = map.waypoints;
  const startName = waypoints[0]?.text ?? '';
  const finishName = waypoints.length ? (waypoints[waypoints.length - 1]?.text ?? '') : '';
  // Counts the stops between start and finish: five waypoints give 3, and two or fewer give 0.
  const numberOfStops = waypoints.length >= 2 ? waypoints.length - 2 : 0;
  const legEnd = legEndName(waypoints, legsLeft);

  // Handed to the screen's parts that draw again only when what they are given changes: a fix
  // redraws what it moves, not every sheet of the screen.
  const flipPublic = useCallback(() => setPublic(flag => !flag), []);
  const stopFollowingByHand = useCallback(() => setFollowing(false), [setFollowing]);
  // Positions reported while the screen is out of focus are ignored, so the last one seen in focus
  // is kept.
  const onUserLocation = useCallback((at: LngLat) => {
    if (live.current.focused) {
      live.current.lastUserLocation = at;
    }
  }, []);
  const openSettings = useCallback(() => layers.settings.openAppSettings(), [layers]);

  // The route's figures as shown: while sharing the way left, which redraws the screen only
  // when its text changes.
  const sharingFigures = isVelocasting;
  // The pick runs on each telling and its result is compared by identity, so it should yield a
  // primitive. An object built anew each time would look changed at every check.
  const distanceShown = useLiveFigure(figures, ({ distanceRemaining }) =>
    abbreviateNum(
      formatDistance(units !== false, sharingFigures ? distanceRemaining : map.distance),
      1,
    ),
  );
  // Before sharing, the plan's own duration is shown, and the store's changes leave the result as
  // it is.
  const secondsOf = ({ durationRemaining }: LiveFigures) =>
    sharingFigures ? durationRemaining : map.duration;
  const hours = useLiveFigure(figures, shown => getHours(secondsOf(shown)));
  const minutes = useLiveFigure(figures, shown => getMinutes(secondsOf(shown)));

  return {
    map,
    units: units !== false,
    cameraRef,
    isCruiseMode,
    isVelocasting,
    isStopping,
    isArrived,
    isRouteSheetOpen,
    setRouteSheetOpen,
    vehicle,
    setVehicle,
    garage: garage ?? NO_VEHICLES,
    isPublic,
    flipPublic,
    figures,
    instruction,
    defaultCenter,
    isFollowing,
    isMuted,
    startName,
    finishName,
    legEnd,
    numberOfStops,
    distanceShown,
    hours,
    minutes,
    startVelocast,
    onStopVelocast,
    onContinueInCruiseMode,
    onExitVelocast,
    onEditWaypoints,
    setNewRoute,
    stopNow,
    toggleMute,
    locate,
    stopFollowingByHand,
    setFollowing,
    onUserLocation,
    later,
    openSettings,
  };
}

/**
 * Derived from the hook's return value, so a member added there reaches the parts typed with it.
 */
export type Drive = ReturnType<typeof useDrive>;

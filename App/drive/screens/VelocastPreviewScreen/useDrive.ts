// The drive screen's behaviour: the roads that start and end sharing, the position pipeline,
// the engine's callbacks, the camera steps, the voice, connectivity, the app state and the
// back button. What the screen draws reads the state this hook returns.
//
// Beyond the plain drive: leaving the screen while sharing takes the end road; the end road
// forgets the session; a start that found the socket down is emitted once the socket connects
// (once a connection); unmuting brings back the volume stored at mute; a position is sent only
// while the member shares.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { ToastGravity, ToastTimeout } from '../../../core/constants';
import {
  abbreviateNum,
  formatDistance,
  getHours,
  getMinutes,
} from '../../../core/format/FormatUtils';
import { back, navigate } from '../../../core/navigation/navActions';
import { getCurrentRoute } from '../../../core/navigation/NavigationService';
import { Pages } from '../../../core/navigation/Pages';
import type { VelocastSession } from '../../../core/velocast/positionWatch';
import { t } from '../../../i18n';
import type { DevicePosition } from '../../../platform/location';
import type { CameraStop, LngLat, MapCameraHandle } from '../../../platform/mapView';
import MapActions, { type MapState } from '../../../store/MapRedux';
import type { Vehicle } from '../../../store/records';
import { showToast } from '../../../ui/toast/ToastRedux';
import { ManeuverView } from '../../components/VelocastingHeader';
import type {
  DirectionsWaypointJson,
  RouteJson,
  RouteProgress,
  SnappedLocation,
  SpokenInstruction,
  VisualInstructionBanner,
} from '../../engine';
import { getRouteGeojson, getWaypointsGeojson } from '../../routeShapes';
import type { DriveLayers } from './driveLayers';
import { createLiveFigures, useLiveFigure, type LiveFigures } from './liveFigures';

export const CRUISE_MODE_SPEED_THRESHOLD = 1.5;
export const CAMERA = { duration: 300, pitch: 40, zoom: 16.75 } as const;
export const CAMERA_DELAY_MS = 100;
export const DRIVERS_PERIOD_MS = 5000;
const NO_VEHICLES: Vehicle[] = [];

interface Root {
  map: MapState;
  business: {
    userProfile?: { units?: unknown; lastVehicle?: string };
    userGarage?: { data?: Vehicle[] };
  };
  auth: { userData?: { token?: string } | null };
  nav: Record<string, unknown>;
}

export interface DriveNavigation {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

const nextFrame = (step: () => void) => {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => step());
  } else {
    setTimeout(step, 0);
  }
};

const pointAt = (coordinates: LngLat): GeoJSON.Feature<GeoJSON.Point> => ({
  type: 'Feature',
  properties: {},
  geometry: { type: 'Point', coordinates },
});

/** The position's shape at `at`: the one held while the position stays put, so the map redraws nothing. */
const movedTo =
  (at: LngLat) =>
  (held: GeoJSON.Feature<GeoJSON.Point> | null): GeoJSON.Feature<GeoJSON.Point> =>
    held?.geometry.coordinates[0] === at[0] && held.geometry.coordinates[1] === at[1]
      ? held
      : pointAt(at);

export function useDrive(
  layers: DriveLayers,
  { isCruiseModeParam, navigation }: { isCruiseModeParam: boolean; navigation: DriveNavigation },
) {
  const dispatch = useDispatch();
  const map = useSelector((state: Root) => state.map);
  const profile = useSelector((state: Root) => state.business.userProfile);
  const garage = useSelector((state: Root) => state.business.userGarage?.data);
  const token = useSelector((state: Root) => state.auth.userData?.token ?? '');
  const units = profile?.units;
  const lastVehicle = profile?.lastVehicle;

  const [isCruiseMode, setCruiseMode] = useState(isCruiseModeParam);
  const [isVelocasting, setVelocasting] = useState(false);
  const [isStopping, setStopping] = useState(false);
  const [isArrived, setArrived] = useState(false);
  const [isRouteSheetOpen, setRouteSheetOpen] = useState(true);
  const [vehicle, setVehicle] = useState<Vehicle | null>(null);
  const [isPublic, setPublic] = useState(true);
  const [instruction, setInstruction] = useState<VisualInstructionBanner | null>(null);
  const [figures] = useState(createLiveFigures);
  const [defaultCenter, setDefaultCenter] = useState<LngLat | null>(null);
  const [isFollowing, setFollowingState] = useState(true);
  const [isMuted, setMuted] = useState(false);
  const [isConnected, setConnected] = useState(true);
  const [isFocused, setFocused] = useState(() => navigation.isFocused());

  // What the callbacks read at the time they run.
  const live = useRef({
    cruise: isCruiseModeParam,
    following: true,
    sharing: false,
    sessionId: null as string | null,
    voiceOn: false,
    units,
    connectionNumber: 0,
    startedOnConnection: -1,
    vehicle: null as Vehicle | null,
    isPublic: true,
    storedVolume: null as number | null,
    lastUserLocation: null as LngLat | null,
    lastCamera: null as CameraStop | null,
    focused: isFocused,
    connectivitySeen: false,
  });
  live.current.units = units;
  live.current.vehicle = vehicle;
  live.current.isPublic = isPublic;
  live.current.focused = isFocused;

  const cameraRef = useRef<MapCameraHandle | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  /** Runs `step` after `ms`, unless the screen goes first; the answer cancels it. */
  const later = useCallback((step: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
    return () => {
      clearTimeout(timer);
      timers.current.delete(timer);
    };
  }, []);

  const setFollowing = useCallback((flag: boolean) => {
    live.current.following = flag;
    setFollowingState(flag);
  }, []);

  // One stop waits for the camera at a time: a newer one takes its place.
  const waitingCamera = useRef<CameraStop | null>(null);
  const cameraStep = useCallback(
    (stop: CameraStop) => {
      live.current.lastCamera = stop;
      if (!live.current.following) {
        return;
      }
      const timed = waitingCamera.current !== null;
      waitingCamera.current = stop;
      if (!timed) {
        later(() => {
          const next = waitingCamera.current;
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
      const at: LngLat = [fix.coords.longitude, fix.coords.latitude];
      figures.set({ position: movedTo(at)(figures.get().position) });
      const speed = fix.coords.speed;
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
      const sessionId = session && typeof session.id === 'string' ? session.id : null;
      // Only while this screen shares: a late fix after the end road sends nothing.
      if (!sessionId || !live.current.sharing || !layers.velocast.getIsVelocasting()) {
        return;
      }
      layers.socket.updateLastLocationGlobal(
        { sessionId, coordinates: [fix.coords.longitude, fix.coords.latitude] },
        answer =>
          layers.devLog('updateVelocastingSession _data:', (answer as { data?: unknown })?.data),
      );
    },
    [layers],
  );

  // ---- The session ----

  const startSession = useCallback(async () => {
    live.current.startedOnConnection = live.current.connectionNumber;
    const fix = await layers.getCurrentLocation();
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
        if (!live.current.sharing || !data || typeof data.id !== 'string') {
          return;
        }
        live.current.sessionId = data.id;
        layers.velocast.setVelocastingSession(data);
      },
    );
  }, [layers]);

  // The end road: every way out of sharing takes it.
  const endRoad = useCallback(() => {
    const sessionId = live.current.sessionId;
    if (sessionId) {
      layers.socket.finishVelocastingGlobalSession({ sessionId });
    }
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

  const speak = useCallback(
    (text: string) => {
      layers.tts.stop();
      layers.tts.speak(text);
    },
    [layers],
  );

  const routeCallbacks = useMemo(
    () =>
      [
        (progress: RouteProgress, snapped: SnappedLocation) => {
          const at: LngLat = [snapped.coordinate[0], snapped.coordinate[1]];
          cameraStep({
            duration: CAMERA.duration,
            heading: snapped.heading,
            center: at,
            pitch: CAMERA.pitch,
            zoom: CAMERA.zoom,
          });
          const step = progress.currentLegProgress.currentStepProgress.distanceRemaining();
          figures.set({
            position: movedTo(at)(figures.get().position),
            durationRemaining: progress.durationRemaining(),
            distanceRemaining: progress.distanceRemaining(),
            stepDistance: abbreviateNum(formatDistance(live.current.units !== false, step, 1), 3),
          });
        },
        () => {
          if (!layers.drive.isFinalLeg()) {
            return true;
          }
          ManeuverView.isEnd = true;
          setInstruction(null);
          setArrived(true);
          return false;
        },
        (_route: unknown, _location: unknown, _faster: boolean, reply: unknown) => {
          const answer = reply as
            | {
                waypoints?: DirectionsWaypointJson[];
                routes?: { geometry?: { coordinates?: LngLat[] } }[];
              }
            | undefined;
          if (!answer) {
            return;
          }
          dispatch(
            MapActions.setWaypointsGeojson(
              getWaypointsGeojson(answer.waypoints ?? []) as never,
            ) as UnknownAction,
          );
          dispatch(
            MapActions.setRouteGeojson(
              getRouteGeojson(answer.routes?.[0]?.geometry?.coordinates ?? []) as never,
            ) as UnknownAction,
          );
        },
        (banner: VisualInstructionBanner) => setInstruction(banner),
        (spoken: SpokenInstruction) => {
          if (spoken && live.current.voiceOn) {
            speak(spoken.text);
          }
        },
        (online: boolean, onRoute: boolean) => {
          if (online && onRoute) {
            live.current.voiceOn = true;
          } else if (!online && !onRoute && live.current.voiceOn) {
            live.current.voiceOn = false;
            speak(t('map:returnToHighlightedRoute'));
          }
        },
      ] as const,
    [cameraStep, dispatch, figures, layers, speak],
  );

  // ---- Starting ----

  const startVelocast = useCallback(async () => {
    if (!(await layers.hasLocationPermission())) {
      dispatch(MapActions.setIsLocationPermissionDeniedPromptShown(true) as UnknownAction);
      return;
    }
    setFollowing(true);
    live.current.sharing = true;
    live.current.sessionId = null;
    startSession();
    setVelocasting(true);
    setRouteSheetOpen(false);
    setArrived(false);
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
    layers.velocast.setUpdateUserLocation(onPosition);
    layers.velocast.setUpdateVelocastingSession(onSession);
    layers.velocast.startWatchingPosition();
    layers.background.onStartForegroundService(onPosition, onSession);
  }, [dispatch, layers, map, onPosition, onSession, routeCallbacks, setFollowing, startSession]);

  // ---- The ways out ----

  const stopNow = useCallback(() => {
    setVelocasting(false);
    setRouteSheetOpen(true);
    endRoad();
  }, [endRoad]);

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
    if (!isMuted) {
      try {
        live.current.storedVolume = await layers.volume.getVolume();
      } catch {
        live.current.storedVolume = null;
      }
      setMuted(true);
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
    if (live.current.lastCamera) {
      cameraRef.current?.setCamera(live.current.lastCamera);
    }
    setFollowing(true);
    later(() => setFollowing(true), CAMERA_DELAY_MS);
  }, [dispatch, layers, later, setFollowing]);

  // ---- Mount ----

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // Nearby drivers.
  useEffect(() => {
    const timer = setInterval(() => {
      const at = live.current.lastUserLocation;
      if (isFocused && isConnected && at) {
        dispatch(MapActions.fetchNearestDriversRequest({ coordinates: at }) as UnknownAction);
      }
    }, DRIVERS_PERIOD_MS);
    return () => clearInterval(timer);
  }, [dispatch, isConnected, isFocused]);

  // Connectivity.
  useEffect(
    () =>
      layers.network.subscribe(connected => {
        const online = connected !== false;
        setConnected(online);
        layers.drive.updateInternetStatus(online);
      }),
    [layers],
  );
  useEffect(() => {
    if (!live.current.connectivitySeen) {
      live.current.connectivitySeen = true;
      return;
    }
    dispatch(
      showToast(
        t(isConnected ? 'common:internetConnectionRestored' : 'common:noInternetConnection'),
        ToastTimeout.LONG,
        ToastGravity.CENTER,
      ) as UnknownAction,
    );
  }, [dispatch, isConnected]);

  // App state.
  useEffect(() => {
    layers.velocast.setCurrentAppState('active');
    return layers.appState.subscribe(state => layers.velocast.setCurrentAppState(state));
  }, [layers]);

  // The socket: a new client on mount while online and on each change of token or connectivity.
  useEffect(() => {
    if (!isConnected || !token) {
      return;
    }
    layers.socket.createSocketClient(token);
    layers.socket.connectSocketClient();
  }, [isConnected, layers, token]);
  useEffect(() => {
    layers.socket.setOnConnect(() => {
      live.current.connectionNumber += 1;
      // A start that found the socket down is sent now, once a connection.
      if (
        live.current.sharing &&
        !live.current.sessionId &&
        live.current.startedOnConnection !== live.current.connectionNumber
      ) {
        startSession();
      }
    });
    return () => layers.socket.setOnConnect(() => {});
  }, [layers, startSession]);

  // Fresh shared state on mount; leaving the screen while sharing ends sharing.
  useEffect(() => {
    layers.velocast.setIsVelocasting(false);
    layers.velocast.setIsStoppingVelocasting(false);
    layers.velocast.setVelocastingSession(null);
    const state = live.current;
    state.sessionId = null;
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      if (state.sharing) {
        endRoad();
      }
    };
  }, [endRoad, layers]);

  // The mode and the route's names.
  const waypoints = map.waypoints;
  useEffect(() => {
    live.current.cruise = isCruiseModeParam;
    setCruiseMode(isCruiseModeParam);
    if (isCruiseModeParam) {
      layers.getCurrentLocation().then(fix => {
        if (fix) {
          const at: LngLat = [fix.coords.longitude, fix.coords.latitude];
          setDefaultCenter(at);
          figures.set({ position: pointAt(at) });
        }
      });
    } else {
      figures.set({ position: null });
    }
  }, [figures, isCruiseModeParam, layers]);
  const startName = waypoints[0]?.text ?? '';
  const finishName = waypoints.length ? (waypoints[waypoints.length - 1]?.text ?? '') : '';
  const numberOfStops = waypoints.length >= 2 ? waypoints.length - 2 : 0;

  // The back button.
  const backState = useRef({ isArrived, isStopping, isVelocasting });
  backState.current = { isArrived, isStopping, isVelocasting };
  const store = useSelector((state: Root) => state.nav);
  const navState = useRef(store);
  navState.current = store;
  useEffect(
    () =>
      layers.hardwareBack.addListener(() => {
        if (getCurrentRoute(navState.current).currentRoute === Pages.home) {
          nextFrame(() => {
            if (live.current.sharing) {
              endRoad();
            }
            dispatch(navigate(Pages.map) as UnknownAction);
          });
          layers.hardwareBack.exitApp();
          return true;
        }
        if (!live.current.focused) {
          return false;
        }
        const state = backState.current;
        if (state.isArrived || state.isStopping) {
          exit();
        } else if (state.isVelocasting) {
          stopNow();
        } else {
          dispatch(back() as UnknownAction);
        }
        return true;
      }),
    [dispatch, endRoad, exit, layers, stopNow],
  );

  // The chosen vehicle follows the member's last one.
  useEffect(() => {
    const match = (garage ?? []).filter(candidate => candidate._id === lastVehicle).pop();
    if (match) {
      setVehicle(match);
    }
  }, [garage, lastVehicle]);

  // Speech: once the engine is ready (its audio options set), the voice of the app's language.
  // Without an engine the system has been asked to install one; guidance stays silent meanwhile.
  useEffect(() => {
    let mounted = true;
    layers.tts
      .ready()
      .then(() => (mounted ? layers.drive.setVoiceLanguage() : undefined))
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, [layers]);

  // Handed to the screen's parts that draw again only when what they are given changes: a fix
  // redraws what it moves, not every sheet of the screen.
  const flipPublic = useCallback(() => setPublic(flag => !flag), []);
  const stopFollowingByHand = useCallback(() => setFollowing(false), [setFollowing]);
  const onUserLocation = useCallback((at: LngLat) => {
    if (live.current.focused) {
      live.current.lastUserLocation = at;
    }
  }, []);
  const openSettings = useCallback(() => layers.settings.openAppSettings(), [layers]);

  // The route's figures as shown: while sharing the way left, which redraws the screen only
  // when its text changes.
  const sharingFigures = isVelocasting;
  const distanceShown = useLiveFigure(figures, ({ distanceRemaining }) =>
    abbreviateNum(
      formatDistance(units !== false, sharingFigures ? distanceRemaining : map.distance),
      1,
    ),
  );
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

export type Drive = ReturnType<typeof useDrive>;

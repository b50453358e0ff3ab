// The drive screen's ties to what is around it, each an effect: the screen's focus, the nearby
// drivers asked for every few seconds, connectivity and its toasts, the app's state, the
// socket's client, a fresh shared state on mount (leaving while sharing ends sharing), the
// mode, the back button, the chosen vehicle and the voice.
import { useEffect, useRef, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { ToastGravity, ToastTimeout } from '../../../core/constants';
import { back, navigate } from '../../../core/navigation/navActions';
import { getCurrentRoute } from '../../../core/navigation/NavigationService';
import { Pages } from '../../../core/navigation/Pages';
import { t } from '../../../i18n';
import type { LngLat } from '../../../platform/mapView';
import MapActions from '../../../store/MapRedux';
import type { Vehicle } from '../../../store/records';
import { showToast } from '../../../ui/toast/ToastRedux';
import type { DriveLayers } from './driveLayers';
import {
  DRIVERS_PERIOD_MS,
  nextFrame,
  pointAt,
  type DriveNavigation,
  type LiveRef,
  type Root,
} from './driveShared';
import type { LiveFiguresStore } from './liveFigures';

export interface DriveSurroundings {
  layers: DriveLayers;
  navigation: DriveNavigation;
  live: LiveRef;
  timers: RefObject<Set<ReturnType<typeof setTimeout>>>;
  figures: LiveFiguresStore;
  isFocused: boolean;
  setFocused: (focused: boolean) => void;
  isConnected: boolean;
  setConnected: (connected: boolean) => void;
  token: string;
  startSession: () => void;
  endRoad: () => void;
  exit: () => void;
  stopNow: () => void;
  isCruiseModeParam: boolean;
  setCruiseMode: (cruise: boolean) => void;
  setDefaultCenter: (at: LngLat | null) => void;
  isArrived: boolean;
  isStopping: boolean;
  isVelocasting: boolean;
  garage: Vehicle[] | undefined;
  lastVehicle: string | undefined;
  setVehicle: (vehicle: Vehicle | null) => void;
}

export function useDriveSurroundings({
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
}: DriveSurroundings) {
  const dispatch = useDispatch();

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, setFocused]);

  // Nearby drivers.
  useEffect(() => {
    const timer = setInterval(() => {
      const at = live.current.lastUserLocation;
      if (isFocused && isConnected && at) {
        dispatch(MapActions.fetchNearestDriversRequest({ coordinates: at }) as UnknownAction);
      }
    }, DRIVERS_PERIOD_MS);
    return () => clearInterval(timer);
  }, [dispatch, isConnected, isFocused, live]);

  // Connectivity.
  useEffect(
    () =>
      layers.network.subscribe(connected => {
        const online = connected !== false;
        setConnected(online);
        layers.drive.updateInternetStatus(online);
      }),
    [layers, setConnected],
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
  }, [dispatch, isConnected, live]);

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
  }, [layers, live, startSession]);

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
  }, [endRoad, layers, live, timers]);

  // The mode.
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
  }, [figures, isCruiseModeParam, layers, live, setCruiseMode, setDefaultCenter]);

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
    [dispatch, endRoad, exit, layers, live, stopNow],
  );

  // The chosen vehicle follows the member's last one.
  useEffect(() => {
    const match = (garage ?? []).filter(candidate => candidate._id === lastVehicle).pop();
    if (match) {
      setVehicle(match);
    }
  }, [garage, lastVehicle, setVehicle]);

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
}

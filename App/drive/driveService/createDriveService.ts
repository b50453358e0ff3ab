// The one place that owns the turn-by-turn navigation while a route drive runs: it builds the
// engine from the planned route, installs the drive screen's callbacks, feeds it each fix,
// passes connectivity on, and sets the language and voice of the spoken guidance. Made once
// over injected layers (the directions request, speech, the app's language, toasts).
import {
  MeasurementSystem,
  NavigationRouteOptions,
  Route,
  RouteNavigationService,
  type DirectionsFetcher,
  type DirectionsWaypointJson,
  type EngineLog,
  type LngLat,
  type RouteJson,
} from '../engine';
import type { TtsLayer } from '../../platform/tts/types';
import { addSourceAndDestinationToLeg } from '../routeShapes';

/** A fix as the position helpers give it (one from the IP location has only the two degrees). */
export interface DriveFix {
  coords: {
    latitude: number;
    longitude: number;
    speed?: number | null;
    heading?: number | null;
    altitude?: number | null;
    [field: string]: unknown;
  };
  timestamp?: number;
}

/** A planned stop: its `center` is the member's own point. */
export interface PlannedWaypoint {
  center?: LngLat;
  [field: string]: unknown;
}

type Hooks = RouteNavigationService;

export interface DriveServiceLayers {
  fetchDirections: DirectionsFetcher;
  tts: TtsLayer;
  /** The app's current language ("en", "es", …), or none. */
  language: () => string | undefined;
  /** Tells the member that the app has no texts in the device's language. */
  showUnsupportedLanguage: () => void;
  log?: EngineLog;
  now?: () => number;
}

const VOICE_TAGS: Record<string, string> = { en: 'en-US', es: 'es-ES' };

export function createDriveService(layers: DriveServiceLayers) {
  const log = layers.log ?? console;
  let navigationService: RouteNavigationService | undefined;

  async function chooseVoice(tag: string): Promise<void> {
    const voices = await layers.tts.voices();
    const voice = voices.find(candidate => candidate.language === tag);
    if (voice?.id) {
      await layers.tts.setDefaultVoice(voice.id);
    }
  }

  return {
    /** The current drive's navigation service; none until the first route drive. */
    get navigationService(): RouteNavigationService | undefined {
      return navigationService;
    },

    /** Builds the navigation of a planned route; `isMetric` absent counts as metric. */
    handleNavigationService(
      routeJson: RouteJson,
      waypointsJson: readonly DirectionsWaypointJson[],
      waypoints: readonly PlannedWaypoint[],
      isMetric: boolean | null = true,
    ): void {
      const coordinates = waypoints.map(waypoint => waypoint.center as LngLat);
      const system = isMetric ? MeasurementSystem.metric : MeasurementSystem.imperial;
      const options = new NavigationRouteOptions().initWithCoordinates(coordinates, system);
      const route = new Route().decode(addSourceAndDestinationToLeg(routeJson, waypointsJson));
      navigationService = new RouteNavigationService({
        fetchDirections: layers.fetchDirections,
        log: layers.log,
        now: layers.now,
      });
      navigationService.initForConvenience(route, 0, options);
    },

    initializeNavigationServiceFunctions(
      didUpdate: Hooks['navigationServiceForDidUpdate'],
      didArriveAt: Hooks['navigationServiceForDidArriveAt'],
      didRerouteAlong: Hooks['navigationServiceForDidRerouteAlong'],
      didPassVisualInstructionPoint: Hooks['navigationServiceForDidPassVisualInstructionPoint'],
      didPassSpokenInstructionPoint: Hooks['navigationServiceForDidPassSpokenInstructionPoint'],
      checkInternetAndRouteStatus: Hooks['navigationServiceForCheckInternetAndRouteStatus'],
    ): void {
      if (!navigationService) {
        return;
      }
      navigationService.navigationServiceForDidUpdate = didUpdate;
      navigationService.navigationServiceForDidArriveAt = didArriveAt;
      navigationService.navigationServiceForDidRerouteAlong = didRerouteAlong;
      navigationService.navigationServiceForDidPassVisualInstructionPoint =
        didPassVisualInstructionPoint;
      navigationService.navigationServiceForDidPassSpokenInstructionPoint =
        didPassSpokenInstructionPoint;
      navigationService.navigationServiceForCheckInternetAndRouteStatus =
        checkInternetAndRouteStatus;
    },

    /** Feeds one fix to the current drive. */
    updateNavigationService(fix: DriveFix | null | undefined): void {
      if (!navigationService || !fix) {
        return;
      }
      const { coords } = fix;
      navigationService.locationManager([
        {
          coordinate: [coords.longitude, coords.latitude],
          speed: coords.speed ?? undefined,
          heading: coords.heading ?? undefined,
          timestamp: fix.timestamp,
        },
      ]);
    },

    updateInternetStatus(isConnected: boolean): void {
      navigationService?.updateInternetStatus(isConnected);
    },

    /** Whether the drive is on its route's last leg; falsy without a drive. */
    isFinalLeg(): boolean | undefined {
      return navigationService?.router.routeProgress.isFinalLeg();
    },

    /** Sets the language and voice of the spoken guidance from the app's language. */
    async setVoiceLanguage(): Promise<void> {
      const language = layers.language() || 'en';
      const tag = VOICE_TAGS[language];
      if (!tag) {
        layers.showUnsupportedLanguage();
        return;
      }
      try {
        await layers.tts.setDefaultLanguage(tag);
      } catch (error) {
        log.log('setDefaultLanguage error', error);
      }
      try {
        await chooseVoice(tag);
      } catch {
        // A voice that cannot be chosen leaves the system's own.
      }
    },
  };
}

export type DriveService = ReturnType<typeof createDriveService>;

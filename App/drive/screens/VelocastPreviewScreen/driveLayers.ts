// What the drive screen runs on, gathered so that tests hand in their own: the live-sharing
// socket, the position watch and its shared state, the foreground task, the drive service,
// speech, volume, the display, connectivity, the app state, the back button and the position.
import type { AppStateLayer } from '../../../platform/appState';
import type { HardwareBack } from '../../../platform/hardwareBack/types';
import type { KeepAwakeLayer } from '../../../platform/keepAwake/types';
import type { MediaVolumeLayer } from '../../../platform/mediaVolume/types';
import type { NetworkLayer } from '../../../platform/network/types';
import type { OpenSettingsLayer } from '../../../platform/openSettings/types';
import type { TtsLayer } from '../../../platform/tts/types';
import type { DevicePosition } from '../../../platform/location';
import type { Waypoint } from '../../../store/MapRedux';
import type { PositionWatch } from '../../../core/velocast/positionWatch';
import type { BackgroundLocation } from '../../backgroundLocation';
import type { DriveService } from '../../driveService/createDriveService';
import type { DriveSocket } from '../../driveSocket';

export interface DriveLayers {
  socket: DriveSocket;
  velocast: PositionWatch;
  background: Pick<BackgroundLocation, 'onStartForegroundService' | 'onStopForegrounService'>;
  drive: Pick<
    DriveService,
    | 'handleNavigationService'
    | 'initializeNavigationServiceFunctions'
    | 'updateNavigationService'
    | 'updateInternetStatus'
    | 'isFinalLeg'
    | 'setVoiceLanguage'
  >;
  tts: TtsLayer;
  volume: MediaVolumeLayer;
  keepAwake: KeepAwakeLayer;
  network: NetworkLayer;
  appState: AppStateLayer;
  hardwareBack: Pick<HardwareBack, 'addListener' | 'exitApp'>;
  settings: OpenSettingsLayer;
  getCurrentLocation: () => Promise<DevicePosition | null | undefined>;
  hasLocationPermission: () => Promise<boolean>;
  /** The waypoint of a position (its best address, by reverse geocoding), or the failure's text. */
  waypointAt: (position: [number, number]) => Promise<{ waypoint: Waypoint } | { error: string }>;
  /** Lines that may hold a position: development only. */
  devLog: (...parts: unknown[]) => void;
  /** Whether `devLog` writes anything (a development build). */
  logsForDevelopment: boolean;
}

// The drive screen's layers on this device.
import { appState } from '../../../platform/appState';
import { hardwareBack } from '../../../platform/hardwareBack';
import { keepAwake } from '../../../platform/keepAwake';
import { mediaVolume } from '../../../platform/mediaVolume';
import { network } from '../../../platform/network';
import { openSettings } from '../../../platform/openSettings';
import { tts } from '../../../platform/tts';
import { isDevelopmentBuild } from '../../../core/constants';
import { getCurrentLocation, hasLocationPermission } from '../../../core/location';
import velocast from '../../../core/velocast';
import backgroundLocation from '../../backgroundLocationService';
import driveService from '../../driveService';
import { driveSocket } from '../../driveSocketService';
import type { DriveLayers } from './driveLayers';

export const realDriveLayers: DriveLayers = {
  socket: driveSocket,
  velocast,
  background: backgroundLocation,
  drive: driveService,
  tts,
  volume: mediaVolume,
  keepAwake,
  network,
  appState,
  hardwareBack,
  settings: openSettings,
  getCurrentLocation: () => getCurrentLocation(),
  hasLocationPermission: () => hasLocationPermission(),
  devLog: (...parts) => {
    if (isDevelopmentBuild) {
      console.log(...parts);
    }
  },
};

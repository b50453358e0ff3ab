// The drive screen's layers on this device.
import { Api, extractErrorMessage, type MapFamily } from '../../../core/api';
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
import { generateWaypoint } from '../../../shared/waypoints';
import type { Waypoint } from '../../../store/MapRedux';
import type { DriveLayers } from './driveLayers';

/**
 * Stays undefined until the first waypointAt call, which builds the map client; later calls use
 * the same one.
 */
let mapFamily: MapFamily | undefined;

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
  // Asks for address features at the position and turns them into one waypoint. A refused request
  // comes back as an error text in the answer, so the caller tells the two cases apart by which
  // key is present.
  waypointAt: async position => {
    mapFamily ??= Api.map();
    const reply = await mapFamily.getPlaceName({ coordinates: position, types: 'address' });
    const features = (reply.data as { features?: unknown } | null | undefined)?.features;
    // A reply that is ok but has no features array counts as a failure too. An empty array passes,
    // and generateWaypoint then gets it together with the position.
    if (!reply.ok || !Array.isArray(features)) {
      return { error: extractErrorMessage(reply) };
    }
    return { waypoint: generateWaypoint(features as Waypoint[], position) };
  },
  logsForDevelopment: isDevelopmentBuild,
  // Checks the build itself, so callers can hand it positions without a check of their own.
  devLog: (...parts) => {
    if (isDevelopmentBuild) {
      console.log(...parts);
    }
  },
};

import type { DevicePosition, PositionError } from '../location/types';

export type { DevicePosition, PositionError };

export interface WatchOptions {
  enableHighAccuracy: boolean;
  /** Metres moved before the next fix; 0 for every fix. */
  distanceFilter: number;
  /** Milliseconds between fixes (Android). */
  interval: number;
  /** Shortest time between fixes (Android). */
  fastestInterval: number;
  /** Ask for a position even when location settings would not give one (Android). */
  forceRequestLocation: boolean;
  /** Show the system's background-location indicator (iOS). */
  showsBackgroundLocationIndicator: boolean;
}

export type WatchId = number;

/** What one watch was asked with. */
export interface WatchListener {
  onFix: (position: DevicePosition) => void;
  onError: (error: PositionError) => void;
  options: WatchOptions;
}

/** A continuous watch of the device's position. */
export interface LocationWatchLayer {
  watchPosition(
    onFix: (position: DevicePosition) => void,
    onError: (error: PositionError) => void,
    options: WatchOptions,
  ): WatchId;
  clearWatch(id: WatchId): void;
}

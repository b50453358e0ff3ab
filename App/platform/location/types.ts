/** A position in decimal degrees; a provider fix also carries its other readings. */
export interface DevicePosition {
  coords: {
    latitude: number;
    longitude: number;
    heading?: number | null;
    speed?: number | null;
    accuracy?: number | null;
    altitude?: number | null;
  };
  timestamp?: number;
}

export interface PositionRequest {
  /** Longest wait for a fix, in milliseconds. */
  timeout: number;
  /** Oldest cached fix accepted, in milliseconds. */
  maximumAge: number;
  enableHighAccuracy: boolean;
  distanceFilter?: number;
  /** Ask the user to switch location services on when they are off (Android). */
  showLocationDialog?: boolean;
  /** Use the platform's own location manager instead of a vendor's fused provider (Android). */
  forceLocationManager?: boolean;
}

export interface PositionError {
  code: number;
  message: string;
}

/** One-shot position fixes from the device's location provider. */
export interface LocationLayer {
  /** Resolves with one fix; rejects with a `PositionError` when there is none. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}

// The live-sharing socket once its code has been fetched (with the drive screen); before that
// there is no connection to close, and ending a session fetches nothing.
import type { DriveSocket } from './driveSocket';

let loaded: DriveSocket | null = null;

export const setLoadedDriveSocket = (socket: DriveSocket) => {
  loaded = socket;
};

export const loadedDriveSocket = (): DriveSocket | null => loaded;

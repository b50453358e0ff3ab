// The app's one live-sharing socket, over the real socket layer and the service's address.
import { eventSocket } from '../platform/eventSocket';
import { getAppConfig } from '../core/config/AppConfig';
import { isDevelopmentBuild } from '../core/constants';
import { createDriveSocket } from './driveSocket';
import { setLoadedDriveSocket } from './loadedDriveSocket';

export { createDriveSocket, type DriveSocket, type LngLat } from './driveSocket';

/**
 * Builds the socket once, when this module is first loaded, and hands the same instance to the
 * loaded-socket module, so both exports and that registration share one current client.
 */
export const driveSocket = createDriveSocket({
  socket: eventSocket,
  // Looked up when a client is opened, not at import.
  address: () => getAppConfig().socketServerDomain.velocasting,
  log: (...parts) => console.log(...parts),
  devLog: (...parts) => {
    if (isDevelopmentBuild) {
      console.log(...parts);
    }
  },
});

setLoadedDriveSocket(driveSocket);

export default driveSocket;

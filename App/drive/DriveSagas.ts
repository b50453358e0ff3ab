// The drive's handlers: sign-out and an expired session close the live-sharing socket.
import type { SagaIterator } from 'redux-saga';
import { loadedDriveSocket } from './loadedDriveSocket';

export function* disconnectDriveSocket(): SagaIterator {
  loadedDriveSocket()?.disconnectSocketClient();
}

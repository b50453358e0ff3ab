/** @jest-environment node */
import AuthActions from '../store/AuthRedux';
import { loopbackForFile } from '../testing/loopbackForFile';
import { bootSignedIn } from '../testing/answerTable';
import { attachLoopbackSocket, type LoopbackSocketServer } from '../testing/loopbackSocket';
import { driveSocket } from './driveSocketService';

// Jest lifts these mocks above the imports, so the settings are required inside the factory, where
// an imported name might not be ready yet.
jest.mock('../core/config/AppConfig', () =>
  require('../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../core/config/BuildConfig', () =>
  require('../testing/loopbackSettings').buildConfigModule(),
);

const server = loopbackForFile();
let peer: LoopbackSocketServer;

beforeAll(() => {
  peer = attachLoopbackSocket(server.http);
});
beforeEach(() => peer.reset());
afterAll(() => peer.close());

// Both ways of ending a session must lead to the same disconnect.
it.each([
  ['sign-out', () => AuthActions.resetState()],
  ['an expired session', () => AuthActions.closeSession()],
])('%s closes the live-sharing socket', async (_case, action) => {
  const app = bootSignedIn();
  driveSocket.createSocketClient('tok');
  driveSocket.connectSocketClient();
  // Waits for the connection first; otherwise the later wait for zero could be met before the
  // socket had ever connected.
  await peer.connections(1);
  expect(peer.handshakeUrls[0]).toMatch(/^\/socket\.io\//);
  app.store.dispatch(action());
  await peer.connections(0);
  // The client is dropped as well as closed.
  expect(driveSocket.getSocketClient()).toBeNull();
});

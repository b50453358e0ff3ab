// The loopback server of one test file, with the app's bases pointed at it.
import { i18nReady } from '../i18n';
import { startLoopbackServer, type LoopbackServer } from './loopbackServer';
import { pointBasesAt } from './loopbackSettings';

/**
 * The loopback server of one test file, with the app's bases pointed at it: started (after the
 * texts have loaded) before the file's tests, emptied before each test, closed after them.
 *
 *   const server = loopbackForFile();
 */
export function loopbackForFile(): LoopbackServer {
  let server: LoopbackServer | undefined;
  const current = (): LoopbackServer => {
    if (!server) {
      throw new Error('The loopback server starts before the first test');
    }
    return server;
  };
  beforeAll(async () => {
    await i18nReady;
    server = await startLoopbackServer();
    pointBasesAt(server.origin);
  });
  afterAll(() => server?.close());
  beforeEach(() => server?.reset());
  return {
    get origin() {
      return current().origin;
    },
    get http() {
      return current().http;
    },
    get requests() {
      return current().requests;
    },
    respond: responder => current().respond(responder),
    received: count => current().received(count),
    release: () => current().release(),
    reset: () => current().reset(),
    close: () => current().close(),
  };
}

// What the wire-form tests of the REST client share: a loopback server the bases point at,
// the device of every call, and a look at the one request a call sent.
import type { DeviceInfo } from './types';
import { startLoopbackServer, type LoopbackServer } from '../../testing/loopbackServer';
import { pointBasesAt } from '../../testing/loopbackSettings';

export const deviceInfo: DeviceInfo = {
  xPlatform: 'android',
  device: 'walleye',
  ver: '3.2.1',
  dev: 'Google / Pixel 2',
  os: '11',
  locale: 'en',
  region: 'en-US',
  timezone: 'UTC',
  tz: 0,
};
export const ctx = { deviceInfo, token: 'tok' };

// Set once the server listens; importers read the live binding.
export let server: LoopbackServer;

/** Starts the server before the file's tests, empties it before each one and closes it after. */
export function serveOnLoopback() {
  beforeAll(async () => {
    server = await startLoopbackServer();
    pointBasesAt(server.origin);
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());
}

export const only = () => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
};
export const jsonBody = () => {
  const { body } = only();
  return body ? JSON.parse(body) : undefined;
};

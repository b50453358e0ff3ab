/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { io } from 'socket.io-client';
import { attachLoopbackSocket } from './loopbackSocket';

it('a reset drops at once a long-polling connection whose client has gone', async () => {
  const server = http.createServer();
  const peer = attachLoopbackSocket(server);
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  try {
    const client = io(`http://127.0.0.1:${(server.address() as AddressInfo).port}/chat/`, {
      forceNew: true,
      reconnection: false,
    });
    await peer.connections(1);
    // Closed as soon as the service counts it: it has not moved on from long-polling yet.
    client.close();
    peer.reset();
    // A polite close would hold it, with a half-minute timer that keeps the test worker from
    // ending, until the client's next request, which never comes.
    expect(peer.openEngineConnections()).toBe(0);
  } finally {
    await peer.close();
    await new Promise(resolve => server.close(resolve));
  }
});

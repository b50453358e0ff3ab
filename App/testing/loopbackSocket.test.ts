/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { io } from 'socket.io-client';
import { attachLoopbackSocket } from './loopbackSocket';

const timers = () => process.getActiveResourcesInfo().filter(kind => kind === 'Timeout').length;

it('a reset after a client closed while long-polling leaves no timer to keep the worker alive', async () => {
  const server = http.createServer();
  const peer = attachLoopbackSocket(server);
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  try {
    const before = timers();
    const client = io(`http://127.0.0.1:${(server.address() as AddressInfo).port}/chat/`, {
      forceNew: true,
      reconnection: false,
    });
    await peer.connections(1);
    // Closed as soon as the service counts it: it has not moved on from long-polling yet.
    const closed = new Promise(resolve => client.io.engine.once('close', resolve));
    client.close();
    peer.reset();
    await closed;
    await peer.connections(0);
    expect(timers()).toBe(before);
  } finally {
    await peer.close();
    await new Promise(resolve => server.close(resolve));
  }
});

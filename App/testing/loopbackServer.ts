// A tiny HTTP server on loopback, the one back end of unit tests: it records every request it
// receives and answers with whatever the test set up.
//
//   const server = await startLoopbackServer();
//   pointBasesAt(server.origin);                       // loopbackSettings: bases point here
//   server.respond(request => ({ status: 500, text: '<html>down</html>' }));
//   server.respond(() => ({ hold: true }));              // answers wait for server.release()
//   await server.received(2);                             // resolves once two requests came in
import http from 'http';
import type { AddressInfo } from 'net';

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as they arrived on the wire. */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface PlannedAnswer {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is, as an HTML page (instead of `body`). */
  text?: string;
  headers?: Record<string, string>;
  /** Keeps the answer until the test calls `release()`. */
  hold?: boolean;
  /** Closes the connection without an answer, as a lost network does. */
  drop?: boolean;
}

export type Responder = (request: RecordedRequest) => PlannedAnswer;

export interface LoopbackServer {
  origin: string;
  /** The HTTP server itself, for a socket server to share. */
  http: http.Server;
  requests: RecordedRequest[];
  respond(responder: Responder): void;
  /** Resolves once `count` requests in all have come in. */
  received(count: number): Promise<void>;
  /** Sends every answer held so far. */
  release(): void;
  reset(): void;
  close(): Promise<void>;
}

const okAnswer: Responder = () => ({ status: 200, body: { data: {} } });

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const requests: RecordedRequest[] = [];
  let responder: Responder = okAnswer;
  let held: (() => void)[] = [];
  let waiting: { count: number; resolve(): void }[] = [];

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const answer = responder(recorded);
      const finish = () => {
        if (res.destroyed) {
          return;
        }
        if (answer.drop) {
          res.socket?.destroy();
          return;
        }
        const payload =
          answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
        const type = answer.text === undefined ? 'application/json' : 'text/html';
        res.writeHead(answer.status ?? 200, {
          ...(payload ? { 'content-type': type } : {}),
          ...answer.headers,
        });
        res.end(payload);
      };
      if (answer.hold) {
        held.push(finish);
      } else {
        finish();
      }
      const due = waiting.filter(wait => requests.length >= wait.count);
      waiting = waiting.filter(wait => requests.length < wait.count);
      due.forEach(wait => wait.resolve());
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    http: server,
    requests,
    respond(next) {
      responder = next;
    },
    received(count) {
      return requests.length >= count
        ? Promise.resolve()
        : new Promise(resolve => waiting.push({ count, resolve }));
    },
    release() {
      const answers = held;
      held = [];
      answers.forEach(finish => finish());
    },
    reset() {
      requests.length = 0;
      responder = okAnswer;
      held = [];
    },
    close() {
      server.closeAllConnections();
      return new Promise(resolve => server.close(() => resolve()));
    },
  };
}

/** Origin of a port that nothing listens on. */
export async function refusedOrigin(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise(resolve => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}

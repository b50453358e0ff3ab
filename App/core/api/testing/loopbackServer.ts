// A tiny HTTP server on loopback for client tests: records every request it receives and
// answers with whatever the test set up.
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
  /** Milliseconds before answering. */
  delay?: number;
}

export type Responder = (request: RecordedRequest) => PlannedAnswer;

export interface LoopbackServer {
  origin: string;
  requests: RecordedRequest[];
  respond(responder: Responder): void;
  reset(): void;
  close(): Promise<void>;
}

const okAnswer: Responder = () => ({ status: 200, body: { data: {} } });

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const requests: RecordedRequest[] = [];
  let responder: Responder = okAnswer;
  const timers = new Set<NodeJS.Timeout>();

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
        timers.delete(timer);
        if (res.destroyed) {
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
      const timer = setTimeout(finish, answer.delay ?? 0);
      timers.add(timer);
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    respond(next) {
      responder = next;
    },
    reset() {
      requests.length = 0;
      responder = okAnswer;
    },
    close() {
      timers.forEach(clearTimeout);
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

// A call to a stand-in from a chosen loopback address (127.0.0.2 is another caller than
// 127.0.0.1), with headers `fetch` will not send as given (`Host`).
import http from 'node:http';

export interface FromAddress {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: any;
}

export function callFrom(
  origin: string,
  method: string,
  path: string,
  {
    from = '127.0.0.1',
    body,
    headers = {},
  }: { from?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<FromAddress> {
  const { hostname, port } = new URL(origin);
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: hostname,
        port,
        method,
        path,
        localAddress: from,
        agent: false,
        headers: {
          ...(text === undefined ? {} : { 'content-type': 'application/json' }),
          accept: 'application/json',
          ...headers,
        },
      },
      response => {
        let received = '';
        response.setEncoding('utf8');
        response.on('data', chunk => (received += chunk));
        response.on('end', () => {
          let parsed: unknown = received;
          try {
            parsed = received ? JSON.parse(received) : null;
          } catch {
            // Not JSON: the text as it came.
          }
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body: parsed });
        });
      },
    );
    request.on('error', reject);
    request.end(text);
  });
}

/** A log-in from an address: its status, wait header and answer record. */
export async function logInFrom(
  origin: string,
  identifier: string,
  password: string,
  from = '127.0.0.1',
) {
  const answer = await callFrom(origin, 'POST', `/api/v11/auth/${encodeURIComponent(identifier)}`, {
    from,
    body: { password },
  });
  return {
    status: answer.status,
    retryAfter: answer.headers['retry-after'],
    record: answer.body?.data as { ok: boolean; message?: string; token?: string },
  };
}

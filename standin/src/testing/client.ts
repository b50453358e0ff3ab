// What the stand-in's tests share: sessions of seeded members without a log-in, the REST
// client's families pointed at a stand-in, a plain call, and a photo to upload.
import type {
  AnalyticsFamily,
  AuthenticateFamily,
  BusinessFamily,
  ChatFamily,
  ReportFamily,
  SearchFamily,
} from '../../../App/core/api';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { memberById, openSession } from '../routes/authenticate/members';
import { startStandin, type Standin } from '../server';

/** The device facts the client sends with every call (its headers). */
export const DEVICE_INFO = {
  xPlatform: 'web',
  device: 'Chrome',
  ver: '1.0',
  dev: 'Web / Chrome',
  os: 'web',
  locale: 'en',
  region: 'en-US',
  timezone: 'UTC',
  tz: 0,
};

/** A session token of a member, opened directly (no password hashing). */
export function sessionFor(standin: Pick<Standin, 'db'>, memberId: string): string {
  const member = memberById(standin.db, memberId);
  if (!member) {
    throw new Error(`No member ${memberId}`);
  }
  return openSession(standin.db, member).token;
}

/**
 * The REST client's families on this stand-in. The client reads its bases once, when first
 * loaded: call this once per test file, after the stand-in has started.
 */
export function clientFamilies(standin: Pick<Standin, 'origin'>) {
  process.env.SERVER_ORIGIN = standin.origin;
  const { Api } = require('../../../App/core/api') as typeof import('../../../App/core/api');
  return {
    business: Api.business(),
    search: Api.search(),
    authenticate: Api.authenticate(),
    chat: Api.chat(),
    analytics: Api.analytics(),
    report: Api.report(),
  };
}

export interface StandinHarness {
  readonly standin: Standin;
  readonly business: BusinessFamily;
  readonly search: SearchFamily;
  readonly authenticate: AuthenticateFamily;
  readonly chat: ChatFamily;
  readonly analytics: AnalyticsFamily;
  readonly report: ReportFamily;
  /** The call context of a member: a fresh session and the device facts. */
  as(memberId: string): { token: string; deviceInfo: typeof DEVICE_INFO };
}

/** The test file's own stand-in (in-memory data, a free port) and the client's families on it. */
export function withStandin(): StandinHarness {
  let started: { standin: Standin; families: ReturnType<typeof clientFamilies> } | undefined;
  beforeAll(async () => {
    const standin = await startStandin({ port: 0 });
    started = { standin, families: clientFamilies(standin) };
  });
  afterAll(() => started?.standin.close());
  const ready = () => {
    if (!started) {
      throw new Error('The stand-in starts before the tests of the file');
    }
    return started;
  };
  return {
    get standin() {
      return ready().standin;
    },
    get business() {
      return ready().families.business;
    },
    get search() {
      return ready().families.search;
    },
    get authenticate() {
      return ready().families.authenticate;
    },
    get chat() {
      return ready().families.chat;
    },
    get analytics() {
      return ready().families.analytics;
    },
    get report() {
      return ready().families.report;
    },
    as: memberId => ({ token: sessionFor(ready().standin, memberId), deviceInfo: DEVICE_INFO }),
  };
}

/** The payload of an answer: `data` of its body. */
export const payloadOf = <T = any>(response: { data: unknown }) =>
  (response.data as { data: T }).data;

export interface Called {
  status: number;
  body: any;
  headers: Headers;
}

/** One call as the client makes it: JSON, with the session in `tsec` when given. */
export async function call(
  origin: string,
  method: string,
  path: string,
  { token, body }: { token?: string; body?: unknown } = {},
): Promise<Called> {
  const response = await fetch(origin + path, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { tsec: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return {
    status: response.status,
    body: text ? JSON.parse(text) : null,
    headers: response.headers,
  };
}

const encoded = new Map<string, Buffer>();

/** A whole JPEG picture of the given size (a grey gradient), as the client's photos are. */
export function jpegBytes(width: number, height: number): Buffer {
  const key = `${width}x${height}`;
  const known = encoded.get(key);
  if (known) {
    return Buffer.from(known);
  }
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const shade = Math.round((255 * (i % width)) / Math.max(1, width - 1));
    data.fill(shade, i * 4, i * 4 + 3);
    data[i * 4 + 3] = 255;
  }
  const bytes = jpeg.encode({ width, height, data }, 80).data;
  encoded.set(key, bytes);
  return Buffer.from(bytes);
}

/** A whole PNG picture of the given size, in one colour. */
export function pngBytes(width: number, height: number): Buffer {
  const png = new PNG({ width, height });
  png.data.fill(200);
  return PNG.sync.write(png);
}

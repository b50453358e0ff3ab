import { createConsoleReporter } from './createConsoleReporter';
import type { CrashReporting } from './types';

/** The part of a Sentry-style SDK the reporter uses. */
export interface CrashSdk {
  init(options: {
    dsn: string;
    environment?: string;
    sendDefaultPii: boolean;
    beforeBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null;
    beforeSend(event: CrashEvent): CrashEvent | null;
  }): void;
  captureException(error: unknown, hint?: { extra?: Record<string, unknown> }): unknown;
}

export interface Breadcrumb {
  category?: string;
  data?: { url?: unknown; from?: unknown; to?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/** A report as the SDK sends it; only the page's address is read here. */
export interface CrashEvent {
  request?: {
    url?: string;
    query_string?: unknown;
    headers?: Record<string, string>;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** Addresses keep their path but lose query and fragment, where session tokens may travel. */
function withoutQuery(value: unknown): unknown {
  return typeof value === 'string' ? value.replace(/[?#].*$/, '') : value;
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  if (!breadcrumb.data) {
    return breadcrumb;
  }
  const { url, from, to } = breadcrumb.data;
  return {
    ...breadcrumb,
    data: {
      ...breadcrumb.data,
      ...(url === undefined ? {} : { url: withoutQuery(url) }),
      ...(from === undefined ? {} : { from: withoutQuery(from) }),
      ...(to === undefined ? {} : { to: withoutQuery(to) }),
    },
  };
}

/** The page address of a report loses its query (an opened account link carries its token). */
export function scrubEvent(event: CrashEvent): CrashEvent {
  if (!event.request) {
    return event;
  }
  const { query_string: _query, ...request } = event.request;
  const headers = request.headers && { ...request.headers };
  if (headers?.Referer !== undefined) {
    headers.Referer = withoutQuery(headers.Referer) as string;
  }
  return {
    ...event,
    request: {
      ...request,
      ...(request.url === undefined ? {} : { url: withoutQuery(request.url) as string }),
      ...(headers ? { headers } : {}),
    },
  };
}

/** Reports kept while the service's code is on its way; later ones go to the console only. */
export const HELD_REPORTS = 20;

/**
 * Reports go to the crash-reporting service once `init` was given a key; without one they
 * go to the console only and nothing is fetched or sent. The service's code is fetched with
 * `loadSdk` once `loadAfter` settles, or at the first report: reports made until it is there
 * go to the console and are kept (the first HELD_REPORTS), then sent. A failed fetch leaves
 * the console and is tried again at the next report.
 */
export function createSdkReporter(
  platform: string,
  loadSdk: () => Promise<CrashSdk>,
): CrashReporting {
  const fallback = createConsoleReporter(platform);
  let settings: { dsn: string; environment?: string } | null = null;
  let sdk: CrashSdk | null = null;
  let loading: Promise<void> | null = null;
  const held: Array<[unknown, Record<string, unknown> | undefined]> = [];

  const send = (target: CrashSdk, error: unknown, extra?: Record<string, unknown>) =>
    target.captureException(error, extra ? { extra } : undefined);

  function load() {
    if (loading || !settings) {
      return;
    }
    const { dsn, environment } = settings;
    loading = loadSdk()
      .then(loaded => {
        loaded.init({
          dsn,
          environment,
          sendDefaultPii: false,
          beforeBreadcrumb: scrubBreadcrumb,
          beforeSend: scrubEvent,
        });
        sdk = loaded;
        for (const [error, extra] of held.splice(0)) {
          send(loaded, error, extra);
        }
      })
      .catch((error: unknown) => {
        loading = null;
        console.warn(
          '[crash-reporting] the service could not be loaded; reports go to the console',
          error,
        );
      });
  }

  return {
    init(options) {
      fallback.init(options);
      if (!options.key) {
        return;
      }
      settings = { dsn: options.key, environment: options.environment };
      const after = options.loadAfter ?? Promise.resolve();
      after.then(load, load);
    },
    captureException(error, extra) {
      if (sdk) {
        send(sdk, error, extra);
        return;
      }
      fallback.captureException(error, extra);
      if (settings) {
        if (held.length < HELD_REPORTS) {
          held.push([error, extra]);
        }
        load();
      }
    },
    wrap: component => component,
  };
}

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

/**
 * Reports go to the crash-reporting service once `init` was given a key; without one they
 * go to the console only and nothing is sent.
 */
export function createSdkReporter(platform: string, sdk: CrashSdk): CrashReporting {
  const fallback = createConsoleReporter(platform);
  let enabled = false;
  return {
    init(options) {
      fallback.init(options);
      if (!options.key) {
        return;
      }
      sdk.init({
        dsn: options.key,
        environment: options.environment,
        sendDefaultPii: false,
        beforeBreadcrumb: scrubBreadcrumb,
        beforeSend: scrubEvent,
      });
      enabled = true;
    },
    captureException(error, extra) {
      if (enabled) {
        sdk.captureException(error, extra ? { extra } : undefined);
      } else {
        fallback.captureException(error, extra);
      }
    },
    wrap: component => component,
  };
}

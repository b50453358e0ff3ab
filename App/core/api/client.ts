// One HTTP client instance of a family and the single way requests leave it. The HTTP library
// (apisauce over axios) is fetched with the first request, as the first screen sends none.
import type { ApisauceInstance, ApiResponse as SauceResponse } from 'apisauce';
import { checkSession } from './session';
import { hasDotSegment, isAbsoluteUrl } from './paths';
import type { HeaderRecord } from './headers';
import {
  NETWORK_ERROR,
  REFUSED_URL_ERROR,
  type ApiResponse,
  type HttpMethod,
  type ServiceEnvelope,
} from './types';

export const DEFAULT_TIMEOUT = 10000;

export interface InstanceOptions {
  baseURL: string;
  timeout?: number;
  /** Run the session-expiry check on failures. */
  checksSession: boolean;
}

export interface ClientInstance {
  readonly baseURL: string;
  readonly timeout: number;
  readonly checksSession: boolean;
  /** The apisauce instance, made with the instance's first request. */
  readonly sauce: () => Promise<ApisauceInstance>;
}

/** Fetches a module once; a failed fetch is tried again at the next call. */
function once<T>(fetch: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= fetch().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}

const httpLibrary = once(() => import('apisauce'));

export function createInstance({
  baseURL,
  timeout = DEFAULT_TIMEOUT,
  checksSession,
}: InstanceOptions): ClientInstance {
  const sauce = once(async () => {
    const made = (await httpLibrary()).create({ baseURL, timeout });
    if (checksSession) {
      // Monitors run before the response is handed to the caller, so the session is closed
      // before the failed call's handler resumes.
      made.addMonitor(response => {
        if (!response.ok) {
          checkSession(response);
        }
      });
    }
    return made;
  });
  return { baseURL, timeout, checksSession, sauce };
}

export interface OutgoingRequest {
  method: HttpMethod;
  /** Relative to the instance's base, or an absolute URL (see `absolute`). */
  path: string;
  headers: HeaderRecord;
  /** A record goes as JSON, FormData as multipart; undefined sends no body. */
  body?: unknown;
  /**
   * How an absolute `path` is treated: 'same-origin' (the default) sends it only when its
   * origin is the base's; 'any' accepts any origin the caller has already vetted.
   */
  absolute?: 'same-origin' | 'any';
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** A failure answered locally, without sending anything. */
export function refusedResponse<T>(problem: string = REFUSED_URL_ERROR): ApiResponse<T> {
  return { ok: false, problem, headers: {}, data: null };
}

function normalise<T>(response: SauceResponse<unknown>): ApiResponse<T> {
  const body = response.data;
  const data =
    body === undefined || body === null || body === '' ? null : (body as ServiceEnvelope<T>);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    headers[name.toLowerCase()] = String(value);
  }
  return {
    ok: response.ok,
    problem: response.problem,
    ...(typeof response.status === 'number' ? { status: response.status } : {}),
    headers,
    data,
  };
}

/** Sends exactly one request; never throws. */
export async function send<T = unknown>(
  instance: ClientInstance,
  request: OutgoingRequest,
): Promise<ApiResponse<T>> {
  if (isAbsoluteUrl(request.path)) {
    if (request.absolute !== 'any') {
      const target = originOf(request.path);
      if (target === null || target !== originOf(instance.baseURL)) {
        return refusedResponse<T>();
      }
    }
  } else if (hasDotSegment(request.path)) {
    // A caller value of "." or ".." would be folded away and reach another endpoint.
    return refusedResponse<T>();
  }
  let sauce: ApisauceInstance;
  try {
    sauce = await instance.sauce();
  } catch {
    // The HTTP library could not be fetched: nothing was sent, as when the network is down.
    return { ok: false, problem: NETWORK_ERROR, headers: {}, data: null };
  }
  try {
    const response = await sauce.any({
      method: request.method,
      url: request.path,
      headers: request.headers,
      data: request.body,
    });
    return normalise<T>(response);
  } catch {
    return { ok: false, problem: 'UNKNOWN_ERROR', headers: {}, data: null };
  }
}

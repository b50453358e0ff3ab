import type { DeviceInfo } from '../device/types';

export type { DeviceInfo };

/** The body the service answers with: the payload under `data`, errors under `msg` or `error`. */
export interface ServiceEnvelope<T = unknown> {
  data?: T;
  msg?: unknown;
  error?: { message?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * What every endpoint function resolves with. `problem` is null when `ok`; the only class
 * callers test is "TIMEOUT_ERROR". `data` is null when no response arrived or the body was empty.
 */
export interface ApiResponse<T = unknown> {
  ok: boolean;
  problem: string | null;
  status?: number;
  headers: Record<string, string>;
  data: ServiceEnvelope<T> | null;
}

/** The two fields every endpoint function takes besides its own. */
export interface CallContext {
  deviceInfo?: DeviceInfo | null;
  token?: string | null;
}

export type Id = string | number;

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export const TIMEOUT_ERROR = 'TIMEOUT_ERROR';
/** No answer came: no connection, or the request could not leave. */
export const NETWORK_ERROR = 'NETWORK_ERROR';
/** The call was refused before anything was sent (a link to a foreign origin, an unsafe URL). */
export const REFUSED_URL_ERROR = 'REFUSED_URL_ERROR';
/** The picture of an upload could not be read into its form; nothing was sent. */
export const UPLOAD_FORM_ERROR = 'UPLOAD_FORM_ERROR';

// The one reading of an endpoint's outcome. Handlers switch on `kind` instead of reading
// bodies themselves:
//
//   const outcome = classify(yield call(api.getAppConfig, { deviceInfo, token }));
//   if (outcome.kind === 'ok') { ...outcome.payload... } else { ...outcome.message... }
import { extractErrorMessage } from './extractErrorMessage';
import { field } from './field';
import { namesInvalidSession } from './session';
import { TIMEOUT_ERROR, type ApiResponse } from './types';

/** The answer's record of its own fields (`data.data` when it is a record). */
export type AnswerRecord = Record<string, unknown>;

/**
 * A failure: `message` is the text to show, the server's own when it sent one as text, else
 * the generic error text (an HTML page, an empty body, a record without a text); `record` is
 * the body's `data` record, when there is one.
 */
interface Failure<K extends string> {
  kind: K;
  message: string;
  record: AnswerRecord | undefined;
}

export type Outcome<T> =
  /** A 2xx answer; `payload` is the body's `data`, when there is one. */
  | { kind: 'ok'; payload: T | undefined }
  /** The server no longer accepts the session token (the client has closed the session). */
  | Failure<'sessionExpired'>
  /** A failure the server answered with a body. */
  | Failure<'serverMessage'>
  /** No answer within the instance's time-out. */
  | Failure<'timeout'>
  /** No usable answer: no connection, a call refused before sending, or an empty body. */
  | Failure<'network'>;

export type FailedOutcome = Exclude<Outcome<unknown>, { kind: 'ok' }>;

const isRecord = (value: unknown): value is AnswerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function classify<T>(response: ApiResponse<T>): Outcome<T> {
  if (response.ok) {
    return { kind: 'ok', payload: (field(response.data, 'data') as T | undefined) ?? undefined };
  }
  const message = extractErrorMessage(response);
  const inner = field(response.data, 'data');
  const record = isRecord(inner) ? inner : undefined;
  if (namesInvalidSession(response.data)) {
    return { kind: 'sessionExpired', message, record };
  }
  if (response.problem === TIMEOUT_ERROR) {
    return { kind: 'timeout', message, record };
  }
  if (response.status === undefined || response.data == null) {
    return { kind: 'network', message, record };
  }
  return { kind: 'serverMessage', message, record };
}

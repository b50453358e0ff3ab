// How the requests of one action type share their handler: the concurrency rule of a lane.
import { call, cancel, delay, fork, put, take, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { failureFor, HANDLER_ERROR_MESSAGE } from './failure';

export type Lane =
  /** A new request cancels the run of the previous one of the same type. */
  | { kind: 'latest' }
  /** Every request runs to its own outcome. */
  | { kind: 'every' }
  /** Latest-only among the requests that name the same target. */
  | { kind: 'perTarget'; fields: readonly string[] }
  /**
   * Latest-only among the requests whose record `field` writes a key in common (a settings
   * patch: a new write of a setting cancels the outcome of the one before it, a write of other
   * settings does not).
   */
  | { kind: 'perKey'; field: string };

export const latestOnly: Lane = Object.freeze({ kind: 'latest' });
export const everyRequest: Lane = Object.freeze({ kind: 'every' });
export const byTarget = (...fields: string[]): Lane => Object.freeze({ kind: 'perTarget', fields });
export const byKeysOf = (field: string): Lane => Object.freeze({ kind: 'perKey', field });

export type Worker = (
  action: UnknownAction,
) => SagaIterator | Generator<unknown, unknown, any> | Promise<unknown> | void;

const fieldValue = (action: UnknownAction, field: string): unknown =>
  field
    .split('.')
    .reduce<unknown>(
      (value, name) =>
        value && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined,
      action,
    );

/** The target a request names: the values of its target fields (dotted paths allowed), joined. */
export function targetKey(action: UnknownAction, fields: readonly string[]): string {
  return fields.map(field => JSON.stringify(fieldValue(action, field) ?? null)).join('|');
}

const ADDRESS = /\b[a-z][a-z\d+.-]*:\/\/\S+/gi;

/**
 * What is logged of an error that escaped a handler: its name and message, with any address
 * in it left out. The error itself is not logged: an HTTP client's errors carry the request,
 * its address and its headers (the session token among them).
 */
export function errorSummary(error: unknown): string {
  if (!(error instanceof Error)) {
    return typeof error === 'string' ? error.replace(ADDRESS, '<address>') : typeof error;
  }
  return `${error.name}: ${error.message.replace(ADDRESS, '<address>')}`;
}

/**
 * Runs one request: waits first when the type is debounced, then the worker. An exception
 * that escapes the worker is logged and answered with the type's Failure, so the lane keeps
 * taking requests and no busy flag stays set.
 */
export function* guardedRun(worker: Worker, waitMs: number, action: UnknownAction): SagaIterator {
  try {
    if (waitMs > 0) {
      yield delay(waitMs);
    }
    yield call(worker, action);
  } catch (error) {
    console.error(`[effects] the handler of ${action.type} failed: ${errorSummary(error)}`);
    const failure = failureFor(action, HANDLER_ERROR_MESSAGE);
    if (failure) {
      yield put(failure);
    }
  }
}

const PRUNE_AT = 64;

function* latestPerTarget(
  type: string,
  fields: readonly string[],
  worker: Worker,
  waitMs: number,
): SagaIterator {
  const running = new Map<string, Task>();
  while (true) {
    const action: UnknownAction = yield take(type);
    const key = targetKey(action, fields);
    const previous = running.get(key);
    if (previous?.isRunning()) {
      yield cancel(previous);
    }
    const task: Task = yield fork(guardedRun, worker, waitMs, action);
    running.set(key, task);
    if (running.size > PRUNE_AT) {
      for (const [target, run] of running) {
        if (!run.isRunning()) {
          running.delete(target);
        }
      }
    }
  }
}

/** The keys of the record a request writes; none when the field holds no record. */
function writtenKeys(action: UnknownAction, field: string): Set<string> {
  const record = fieldValue(action, field);
  return new Set(
    record && typeof record === 'object' && !Array.isArray(record) ? Object.keys(record) : [],
  );
}

/** Two writes meet when they share a key; a write of no record meets every other. */
const meet = (a: Set<string>, b: Set<string>) =>
  a.size === 0 || b.size === 0 || [...a].some(key => b.has(key));

function* latestPerKey(type: string, field: string, worker: Worker, waitMs: number): SagaIterator {
  let running: { keys: Set<string>; task: Task }[] = [];
  while (true) {
    const action: UnknownAction = yield take(type);
    const keys = writtenKeys(action, field);
    const kept: typeof running = [];
    for (const run of running) {
      if (!run.task.isRunning()) {
        continue;
      }
      if (meet(keys, run.keys)) {
        yield cancel(run.task);
      } else {
        kept.push(run);
      }
    }
    const task: Task = yield fork(guardedRun, worker, waitMs, action);
    running = [...kept, { keys, task }];
  }
}

/** The watcher of one action type under its lane. */
export function laneWatcher(type: string, lane: Lane, worker: Worker, waitMs = 0) {
  switch (lane.kind) {
    case 'every':
      return takeEvery(type, guardedRun, worker, waitMs);
    case 'perTarget':
      return fork(latestPerTarget, type, lane.fields, worker, waitMs);
    case 'perKey':
      return fork(latestPerKey, type, lane.field, worker, waitMs);
    default:
      return takeLatest(type, guardedRun, worker, waitMs);
  }
}

// The user-name and e-mail availability checks of the tutorial and the profile editor. The watcher waits
// 500 ms before each, latest only, so typing asks once for the last text; the typed value goes
// into the path as one encoded segment.
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { BusinessFamily } from '../../core/api';
import { send, type Sent } from '../../core/effects/send';
import Business, { type BusinessAction } from '../../store/BusinessRedux';

/** What the e-mail check says: in the body's `data`, else (an older server) beside it. */
interface EmailVerdict {
  ok?: unknown;
  message?: unknown;
  data?: unknown;
}

const ADDRESS_NOT_ACCEPTED = 'emailAddressNotAccepted';

export function* getAvailableName(
  api: BusinessFamily,
  { username }: BusinessAction<'getAvailableNameRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.getAvailableName, { username });
  // Only the server's answer says a name is taken; no answer at all leaves the mark as it was.
  const unreachable = outcome.kind === 'timeout' || outcome.status === undefined;
  yield put(
    outcome.kind === 'ok'
      ? Business.getAvailableNameSuccess()
      : Business.getAvailableNameFailure(outcome.message, unreachable),
  );
}

/** An address is free only when the server says so in its body: an ok answer alone is not. */
export function* getAvailableEmail(
  api: BusinessFamily,
  { email }: BusinessAction<'getAvailableEmailRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.getAvailableEmail, { email });
  if (outcome.kind !== 'ok') {
    yield put(Business.getAvailableEmailFailure(outcome.message));
    return;
  }
  const body = (outcome.body ?? {}) as EmailVerdict;
  const payload = (body.data && typeof body.data === 'object' ? body.data : {}) as EmailVerdict;
  const ok = payload.ok ?? body.ok;
  if (ok === true) {
    yield put(Business.getAvailableEmailSuccess());
    return;
  }
  const said = payload.message ?? body.message;
  const message = typeof said === 'string' && said ? said : ADDRESS_NOT_ACCEPTED;
  yield put(Business.getAvailableEmailFailure(message));
}

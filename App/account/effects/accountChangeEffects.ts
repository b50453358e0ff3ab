// Changing the account's password and e-mail address. Both calls carry the session and pass
// the session-expiry check; a success closes the screen, a failure leaves it open with what
// was typed and tells the server's reason (an expired session has its own prompt).
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { BusinessFamily, FailedOutcome } from '../../core/api';
import { ToastGravity, ToastTimeout } from '../../core/constants';
import { showToast } from '../../ui/toast/ToastRedux';
import type { RequestContext } from '../../core/effects/requestContext';
import { send, type Sent } from '../../core/effects/send';
import { back } from '../../core/navigation/navActions';
import BusinessActions, { type BusinessAction } from '../../store/BusinessRedux';
import AuthActions from '../../store/AuthRedux';

function* tellFailure(outcome: FailedOutcome): SagaIterator {
  if (outcome.kind !== 'sessionExpired') {
    yield put(showToast(outcome.message, ToastTimeout.LONG, ToastGravity.BOTTOM));
  }
}

/**
 * The new password, sent twice as the server asks; the current one is not asked for: the
 * server accepts a change on the session alone.
 */
export function* postChangePassword(
  api: BusinessFamily,
  { changePassword }: BusinessAction<'postChangePasswordRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.postChangePassword, { changePassword });
  if (outcome.kind === 'ok') {
    yield put(BusinessActions.postChangePasswordSuccess());
    yield put(back());
    return;
  }
  yield put(BusinessActions.postChangePasswordFailure(outcome.message));
  yield* tellFailure(outcome);
}

/** The new address, kept by both the own profile and the session once the server took it. */
export function* postChangeEmail(
  api: BusinessFamily,
  { changeEmail }: BusinessAction<'postChangeEmailRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.postChangeEmail, (context: RequestContext) => ({
    userId: context.userId ?? '',
    changeEmail,
  }));
  if (outcome.kind === 'ok') {
    yield put(BusinessActions.postChangeEmailSuccess(changeEmail));
    yield put(AuthActions.postChangeEmailSuccess(changeEmail));
    yield put(back());
    return;
  }
  yield put(BusinessActions.postChangeEmailFailure(outcome.message));
  yield* tellFailure(outcome);
}

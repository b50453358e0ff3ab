// Contact sync: the address book's e-mail addresses and numbers go up for matching, and the
// members found come back. Nothing here logs what the address book holds.
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { BusinessFamily } from '../../core/api';
import { send, type Sent } from '../../core/effects/send';
import { t } from '../../i18n';
import { failureToast, tellRefusal } from '../../shared/tellRefusal';
import { type BusinessAction } from '../../store/BusinessRedux';
import type { UserSummary } from '../../store/records';
import { SettingsActions } from '../settingsBusiness';

/** The members the server matched with the uploaded address book. */
export function* getContacts(api: BusinessFamily): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.getContacts, ({ userId }) => ({
    userId: userId ?? '',
  }));
  if (outcome.kind === 'ok') {
    const found = (outcome.body as { data?: { data?: unknown } } | null)?.data?.data;
    yield put(
      SettingsActions.getContactsSuccess(Array.isArray(found) ? (found as UserSummary[]) : []),
    );
  } else {
    yield put(SettingsActions.getContactsFailure(outcome.message));
    yield* tellRefusal(outcome);
  }
}

export function* postContacts(
  api: BusinessFamily,
  { userId, contacts }: BusinessAction<'postContactsRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.postContacts, context => ({
    userId: userId || (context.userId ?? ''),
    contacts,
  }));
  if (outcome.kind === 'ok') {
    yield put(SettingsActions.postContactsSuccess());
    return;
  }
  yield put(SettingsActions.postContactsFailure(outcome.message));
  // A book too long, or matched too often today: the service's limits, told in our words.
  const limit =
    outcome.status === 413
      ? 'app:contactsTooMany'
      : outcome.status === 429
        ? 'app:contactsTooOften'
        : null;
  if (limit) {
    yield put(failureToast(t(limit)));
  } else {
    yield* tellRefusal(outcome);
  }
}

// The member's settings, phone number, feedback and the help and legal texts.
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { BusinessFamily } from '../../core/api';
import { send, type Sent } from '../../core/effects/send';
import { back, replace } from '../../core/navigation/NavRedux';
import { Pages } from '../../core/navigation/Pages';
import { tellRefusal } from '../../shared/tellRefusal';
import { type BusinessAction } from '../../store/BusinessRedux';
import { SettingsActions } from '../settingsBusiness';

/**
 * Saves the whole record. The profile takes the record as it was sent (its JSON text), not the
 * server's reply, so what the screens show is what was asked and accepted.
 */
export function* patchUserSettings(
  api: BusinessFamily,
  { patchParam }: BusinessAction<'patchUserSettingsRequest'>,
): SagaIterator {
  const sentText = JSON.stringify(patchParam ?? {});
  const outcome: Sent<unknown> = yield* send(api.patchUserSettings, ({ userId }) => ({
    id: userId ?? '',
    patchParam,
  }));
  if (outcome.kind === 'ok') {
    yield put(SettingsActions.patchUserSettingsSuccess(sentText));
  } else {
    yield put(SettingsActions.patchUserSettingsFailure(outcome.message));
    yield* tellRefusal(outcome);
  }
}

/** The member's phone number; once kept, the find-friends screen takes this one's place. */
export function* postSendPhone(
  api: BusinessFamily,
  { phone }: BusinessAction<'postSendPhoneRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.postSendPhone, ({ userId }) => ({
    userId: userId ?? '',
    phone,
  }));
  if (outcome.kind === 'ok') {
    yield put(SettingsActions.postSendPhoneSuccess(phone));
    yield put(replace(Pages.findFriends, {}));
  } else {
    yield put(SettingsActions.postSendPhoneFailure(outcome.message));
    yield* tellRefusal(outcome);
  }
}

/** A written message to the service; once sent, its input screen closes. */
export function* postSubmitFeedback(
  api: BusinessFamily,
  { userId, feedbackData }: BusinessAction<'postSubmitFeedbackRequest'>,
): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.postSubmitFeedback, context => ({
    userId: userId || (context.userId ?? ''),
    feedbackData,
  }));
  if (outcome.kind === 'ok') {
    yield put(SettingsActions.postSubmitFeedbackSuccess());
    yield put(back());
  } else {
    yield put(SettingsActions.postSubmitFeedbackFailure(outcome.message));
    yield* tellRefusal(outcome);
  }
}

/** The help texts, kept for the rest of the run; the slice keeps the body's `data`. */
export function* getFaq(api: BusinessFamily): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.getFaq, {});
  yield put(
    outcome.kind === 'ok'
      ? SettingsActions.getFaqSuccess(outcome.body)
      : SettingsActions.getFaqFailure(null),
  );
}

/** The legal texts, kept for the rest of the run; the slice keeps the body's `data`. */
export function* getLegal(api: BusinessFamily): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.getLegal, {});
  yield put(
    outcome.kind === 'ok'
      ? SettingsActions.getLegalSuccess(outcome.body)
      : SettingsActions.getLegalFailure(outcome.message),
  );
}

// Reports of posts, profiles, groups, events and vehicles. An accepted report is thanked with a
// toast at the top for five seconds, then succeeds; a refused one tells the server's reason (or
// the generic error) at the bottom, except an expired session, which has its own prompt.
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ApiResponse, CallContext, ReportFamily } from '../../core/api';
import { send, type Sent } from '../../core/effects/send';
import { t } from '../../i18n';
import Business, { type BusinessAction } from '../../store/BusinessRedux';
import { showToast } from '../../ui/toast/ToastRedux';
import { tellRefusal } from '../../shared/tellRefusal';

/** How long the thanks stay: longer than any of the shared toast times. */
export const REPORT_THANKS_MS = 5000;

type ReportCall<A> = (args: A & CallContext) => Promise<ApiResponse>;

function* sendReport<A extends object>(endpoint: ReportCall<A>, fields: A): SagaIterator {
  const outcome: Sent<unknown> = yield* send(endpoint, fields);
  if (outcome.kind !== 'ok') {
    yield* tellRefusal(outcome);
    yield put(Business.reportFailure(outcome.message));
    return;
  }
  // No gravity: the thanks show at the top.
  yield put(showToast(t('common:reportFeedback'), REPORT_THANKS_MS));
  yield put(Business.reportSuccess());
}

export function* reportPost(
  api: ReportFamily,
  { postId, reportType }: BusinessAction<'reportPostRequest'>,
): SagaIterator {
  yield* sendReport(api.reportPost, { postId, reportType });
}

export function* reportUserProfile(
  api: ReportFamily,
  { userId, reportType }: BusinessAction<'reportUserProfileRequest'>,
): SagaIterator {
  yield* sendReport(api.reportUserProfile, { userId, reportType });
}

export function* reportGroupProfile(
  api: ReportFamily,
  { groupId, reportType }: BusinessAction<'reportGroupProfileRequest'>,
): SagaIterator {
  yield* sendReport(api.reportGroupProfile, { groupId, reportType });
}

export function* reportEventProfile(
  api: ReportFamily,
  { eventId, reportType }: BusinessAction<'reportEventProfileRequest'>,
): SagaIterator {
  yield* sendReport(api.reportEventProfile, { eventId, reportType });
}

export function* reportCar(
  api: ReportFamily,
  { carId, reportType }: BusinessAction<'reportCarRequest'>,
): SagaIterator {
  yield* sendReport(api.reportCar, { carId, reportType });
}

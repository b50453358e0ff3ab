// The further pages of an event's invitation candidates. The server links each page to the
// next; the link becomes a request only as the path of that one list on the API base, so a
// link elsewhere (another host, another API, a way up the path) ends the paging instead.
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { BusinessFamily } from '../../core/api';
import { send, type Sent } from '../../core/effects/send';
import Business, { type BusinessAction } from '../../store/BusinessRedux';

const API_PREFIX = /^\/v11(?=\/)/;
const INVITATION_PAGE = /^\/?event\/[^/?#\\\s]+\/invite(\?[^#\\\s]*)?$/;

/** The next-page link as a path on the API base, or null when it is not one. */
export function invitationCursor(next: unknown): string | null {
  if (typeof next !== 'string') {
    return null;
  }
  const cursor = next.replace(API_PREFIX, '');
  return INVITATION_PAGE.test(cursor) && !cursor.includes('..') ? cursor : null;
}

interface InvitationPage {
  users?: unknown;
  next?: unknown;
}

export function* getNextEventInvitationUsers(
  api: BusinessFamily,
  { next }: BusinessAction<'getNextEventInvitationUsersRequest'>,
): SagaIterator {
  const cursor = invitationCursor(next);
  if (cursor === null) {
    yield put(Business.getNextEventInvitationUsersSuccess([], null));
    return;
  }
  const outcome: Sent<InvitationPage> = yield* send(api.getNextEventInvitationUsers, {
    next: cursor,
  });
  if (outcome.kind !== 'ok') {
    yield put(Business.getNextEventInvitationUsersFailure(outcome.message));
    return;
  }
  const page = outcome.payload ?? {};
  yield put(
    Business.getNextEventInvitationUsersSuccess(
      page.users,
      typeof page.next === 'string' ? page.next : null,
    ),
  );
}

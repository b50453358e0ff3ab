// An event's invitation candidates and the invitations sent. The server links each page of
// candidates to the next; the link becomes a request only as the path of that one list on the API base, so a
// link elsewhere (another host, another API, a way up the path) ends the paging instead.
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { BusinessFamily } from '../../core/api';
import type { EventInvitationRequestData } from '../../core/api/families/business';
import { send, type Sent } from '../../core/effects/send';
import { tellRefusal } from '../../shared/tellRefusal';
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

interface CandidatesReply {
  me?: unknown;
  users?: unknown;
  group?: unknown;
  next?: unknown;
}

/** The first page of the candidates for a search text (the lane waits for the typing to rest). */
export function* getEventInvitationUsers(
  api: BusinessFamily,
  { eventId, prefix }: BusinessAction<'getEventInvitationUsersRequest'>,
): SagaIterator {
  const outcome: Sent<CandidatesReply> = yield* send(api.getEventInvitationUsers, {
    eventId,
    prefix: prefix ?? '',
  });
  if (outcome.kind !== 'ok') {
    yield put(Business.getEventInvitationUsersFailure(outcome.message));
    return;
  }
  const reply = outcome.payload ?? {};
  yield put(
    Business.getEventInvitationUsersSuccess(
      reply.me ?? null,
      Array.isArray(reply.users) ? reply.users : [],
      reply.group ?? null,
      typeof reply.next === 'string' ? reply.next : null,
    ),
  );
}

/**
 * One invitation; several run side by side, each marked busy by its own key. The ids now invited
 * are the tapped entry's, then those of the reply. A refusal frees the entry, which offers the
 * invitation again, and is told.
 */
export function* inviteUserToEvent(
  api: BusinessFamily,
  { requestData, inviteKey, isFromFeed }: BusinessAction<'inviteUserToEventRequest'>,
): SagaIterator {
  const request = requestData as unknown as EventInvitationRequestData;
  const outcome: Sent<unknown> = yield* send(api.inviteUserToEvent, { requestData: request });
  if (outcome.kind !== 'ok') {
    yield put(Business.inviteUserToEventFailure(outcome.message, inviteKey, isFromFeed));
    yield* tellRefusal(outcome);
    return;
  }
  const invited = Array.isArray(outcome.payload)
    ? outcome.payload.filter((id): id is string => typeof id === 'string')
    : [];
  const tapped = request.user?._id === undefined ? undefined : String(request.user._id);
  yield put(
    Business.inviteUserToEventSuccess(
      tapped ? [tapped, ...invited.filter(id => id !== tapped)] : invited,
      inviteKey,
      isFromFeed,
    ),
  );
}

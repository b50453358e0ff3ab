// The number of chats with unread messages, for the home header's badge.
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ChatFamily } from '../../core/api';
import { send, type Sent } from '../../core/effects/send';
import Chat from '../../store/ChatRedux';

/** The count as the chat service gives it (`{unRead}`); anything unreadable is none. */
function countOf(payload: unknown): number {
  const value =
    payload && typeof payload === 'object' ? (payload as { unRead?: unknown }).unRead : undefined;
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

export function* getUnreadChatsCounter(api: ChatFamily): SagaIterator {
  const outcome: Sent<unknown> = yield* send(api.getUnreadChatsCounter, {});
  yield put(
    outcome.kind === 'ok'
      ? Chat.getUnreadChatsCounterSuccess(countOf(outcome.payload))
      : Chat.getUnreadChatsCounterFailure(outcome.message),
  );
}

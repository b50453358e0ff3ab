// What the member answered from a row before the server replied: an accept or decline of a
// pending request, keyed by its notification, and a follow-back, keyed by the member followed.
// A refused answer is forgotten, so its row shows what it showed before the press.
import { useSyncExternalStore } from 'react';

export type PendingAnswer = 'accepted' | 'declined';
type FollowBack = 'sent' | 'done';

const answers = new Map<string, PendingAnswer>();
const followBacks = new Map<string, FollowBack>();
const listeners = new Set<() => void>();
let version = 0;

const changed = () => {
  version += 1;
  listeners.forEach(listener => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const rowAnswers = {
  answer(notificationId: string, answer: PendingAnswer) {
    answers.set(notificationId, answer);
    changed();
  },
  answerOf: (notificationId: string) => answers.get(notificationId),
  forgetAnswer(notificationId: string) {
    if (answers.delete(notificationId)) {
      changed();
    }
  },
  followBack(userId: string) {
    followBacks.set(userId, 'sent');
    changed();
  },
  followBackOf: (userId: string) => followBacks.get(userId),
  followBackDone(userId: string) {
    if (followBacks.get(userId) === 'sent') {
      followBacks.set(userId, 'done');
    }
  },
  /** Forgets the follow-backs still waiting; whether there was one. */
  forgetWaitingFollowBacks(): boolean {
    const waiting = [...followBacks].filter(([, state]) => state === 'sent');
    waiting.forEach(([userId]) => followBacks.delete(userId));
    if (waiting.length > 0) {
      changed();
    }
    return waiting.length > 0;
  },
  clear() {
    answers.clear();
    followBacks.clear();
    changed();
  },
};

/** Redraws the caller whenever an answer changes. */
export function useRowAnswers(): number {
  return useSyncExternalStore(subscribe, () => version);
}

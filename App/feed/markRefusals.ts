// A card shows a like or a favourite the moment it is pressed and tells the server after; when
// the server refuses it, the handler tells the cards of that post here and each takes its mark
// back. Cards listen while they are drawn; nothing is kept for a card drawn later (it draws
// the post as the server has it).
export type RefusedMark = 'like' | 'unlike' | 'favourite' | 'unfavourite';

type Listener = (mark: RefusedMark) => void;

const listeners = new Map<string, Set<Listener>>();

/** Calls `listener` with each refused mark of `postId` until the returned function is called. */
export function onMarkRefused(postId: string, listener: Listener): () => void {
  const forPost = listeners.get(postId) ?? new Set<Listener>();
  forPost.add(listener);
  listeners.set(postId, forPost);
  return () => {
    forPost.delete(listener);
    if (forPost.size === 0 && listeners.get(postId) === forPost) {
      listeners.delete(postId);
    }
  };
}

/** Tells the cards of `postId` that the server refused `mark`. */
export function tellMarkRefused(postId: string, mark: RefusedMark): void {
  [...(listeners.get(postId) ?? [])].forEach(listener => listener(mark));
}

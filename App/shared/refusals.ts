// What a screen shows before the server has answered, taken back when the server refuses it.
// A card shows a like or a favourite the moment it is pressed; a comment field empties when
// its comment is sent. When the server refuses, the handler tells the widgets of that item here:
// each card takes its mark back, the comment field gets its text back. Widgets listen while
// they are drawn; nothing is kept for one drawn later (it draws the item as the server has it).
export type RefusedMark = 'like' | 'unlike' | 'favourite' | 'unfavourite';
/** A change of the member's standing in a group that a group card shows before the answer. */
export type RefusedStanding = 'join' | 'leave' | 'unfollow';

type Listener<T> = (refused: T) => void;

/** Listeners by item id. */
function refusalChannel<T>() {
  const listeners = new Map<string, Set<Listener<T>>>();
  const listen = (itemId: string, listener: Listener<T>) => {
    const forItem = listeners.get(itemId) ?? new Set<Listener<T>>();
    forItem.add(listener);
    listeners.set(itemId, forItem);
    return () => {
      forItem.delete(listener);
      if (forItem.size === 0 && listeners.get(itemId) === forItem) {
        listeners.delete(itemId);
      }
    };
  };
  const tell = (itemId: string, refused: T) =>
    [...(listeners.get(itemId) ?? [])].forEach(listener => listener(refused));
  return { listen, tell };
}

const marks = refusalChannel<RefusedMark>();
const comments = refusalChannel<string>();
const standings = refusalChannel<RefusedStanding>();

/** Calls `listener` with each refused mark of `postId` until the returned function is called. */
export const onMarkRefused: (postId: string, listener: Listener<RefusedMark>) => () => void =
  marks.listen;

/** Tells the cards of `postId` that the server refused `mark`. */
export const tellMarkRefused: (postId: string, mark: RefusedMark) => void = marks.tell;

/** Calls `listener` with the text of each refused comment on `itemId` (a post, vehicle or event). */
export const onCommentRefused: (itemId: string, listener: Listener<string>) => () => void =
  comments.listen;

/** Tells the comment fields of `itemId` that the server refused `comment`. */
export const tellCommentRefused: (itemId: string, comment: string) => void = comments.tell;

/** Calls `listener` with each refused change of the member's standing in `groupId`. */
export const onStandingRefused: (
  groupId: string,
  listener: Listener<RefusedStanding>,
) => () => void = standings.listen;

/** Tells the cards of `groupId` that the server refused the change `refused`. */
export const tellStandingRefused: (groupId: string, refused: RefusedStanding) => void =
  standings.tell;

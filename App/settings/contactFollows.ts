// The follow and unfollow presses of the find-friends rows that wait for the server's answer,
// keyed by the member pressed. A row shows its press at once; a refused press is undone, so the
// row shows again what it showed before.
type Undo = () => void;

const waiting = new Map<string, Undo>();

export const contactFollows = {
  /** Records a row's press and how to undo it; answers the row's way to forget it. */
  wait(userId: string, undo: Undo): () => void {
    waiting.set(userId, undo);
    return () => {
      if (waiting.get(userId) === undo) {
        waiting.delete(userId);
      }
    };
  },
  /** The press was taken. */
  taken(userId: string | undefined) {
    if (userId) {
      waiting.delete(userId);
    }
  },
  /** The press was refused: its row is undone. Whether a row was waiting. */
  refused(userId: string | undefined): boolean {
    const undo = userId ? waiting.get(userId) : undefined;
    if (!userId || !undo) {
      return false;
    }
    waiting.delete(userId);
    undo();
    return true;
  },
};

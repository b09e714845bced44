/**
 * Everything held in memory for the signed-in member (the session context's own fields, every
 * data set) registers how it forgets. A logout, an expiry and the sign-in of another member
 * clear it all at once, so nothing of one member stays on screen for the next or for nobody.
 * The same member signing in again gets the stored copies of their last session back.
 */
export interface MemberHeld {
  clear(): void;
  reload?(): void;
}

const held = new Set<MemberHeld>();
let generation = 0;

export const MemberState = {
  /** Gives the function that takes the entry off the list again (on unmount). */
  register(entry: MemberHeld): () => void {
    held.add(entry);
    return () => {
      held.delete(entry);
    };
  },

  clear(): void {
    generation += 1;
    for (const entry of [...held]) entry.clear();
  },

  /**
   * Raised by every `clear()`: work started under one value and ending under another belongs to
   * a member who is gone, so nothing of it may be stored or shown.
   */
  generation(): number {
    return generation;
  },

  reload(): void {
    for (const entry of [...held]) entry.reload?.();
  },
};

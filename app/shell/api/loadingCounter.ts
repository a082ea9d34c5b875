type Listener = (inFlight: number) => void;

// One app-wide count of requests in flight with a single listener slot: the screen created last
// owns the loading overlay. Answers of other screens still move the count.
let inFlight = 0;
let listener: Listener | null = null;

export const loadingCounter = {
  add(): void {
    inFlight += 1;
    listener?.(inFlight);
  },
  del(): void {
    inFlight -= 1;
    listener?.(inFlight);
  },
  getLoadingNum(): number {
    return inFlight;
  },
  /**
   * Puts `next` in the slot, replacing any earlier listener. The returned function empties the
   * slot only while it still holds `next`, so a closed screen is never called again and a screen
   * that closes late does not take the slot from a newer one.
   */
  subscribe(next: Listener): () => void {
    listener = next;
    return () => {
      if (listener === next) listener = null;
    };
  },
};

/** Tests start every case from an idle counter. */
export function resetLoadingCounter(): void {
  inFlight = 0;
  listener = null;
}

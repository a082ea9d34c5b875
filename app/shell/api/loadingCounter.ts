type Listener = (inFlight: number) => void;

// One app-wide count of requests in flight with a single listener slot: the screen created last
// owns the loading overlay. Answers of other screens still move the count.
let inFlight = 0;
let listener: Listener | null = null;
// The screens whose slot a newer one took, oldest first: closing the newer gives it back.
let displaced: Listener[] = [];
// Told once, the next time every request in flight has been answered.
let settled: (() => void)[] = [];

export const loadingCounter = {
  add(): void {
    inFlight += 1;
    listener?.(inFlight);
  },
  del(): void {
    inFlight -= 1;
    listener?.(inFlight);
    if (inFlight === 0 && settled.length) {
      const waiting = settled;
      settled = [];
      for (const done of waiting) done();
    }
  },
  /**
   * Calls `done` once, the next time the count falls back to 0 (an answer that leaves nothing in
   * flight, not an idle count now); the returned function calls it off.
   */
  whenSettled(done: () => void): () => void {
    settled.push(done);
    return () => {
      settled = settled.filter((waiting) => waiting !== done);
    };
  },
  getLoadingNum(): number {
    return inFlight;
  },
  /**
   * Puts `next` in the slot, in front of any earlier listener. The returned function gives the
   * slot back to the one before only while it still holds `next`, so a closed screen is never
   * called again and a screen that closes late does not take the slot from a newer one.
   */
  subscribe(next: Listener): () => void {
    if (listener) {
      displaced.push(listener);
      // It is told nothing more until the slot comes back: a layer it shows now would stay up.
      // (On the web a screen beneath can be drawn after the one on top, once its code comes.)
      listener(0);
    }
    listener = next;
    return () => {
      if (listener !== next) {
        displaced = displaced.filter((held) => held !== next);
        return;
      }
      // The screen underneath follows again, from 0 like a new one: a count it last saw above 0
      // would otherwise cover it for good.
      listener = displaced.pop() ?? null;
      listener?.(0);
    };
  },
};

/** Tests start every case from an idle counter. */
export function resetLoadingCounter(): void {
  inFlight = 0;
  listener = null;
  displaced = [];
  settled = [];
}

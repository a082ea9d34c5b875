/**
 * A small typed event emitter. Listeners run in the order they subscribed; one that throws does
 * not keep the others from hearing the event.
 */
export type Emitter<Events extends Record<string, unknown>> = {
  /** Subscribes; the returned function unsubscribes (calling it twice is harmless). */
  on<K extends keyof Events>(event: K, listener: (payload: Events[K]) => void): () => void;
  emit<K extends keyof Events>(
    event: K,
    ...payload: Events[K] extends void ? [] : [Events[K]]
  ): void;
};

export function createEmitter<Events extends Record<string, unknown>>(): Emitter<Events> {
  const listeners = new Map<keyof Events, Set<(payload: never) => void>>();
  return {
    on(event, listener) {
      let set = listeners.get(event);
      if (!set) {
        set = new Set();
        listeners.set(event, set);
      }
      // Wrapped, so the same function subscribed twice is two subscriptions.
      const entry = (payload: never) => listener(payload);
      set.add(entry);
      return () => {
        set.delete(entry);
      };
    },
    emit(event, ...payload) {
      const set = listeners.get(event);
      if (!set) return;
      for (const listener of [...set]) {
        try {
          listener(payload[0] as never);
        } catch (error) {
          console.error(`listener of "${String(event)}" failed`, error);
        }
      }
    },
  };
}

/**
 * Events heard across screens. `refresh`: a growth record was saved, so its list reloads.
 * `withdrawn`: a withdrawal was accepted, so the balance shown beneath it is no longer true.
 */
export type AppEvents = { refresh: void; withdrawn: void };

/** Lives as long as the app. */
export const appEvents = createEmitter<AppEvents>();

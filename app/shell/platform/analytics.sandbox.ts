import type { Analytics } from './analytics.types';

export type RecordedEvent = { name: string; record: Record<string, unknown> };

// Enough for any test journey, small enough that a long session does not grow without bound.
export const RECORDED_EVENTS_KEPT = 200;

let events: RecordedEvent[] = [];

/**
 * Keeps events in memory only and prints nothing: records carry the device's date text and ids
 * that a console or a shared log would leak.
 */
export const sandboxAnalytics: Analytics = {
  start: () => undefined,
  trackCustomEvent(name, record) {
    events.push({ name, record: { ...record } });
    if (events.length > RECORDED_EVENTS_KEPT) events = events.slice(-RECORDED_EVENTS_KEPT);
  },
};

/** The last events recorded, oldest first. */
export const recordedEvents = (): readonly RecordedEvent[] => [...events];

export function clearRecordedEvents(): void {
  events = [];
}

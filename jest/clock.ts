/**
 * Fake timers for the clock only: timeouts, intervals and `Date` are driven by the test, while
 * promise jobs and the in-process sandbox's I/O keep running, so answers still arrive.
 */
export function useFakeClock(now?: Date | number): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now });
}

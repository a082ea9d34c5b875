/*
 * Runs a screen life under fake timers to show that closing it silences timeouts, intervals and
 * guarded answers, while an open one passes results and failures on.
 */
import { createScreenLife } from './screenLife';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a closed screen is never called back', () => {
  it('drops timers set before it closed', () => {
    const life = createScreenLife();
    const later = jest.fn();
    const tick = jest.fn();
    life.later(later, 1500);
    life.every(tick, 1000);
    jest.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(1);

    life.close();
    jest.advanceTimersByTime(5000);
    expect(later).not.toHaveBeenCalled();
    expect(tick).toHaveBeenCalledTimes(1);
    // A zero count shows that close() cleared both timers; the check of open inside their
    // callbacks would keep the mocks quiet too, but leave the interval running.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('holds back answers that arrive after it closed', async () => {
    const life = createScreenLife();
    let answer: (value: string) => void = () => undefined;
    const seen = jest.fn();
    life.guard(new Promise<string>((resolve) => (answer = resolve))).then(seen, seen);

    life.close();
    answer('late');
    // Two turns are needed: in the first the guard's own handler runs, and only in the second
    // could a forwarded value reach seen.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).not.toHaveBeenCalled();
  });

  it('passes answers on while open', async () => {
    const life = createScreenLife();
    await expect(life.guard(Promise.resolve('now'))).resolves.toBe('now');
    await expect(life.guard(Promise.reject(new Error('no')))).rejects.toThrow('no');
  });
});

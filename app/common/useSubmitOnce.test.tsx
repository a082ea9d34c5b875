/*
 * Drives the hook with promises the test settles by hand, so a second tap can land while the first
 * submit is still running. Each way of ending is then followed by a third tap, which shows whether
 * the lock was released.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitOnce } from './useSubmitOnce';

type Ending = 'resolve' | 'stay' | 'reject';

function deferred() {
  // The promise executor runs synchronously, so `settle` is assigned before `deferred` returns.
  let settle!: (ending: Ending) => void;
  const promise = new Promise<'stay' | void>((resolve, reject) => {
    settle = (ending) =>
      ending === 'reject'
        ? reject(new Error('lost'))
        : resolve(ending === 'stay' ? 'stay' : undefined);
  });
  return { promise, settle };
}

describe('one submit at a time', () => {
  it.each<[Ending, boolean]>([
    ['resolve', false],
    ['reject', false],
    ['stay', true],
  ])(
    'ignores taps while it runs; after it ends with %s it stays locked: %p',
    async (ending, locked) => {
      const runs: ReturnType<typeof deferred>[] = [];
      const submit = jest.fn((_: string) => {
        const run = deferred();
        runs.push(run);
        return run.promise;
      });
      const { result } = renderHook(() => useSubmitOnce(submit));

      act(() => result.current[0]('first'));
      act(() => result.current[0]('second'));
      expect(submit.mock.calls).toEqual([['first']]);
      expect(result.current[1]).toBe(true);

      await act(async () => {
        runs[0]!.settle(ending);
        // The `catch` keeps a rejection from failing the test; the hook attached its handlers
        // earlier, so they have run by then.
        await runs[0]!.promise.catch(() => undefined);
      });
      expect(result.current[1]).toBe(locked);
      act(() => result.current[0]('third'));
      expect(submit).toHaveBeenCalledTimes(locked ? 1 : 2);
    },
  );
});

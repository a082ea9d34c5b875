import { sandbox as defaultSandbox, isDropped, type Sandbox } from './index';

const abortError = () => new DOMException('The operation was aborted.', 'AbortError');

/**
 * Sends every fetch, whatever its host, to the sandbox app. A dropped connection rejects the way
 * React Native reports a request without an answer, and an aborted one rejects as fetch does,
 * even while the sandbox is still holding its answer back. Returns a function that puts the old
 * fetch back.
 */
export function routeFetchToSandbox(target: Sandbox = defaultSandbox): () => void {
  const original = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    const signal = init?.signal ?? undefined;
    if (signal?.aborted) throw abortError();
    const answer = await new Promise<Response>((resolve, reject) => {
      const onAbort = () => reject(abortError());
      signal?.addEventListener('abort', onAbort, { once: true });
      Promise.resolve(target.app.fetch(new Request(input, init)))
        .then(resolve, reject)
        .finally(() => signal?.removeEventListener('abort', onAbort));
    });
    if (isDropped(answer)) throw new TypeError('Network request failed');
    return answer;
  };
  return () => {
    globalThis.fetch = original;
  };
}

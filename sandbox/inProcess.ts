import { sandbox as defaultSandbox, isDropped, type Sandbox } from './index';

/**
 * Sends every fetch, whatever its host, to the sandbox app. A dropped connection rejects the way
 * React Native reports a request without an answer. Returns a function that puts the old fetch back.
 */
export function routeFetchToSandbox(target: Sandbox = defaultSandbox): () => void {
  const original = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    const answer = await target.app.fetch(new Request(input, init));
    if (isDropped(answer)) throw new TypeError('Network request failed');
    return answer;
  };
  return () => {
    globalThis.fetch = original;
  };
}

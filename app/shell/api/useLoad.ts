import { useNavigation } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Failure, FailureTextOptions, Outcome } from './load';
import { toastFailure } from './toastFailure';
import { useScreenLife } from '../../common/screenLife';

/**
 * What a screen knows of one of its loads. `data` is only ever the answer of the load that is
 * current: a reload for another record clears it, so no screen draws the last record's details
 * while the next one is on its way.
 */
export type LoadState<T> =
  | { status: 'loading'; data: T | undefined; failure?: undefined }
  | { status: 'ready'; data: T; failure?: undefined }
  | { status: 'failed'; data: T | undefined; failure: Failure };

export type LoadOptions<T> = {
  /**
   * When the load runs by itself: `show` once when the screen first shows (and again whenever
   * `key` changes), `focus` each time the screen comes to the front, the first time included,
   * `never` only through `reload`.
   */
  when?: 'show' | 'focus' | 'never';
  /** The record the load is for; a new key loads afresh and forgets what the old one answered. */
  key?: string | number;
  /**
   * How a failure is told: the standard toast with these texts (the default), `false` for a load
   * whose failure the screen draws itself, or a function for a screen with its own rule.
   */
  report?: FailureTextOptions | false | ((failure: Failure) => void);
  /** Keeps what was drawn while the same record loads again (a list refreshed on return). */
  keepWhileReloading?: boolean;
  /** Draws the answer as a transition: a long list or a page of pictures after what is urgent. */
  transition?: boolean;
  /** Called with each answer that is applied, for screens that derive more state from it. */
  onData?: (data: T) => void;
};

export type LoadHandle<T> = LoadState<T> & {
  /**
   * Runs the load now. An answer for an older run is dropped: a run that a newer one replaced
   * resolves with the newer run's outcome, so whoever waits learns what is now drawn.
   */
  reload(): Promise<Outcome<T>>;
  /** Replaces the drawn data (after a local change the backend confirmed). */
  setData(update: (data: T | undefined) => T): void;
};

/**
 * One screen load over `load()`'s outcome: it runs when the screen says, keeps only the answer
 * of the latest run, never calls a closed screen back and reports failures one way.
 */
export function useLoad<T>(
  request: () => Promise<Outcome<T>>,
  options: LoadOptions<T> = {},
): LoadHandle<T> {
  const { when = 'show', key, keepWhileReloading = false } = options;
  const life = useScreenLife();
  const [state, setState] = useState<LoadState<T>>({ status: 'loading', data: undefined });
  const latest = useRef(0);
  const latestRun = useRef<Promise<Outcome<T>> | null>(null);
  const currentKey = useRef(key);

  // The request and options of the latest render, read at each run, so a load may close over
  // the screen's latest state without being a dependency of anything.
  const latestArgs = useRef({ request, options, key, keepWhileReloading });
  useLayoutEffect(() => {
    latestArgs.current = { request, options, key, keepWhileReloading };
  });

  const start = useCallback(async (): Promise<Outcome<T>> => {
    const {
      request: send,
      options: opts,
      key: forKey,
      keepWhileReloading: keep,
    } = latestArgs.current;
    const ticket = ++latest.current;
    const sameRecord = currentKey.current === forKey;
    currentKey.current = forKey;
    const kept = (previous: LoadState<T>) => (keep && sameRecord ? previous.data : undefined);
    setState((previous) => ({ status: 'loading', data: kept(previous) }));
    const outcome = await life.guard(send());
    if (ticket !== latest.current) return latestRun.current ?? outcome;
    if (outcome.ok) {
      const ready = () => setState({ status: 'ready', data: outcome.data });
      if (opts.transition) startTransition(ready);
      else ready();
      opts.onData?.(outcome.data);
    } else {
      setState((previous) => ({ status: 'failed', data: kept(previous), failure: outcome }));
      const { report } = opts;
      if (typeof report === 'function') report(outcome);
      else if (report !== false) toastFailure(outcome, report);
    }
    return outcome;
  }, [life]);

  const run = useCallback(() => {
    const next = start();
    latestRun.current = next;
    return next;
  }, [start]);

  useEffect(() => {
    if (when === 'show') void run();
  }, [when, key, run]);

  const navigation = useNavigation();
  useEffect(() => {
    if (when !== 'focus') return undefined;
    // A screen mounted beneath another is not focused yet: its first load waits for its first
    // real focus. The focus event may also come with the first show, which already loaded.
    let focused = navigation.isFocused();
    if (focused) void run();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      void run();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [when, key, navigation, run]);

  const setData = useCallback(
    (update: (data: T | undefined) => T) =>
      setState((previous) => ({ status: 'ready', data: update(previous.data) })),
    [],
  );
  return { ...state, reload: run, setData };
}

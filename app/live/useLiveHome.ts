import { startTransition, useCallback, useLayoutEffect, useState } from 'react';

import { getImageSize, navigateTo, useScreenLife, useSession, WindowSize } from '../common';
import { persisted, toastFailure } from '../shell';
import {
  getHomeContent,
  getLiveIntroduce,
  getUserInfo,
  type BabySummary,
  type HomeContent,
  type IntroduceItem,
} from './api';
import {
  babyFacts,
  firstOf,
  fittedSize,
  isBabyMissing,
  placeholderSlots,
  SLOT_SOURCE,
  slotWidth,
  type PictureSlots,
  type SlotName,
} from './liveRules';
import { useLiveCourses } from './useLiveCourses';

/** The pull-to-refresh indicator shows this long, however long the loads take. */
const REFRESH_INDICATOR_MS = 2000;

const W = WindowSize.width;

/** Writes the baby facts one after the other; a store that refuses one does not stop the rest. */
export async function storeBabyFacts(summary: BabySummary): Promise<void> {
  for (const [key, value] of babyFacts(summary)) {
    await persisted.set(key, value).catch(() => undefined);
  }
}

/**
 * The live homepage's state and loads. The three loads run side by side and each applies its own
 * answer; nothing here runs on focus or on a timer except the refresh indicator.
 */
export function useLiveHome() {
  const [summary, setSummary] = useState<BabySummary | null>(null);
  const [home, setHome] = useState<HomeContent | null>(null);
  const [introduce, setIntroduce] = useState<IntroduceItem[]>([]);
  const [slots, setSlots] = useState<PictureSlots>(() => placeholderSlots(W));
  const [refreshing, setRefreshing] = useState(false);
  const life = useScreenLife();

  const measure = useCallback(
    (content: HomeContent, slot: SlotName) => {
      const uri = firstOf(content[SLOT_SOURCE[slot]])?.file?.file_url;
      if (!uri) return;
      life
        .guard(getImageSize(uri))
        .then((natural) => {
          const size = fittedSize(slotWidth(slot, W), natural);
          if (size) setSlots((s) => ({ ...s, [slot]: size }));
        })
        // A picture that cannot be measured keeps the slot it had.
        .catch(() => undefined);
    },
    [life],
  );

  const courses = useLiveCourses(life);
  const { loadCourses } = courses;

  const loadHome = useCallback(async () => {
    const outcome = await life.guard(getHomeContent());
    if (!outcome.ok) return toastFailure(outcome);
    // The page's pictures and tiles draw after the baby's greeting, never ahead of it.
    startTransition(() => setHome(outcome.data));
    (Object.keys(SLOT_SOURCE) as SlotName[]).forEach((slot) => measure(outcome.data, slot));
  }, [life, measure]);

  const loadUserInfo = useCallback(async () => {
    const outcome = await life.guard(getUserInfo());
    if (outcome.ok) {
      await life.guard(storeBabyFacts(outcome.data));
      setSummary(outcome.data);
    } else if (outcome.kind === 'refused' && isBabyMissing(outcome.errMsg)) {
      navigateTo('MineChildren', { data: {}, redirectRouteName: 'LiveHomepage' });
    } else {
      toastFailure(outcome, { field: 'message' });
    }
  }, [life]);

  const loadIntroduce = useCallback(async () => {
    const outcome = await life.guard(getLiveIntroduce());
    if (outcome.ok) startTransition(() => setIntroduce(outcome.data));
    else toastFailure(outcome, { field: 'message' });
  }, [life]);

  // Asks the gate on every run: a parent signed out meanwhile goes to the login screen instead.
  const session = useSession();
  const load = useCallback(
    () =>
      life.guard(session.require()).then((signedIn) => {
        if (!signedIn) return;
        void loadHome();
        void loadUserInfo();
        void loadIntroduce();
        void loadCourses();
      }),
    [life, session, loadHome, loadUserInfo, loadIntroduce, loadCourses],
  );

  // Before the first paint, not after it: the loads leave the moment the screen is mounted.
  useLayoutEffect(() => {
    void load();
  }, [load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load();
    life.later(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  }, [life, load]);

  return { summary, home, introduce, courses: courses.entries, slots, refreshing, onRefresh };
}

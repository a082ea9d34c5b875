import { useCallback, useLayoutEffect, useState } from 'react';

import { getImageSize, WindowSize } from '../common/measures';
import { navigateTo } from '../common/navigation/navigateTo';
import { useSession } from '../common/navigation/session';
import { useScreenLife } from '../common/screenLife';
import { persisted, toastFailure, useLoad } from '../shell';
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
const NO_INTRODUCTION: IntroduceItem[] = [];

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

  // Each load keeps what it drew until its next answer; a failure leaves it as it was.
  const home = useLoad(getHomeContent, {
    when: 'never',
    keepWhileReloading: true,
    // The page's pictures and tiles draw after the baby's greeting, never ahead of it.
    transition: true,
    onData: (content) =>
      (Object.keys(SLOT_SOURCE) as SlotName[]).forEach((slot) => measure(content, slot)),
  });

  const summary = useLoad(
    async () => {
      const outcome = await getUserInfo();
      // The facts are stored before the greeting shows them.
      if (outcome.ok) await storeBabyFacts(outcome.data);
      return outcome;
    },
    {
      when: 'never',
      keepWhileReloading: true,
      report: (failure) => {
        if (failure.kind === 'refused' && isBabyMissing(failure.errMsg))
          navigateTo('MineChildren', { data: {}, redirectRouteName: 'LiveHomepage' });
        else toastFailure(failure, { field: 'message' });
      },
    },
  );

  const introduce = useLoad(getLiveIntroduce, {
    when: 'never',
    keepWhileReloading: true,
    transition: true,
    report: { field: 'message' },
  });

  const courses = useLiveCourses('never');

  const { reload: loadHome } = home;
  const { reload: loadUserInfo } = summary;
  const { reload: loadIntroduce } = introduce;
  const { reload: loadCourses } = courses;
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

  return {
    summary: summary.data ?? null,
    home: home.data ?? null,
    introduce: introduce.data ?? NO_INTRODUCTION,
    courses: courses.entries,
    slots,
    refreshing,
    onRefresh,
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { getImageSize, navigateTo, toast, WindowSize } from '../common';
import { config, isSuccess, persisted, refusalMessage, refusalText } from '../shell';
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

/** The pull-to-refresh indicator shows this long, however long the loads take. */
const REFRESH_INDICATOR_MS = 2000;

const W = WindowSize.width;

async function readToken(): Promise<string | null> {
  try {
    return await persisted.get('jwt');
  } catch {
    return null;
  }
}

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
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const measure = useCallback((content: HomeContent, slot: SlotName) => {
    const uri = firstOf(content[SLOT_SOURCE[slot]])?.file?.file_url;
    if (!uri) return;
    getImageSize(uri)
      .then((natural) => {
        const size = fittedSize(slotWidth(slot, W), natural);
        if (size && alive.current) setSlots((s) => ({ ...s, [slot]: size }));
      })
      // A picture that cannot be measured keeps the slot it had.
      .catch(() => undefined);
  }, []);

  const loadHome = useCallback(async () => {
    try {
      const answer = await getHomeContent();
      if (!alive.current) return;
      if (!isSuccess(answer)) return toast(refusalText(answer));
      const content = answer.body.results ?? {};
      setHome(content);
      (Object.keys(SLOT_SOURCE) as SlotName[]).forEach((slot) => measure(content, slot));
    } catch {
      if (alive.current) toast(config.ERR_MSG);
    }
  }, [measure]);

  const loadUserInfo = useCallback(async () => {
    try {
      const answer = await getUserInfo();
      if (!alive.current) return;
      if (isSuccess(answer)) {
        const results = answer.body.results;
        await storeBabyFacts(results);
        if (alive.current) setSummary(results);
      } else if (isBabyMissing(answer.body.errMsg)) {
        navigateTo('MineChildren', { data: {}, redirectRouteName: 'LiveHomepage' });
      } else {
        toast(refusalMessage(answer));
      }
    } catch {
      if (alive.current) toast(config.ERR_MSG);
    }
  }, []);

  const loadIntroduce = useCallback(async () => {
    try {
      const answer = await getLiveIntroduce();
      if (!alive.current) return;
      if (isSuccess(answer)) setIntroduce(answer.body.results ?? []);
      else toast(refusalMessage(answer));
    } catch {
      if (alive.current) toast(config.ERR_MSG);
    }
  }, []);

  // Reads the token on every run: a parent signed out meanwhile goes to the login screen instead.
  const load = useCallback(
    () =>
      readToken().then((token) => {
        if (!alive.current) return;
        if (!token) {
          navigateTo('Login', { redirectRouteName: 'LiveHomepage' });
          return;
        }
        void loadHome();
        void loadUserInfo();
        void loadIntroduce();
      }),
    [loadHome, loadUserInfo, loadIntroduce],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load();
    setTimeout(() => {
      if (alive.current) setRefreshing(false);
    }, REFRESH_INDICATOR_MS);
  }, [load]);

  return { summary, home, introduce, slots, refreshing, onRefresh };
}

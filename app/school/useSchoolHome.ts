import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getImageSize, navigateTo, useFocusEvents, useScreenLife, WindowSize } from '../common';
import { isBabyMissing, storeBabyFacts, type BabySummary } from '../live';
import type { ProgrammePanelData } from '../programme';
import { toastFailure } from '../shell';
import {
  getHomeModules,
  getHomePictureBooks,
  getSchoolHome,
  getSeriesIndex,
  getUserInfo,
  type GrowthTopicEntry,
  type ParentSchoolEntry,
  type PictureBookEntry,
  type SchoolBanner,
  type SchoolHomeContent,
} from './api';
import {
  CAROUSEL_INSET,
  carouselHeight,
  flagsAfter,
  INITIAL_FLAGS,
  initialCarouselHeight,
  withoutFirstWeek,
  type HomeFlags,
} from './homeRules';

/** The pull-to-refresh indicator shows this long, however long the loads take. */
const REFRESH_INDICATOR_MS = 2000;

const CAROUSEL_WIDTH = WindowSize.width - CAROUSEL_INSET;

/**
 * The school home's state and loads. The baby load runs at first show and on every later focus;
 * the home load at first show and on pull-to-refresh, each of its answers reloading both
 * libraries; a library the parent opened from here reloads once when the parent comes back.
 */
export function useSchoolHome() {
  const [summary, setSummary] = useState<BabySummary | null>(null);
  const [flags, setFlags] = useState<HomeFlags>(INITIAL_FLAGS);
  const [panel, setPanel] = useState<ProgrammePanelData | null>(null);
  const [home, setHome] = useState<SchoolHomeContent | null>(null);
  const [banners, setBanners] = useState<SchoolBanner[]>([]);
  const [bannerHeight, setBannerHeight] = useState(() => initialCarouselHeight(CAROUSEL_WIDTH));
  const [topics, setTopics] = useState<GrowthTopicEntry[]>([]);
  const [parentSchools, setParentSchools] = useState<ParentSchoolEntry[]>([]);
  const [books, setBooks] = useState<PictureBookEntry[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const life = useScreenLife();

  const navigation = useNavigation();
  /**
   * Whether the page is in front as far as its loads know. The first show's loads count for a
   * page built in front, so its own focus event (which some platforms send, some do not) loads
   * nothing more; a page built beneath another screen has not been seen yet, so its first focus
   * is a return like any other.
   */
  const inFront = useRef(navigation.isFocused());
  const reloadBooksOnFocus = useRef(false);
  const reloadLibraryOnFocus = useRef(false);

  const loadSeries = useCallback(async () => {
    const outcome = await life.guard(getSeriesIndex());
    if (outcome.ok) setPanel(withoutFirstWeek(outcome.data));
    else toastFailure(outcome);
  }, [life]);

  const loadBaby = useCallback(async () => {
    const outcome = await life.guard(getUserInfo());
    if (outcome.ok) {
      void loadSeries();
      await life.guard(storeBabyFacts(outcome.data));
      setSummary(outcome.data);
      setFlags((current) => flagsAfter(current, outcome.data));
    } else if (outcome.kind === 'refused' && isBabyMissing(outcome.errMsg)) {
      navigateTo('MineChildren', { data: {}, redirectRouteName: 'Home' });
    } else {
      toastFailure(outcome, { field: 'message' });
    }
  }, [life, loadSeries]);

  const loadLibrary = useCallback(async () => {
    reloadLibraryOnFocus.current = false;
    const outcome = await life.guard(getHomeModules());
    if (!outcome.ok) return toastFailure(outcome);
    setTopics(outcome.data.growthTopic);
    setParentSchools(outcome.data.parentSchool);
  }, [life]);

  const loadBooks = useCallback(async () => {
    reloadBooksOnFocus.current = false;
    const outcome = await life.guard(getHomePictureBooks());
    if (outcome.ok) setBooks(outcome.data.course);
    // A refusal keeps the books shown; only a lost or unreadable answer is reported.
    else if (outcome.kind !== 'refused') toastFailure(outcome);
  }, [life]);

  // The carousel takes the first picture's proportions before it shows the new list; a list
  // that cannot be measured leaves the carousel as it was.
  const showBanners = useCallback(
    (list: SchoolBanner[]) => {
      const uri = list[0]?.file?.file_url;
      if (!uri) return;
      life
        .guard(getImageSize(uri))
        .then((natural) => {
          const height = carouselHeight(CAROUSEL_WIDTH, natural);
          if (height === null) return;
          setBannerHeight(height);
          setBanners(list);
        })
        .catch(() => undefined);
    },
    [life],
  );

  const loadHome = useCallback(async () => {
    const outcome = await life.guard(getSchoolHome());
    if (!outcome.ok && outcome.kind === 'noAnswer') return toastFailure(outcome);
    if (outcome.ok) {
      setHome(outcome.data);
      showBanners(outcome.data.banner);
    } else {
      toastFailure(outcome);
    }
    void loadLibrary();
    void loadBooks();
  }, [life, showBanners, loadLibrary, loadBooks]);

  // The route's gate draws this screen only for a signed-in parent.
  useEffect(() => {
    void (async () => {
      await Promise.all([loadHome(), loadBaby()]);
    })();
    // First show only; focuses and pulls start their own loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [life]);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        inFront.current = false;
      }),
    [navigation],
  );

  useFocusEvents({
    willFocus: () => {
      if (inFront.current) return;
      inFront.current = true;
      void loadBaby();
      if (reloadBooksOnFocus.current) void loadBooks();
      if (reloadLibraryOnFocus.current) void loadLibrary();
    },
  });

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void loadBaby();
    void loadHome();
    life.later(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  }, [life, loadBaby, loadHome]);

  return {
    summary,
    flags,
    panel,
    home,
    banners,
    bannerHeight,
    topics,
    parentSchools,
    books,
    refreshing,
    onRefresh,
    /** The picture books reload once when the parent comes back from the one opened. */
    armBooksReload: () => {
      reloadBooksOnFocus.current = true;
    },
    armLibraryReload: () => {
      reloadLibraryOnFocus.current = true;
    },
  };
}

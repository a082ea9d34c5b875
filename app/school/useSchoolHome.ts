import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getImageSize, navigateTo, useFocusEvents, useScreenLife, WindowSize } from '../common';
import { isBabyMissing, storeBabyFacts } from '../live';
import { toastFailure, useLoad } from '../shell';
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
const NO_TOPICS: GrowthTopicEntry[] = [];
const NO_PARENT_SCHOOLS: ParentSchoolEntry[] = [];
const NO_BOOKS: PictureBookEntry[] = [];

/**
 * The school home's state and loads. The baby load runs at first show and on every later focus;
 * the home load at first show and on pull-to-refresh, each of its answers reloading both
 * libraries; a library the parent opened from here reloads once when the parent comes back.
 */
export function useSchoolHome() {
  const [flags, setFlags] = useState<HomeFlags>(INITIAL_FLAGS);
  const [banners, setBanners] = useState<SchoolBanner[]>([]);
  const [bannerHeight, setBannerHeight] = useState(() => initialCarouselHeight(CAROUSEL_WIDTH));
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

  // Each load keeps what it drew until its next answer, so a refresh never blanks the page.
  const series = useLoad(getSeriesIndex, { when: 'never', keepWhileReloading: true });
  const { reload: loadSeries } = series;
  const panel = useMemo(() => (series.data ? withoutFirstWeek(series.data) : null), [series.data]);

  const summary = useLoad(
    async () => {
      const outcome = await getUserInfo();
      // The facts are stored before the header shows them.
      if (outcome.ok) await storeBabyFacts(outcome.data);
      return outcome;
    },
    {
      when: 'never',
      keepWhileReloading: true,
      onData: (baby) => {
        void loadSeries();
        setFlags((current) => flagsAfter(current, baby));
      },
      report: (failure) => {
        if (failure.kind === 'refused' && isBabyMissing(failure.errMsg))
          navigateTo('MineChildren', { data: {}, redirectRouteName: 'Home' });
        else toastFailure(failure, { field: 'message' });
      },
    },
  );
  const { reload: loadBaby } = summary;

  const library = useLoad(
    () => {
      reloadLibraryOnFocus.current = false;
      return getHomeModules();
    },
    { when: 'never', keepWhileReloading: true },
  );
  const { reload: loadLibrary } = library;

  const books = useLoad(
    () => {
      reloadBooksOnFocus.current = false;
      return getHomePictureBooks();
    },
    {
      when: 'never',
      keepWhileReloading: true,
      // A refusal keeps the books shown; only a lost or unreadable answer is reported.
      report: (failure) => {
        if (failure.kind !== 'refused') toastFailure(failure);
      },
    },
  );
  const { reload: loadBooks } = books;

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

  // Any answer, a refusal included, is followed by both libraries; no answer stops there.
  const home = useLoad(getSchoolHome, {
    when: 'never',
    keepWhileReloading: true,
    onData: (content) => {
      showBanners(content.banner);
      void loadLibrary();
      void loadBooks();
    },
    report: (failure) => {
      toastFailure(failure);
      if (failure.kind === 'noAnswer') return;
      void loadLibrary();
      void loadBooks();
    },
  });
  const { reload: loadHome } = home;

  // The route's gate draws this screen only for a signed-in parent. The reloads are stable, so
  // this runs at first show only; focuses and pulls start their own loads.
  useEffect(() => {
    void loadHome();
    void loadBaby();
  }, [loadHome, loadBaby]);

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
    summary: summary.data ?? null,
    flags,
    panel,
    home: home.data ?? null,
    banners,
    bannerHeight,
    topics: library.data?.growthTopic ?? NO_TOPICS,
    parentSchools: library.data?.parentSchool ?? NO_PARENT_SCHOOLS,
    books: books.data?.course ?? NO_BOOKS,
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

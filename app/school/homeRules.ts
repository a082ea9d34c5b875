import { sourceTag, type LiveTarget } from '../live';
import { truthy, type AnswerFlag } from '../shell';

type Flag = AnswerFlag | undefined;

/** What the school home lays out by: whether the programme is bought and whether a trial is held. */
export type HomeFlags = { bought: boolean; trial: boolean };

/**
 * The page starts laid out for a buyer until the first baby summary arrives, so a buyer never
 * sees the promotional pictures flash by.
 */
export const INITIAL_FLAGS: HomeFlags = { bought: true, trial: false };

/**
 * The flags after a baby summary. A trial, once seen, stays for the life of the page, so the
 * trial sections do not vanish under a parent whose trial ends while the page is open.
 */
export function flagsAfter(
  flags: HomeFlags,
  summary: { isPayCourse?: Flag; is_trial?: Flag },
): HomeFlags {
  return { bought: truthy(summary.isPayCourse), trial: flags.trial || truthy(summary.is_trial) };
}

export type ModuleEntry = { title: string; desc: string; route: string };

const PROGRAMME_ENTRIES: readonly ModuleEntry[] = [
  { title: '本周课程', desc: '个性定制', route: 'CurrentWeek' },
  { title: '我的课程', desc: '适配月龄', route: 'MyCourse' },
  { title: '成长记录', desc: '丰富多彩', route: 'GrowthRecord' },
];

const INTRODUCE_ENTRY: ModuleEntry = {
  title: '双语早教',
  desc: '源自哈佛',
  route: 'CourseIntroduce',
};

/** Which sections of the school home show. */
export type HomeLayout = {
  entries: readonly ModuleEntry[];
  weekPanel: boolean;
  /** The "全部课程" button to the parent's course list. */
  allCourses: boolean;
  programmePicture: boolean;
  trialPicture: boolean;
};

/**
 * The page's sections by the two flags. A parent with neither the programme nor a trial is
 * offered the introduction, which the iOS build does not sell from this page.
 */
export function homeLayout({ bought, trial }: HomeFlags, platform: string): HomeLayout {
  const enrolled = bought || trial;
  return {
    entries: enrolled ? PROGRAMME_ENTRIES : platform === 'ios' ? [] : [INTRODUCE_ENTRY],
    weekPanel: enrolled,
    allCourses: trial,
    programmePicture: !bought,
    trialPicture: !enrolled,
  };
}

/**
 * The home shows the weeks after the current one: the first week is dropped when more follow.
 * The answer is copied, not changed.
 */
export function withoutFirstWeek<T extends { related_weeks?: readonly unknown[] }>(data: T): T {
  const weeks = data.related_weeks;
  if (!weeks || weeks.length <= 1) return data;
  return { ...data, related_weeks: weeks.slice(1) };
}

/** The home shows this many picture books; "全部课程" below them leads to the rest. */
export const HOME_PICTURE_BOOKS = 3;

export const homePictureBooks = <T>(books: readonly T[] | undefined): T[] =>
  (books ?? []).slice(0, HOME_PICTURE_BOOKS);

/** A picture book of the home opens its course detail, keyed by the course. */
export function pictureBookTarget(book: {
  id: number | string;
  type?: number | null;
  statistics_point?: string;
}): LiveTarget {
  return {
    route: 'toCourseDetail',
    key: String(book.id),
    params: {
      id: book.id,
      type: book.type,
      stf: sourceTag(book.statistics_point),
      headerBackRouteName: 'Home',
    },
  };
}

/**
 * The carousel height for a banner picture of the given natural size, at the carousel's width;
 * null when the size is unusable, so the carousel keeps what it had.
 */
export function carouselHeight(
  width: number,
  natural: { width: number; height: number },
): number | null {
  if (!(natural.width > 0) || !(natural.height > 0)) return null;
  return (width * natural.height) / natural.width;
}

/** The carousel is this much narrower than the window; its first height is 11 / 28 of its width. */
export const CAROUSEL_INSET = 32;
export const initialCarouselHeight = (width: number) => (width * 11) / 28;

/**
 * The neighbours whose strips flank a slide: the last banner counts as the one before the
 * first and the first as the one after the last. None with a single banner.
 */
export function slideNeighbours(
  count: number,
  index: number,
): { prev: number; next: number } | null {
  if (count <= 1) return null;
  return { prev: (index - 1 + count) % count, next: (index + 1) % count };
}

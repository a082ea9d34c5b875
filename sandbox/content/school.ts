import type * as app from '../../app/school/api';
import { formatDateTime, formatDay, monthsBefore } from '../dates';
import type { Fits } from '../fits';
import { SIGN_IN_DATA } from '../signInData';
import type { Account, addAccount, Gender, State } from '../state';
import { UNPLAYABLE_AUDIO } from '../media';
import type { Urls } from '../urls';

export type FileRef = { file_url: string };

/** ref_type 1 web link, 2 app route named by link_url, anything else a course. */
export type SchoolBanner = {
  id: number;
  file: FileRef;
  ref_type: number;
  link_url: string;
  type: number;
  is_separate_sale: number;
  statistics_point?: string;
};

export type SchoolHome = {
  banner: SchoolBanner[];
  series: { file: FileRef };
  seriesTrial: { file: FileRef };
};

export type GrowthTopicEntry = { id: string; name: string; cover: FileRef };

export type ParentSchoolEntry = {
  id: string;
  name: string;
  subject: string;
  cover: FileRef;
  count: number;
  readTime: number;
};

export type PictureBookEntry = {
  id: number;
  type: number;
  name: string;
  cover: FileRef;
  readTime: number;
  statistics_point?: string;
};

export type LibraryCourse = {
  id: number;
  type: number;
  name: string;
  cover: FileRef;
  tags: string;
  readTime: number;
};

export type AgeGroup = {
  id: number;
  start_month: number;
  end_month: number;
  course: LibraryCourse[];
};

export type Lesson = {
  id: number;
  name: string;
  readTime: number;
  media: { file_type: string; file_url: string };
  duration?: number;
};

export type ParentSchoolCourse = {
  name: string;
  subject: string;
  cover_url: string;
  lessons: Lesson[];
};

export type WeekRecord = {
  week_seq: number;
  subject: string;
  desc: string;
  is_trial: boolean;
  no_buy: boolean;
  is_locked: boolean;
  day_plans: { id: number; day_seq: number; subject: string }[];
  game_courses: ProgrammeCourse[];
  english_courses: ProgrammeCourse[];
};

export type ProgrammeCourse = {
  id: number;
  day_seq: number;
  type: number;
  subject: string;
  tags: string;
  cover: FileRef;
  course_progress?: { stars: number };
};

/** A lesson as the parent-school answer sends it, with the parent's saved place. */
export type LessonAnswer = Lesson & { currentTime: number; playUpdatedTime?: string };

export type OrderPreview = CardPrice & {
  type: 1 | 2;
  nickname: string;
  birth_date: string;
  week_num: number;
};

/** What the app's requests read of these records. */
export type AnswerChecks = [
  Fits<SchoolHome, app.SchoolHomeContent>,
  Fits<GrowthTopicEntry, app.GrowthTopicEntry>,
  Fits<ParentSchoolEntry, app.ParentSchoolEntry>,
  Fits<PictureBookEntry, app.PictureBookEntry>,
  Fits<AgeGroup, app.AgeGroup>,
  Fits<LessonAnswer, app.ParentSchoolLesson>,
  Fits<Omit<ParentSchoolCourse, 'lessons'> & { course: LessonAnswer[] }, app.ParentSchoolCourse>,
  Fits<OrderPreview, app.OrderPreview>,
];

/** What a programme card costs; the preview adds the baby and the weeks. */
export type CardPrice = { price: string; real_price: string; discount: string };

/** A parent's saved place in a lesson. */
export type PlayTime = { currentTime: number; playUpdatedTime: string };

export type SchoolContent = {
  home: SchoolHome;
  growthTopics: GrowthTopicEntry[];
  parentSchools: ParentSchoolEntry[];
  homeBooks: PictureBookEntry[];
  /** Growth topic id → its age groups. */
  topics: Record<string, AgeGroup[]>;
  bookGroups: AgeGroup[];
  /** Parent-school course id → the course and its lessons. */
  courses: Record<string, ParentSchoolCourse>;
  cards: Record<1 | 2, CardPrice>;
  /** `${accountId}/${lessonId}` → the parent's saved position. */
  playTimes: Map<string, PlayTime>;
};

/** The ids the app falls back to when a route comes without one. */
export const DEFAULT_TOPIC_ID = 'O5D8epE0';
export const DEFAULT_PARENT_SCHOOL_ID = 'R6oGpKDB';

const CATALOGUE = 1;

/**
 * Library courses and picture books open in the course area, which serves them under these ids
 * with their own names (see libraryCatalogueCourses); they keep clear of the course area's own.
 */
const FIRST_BOOK_ID = 2701;
/** The school banner's course, sold by itself and served by the course area. */
export const BANNER_COURSE_ID = 2401;
/** A lesson of the course area sold only in its packages (the reading camp's first lesson). */
const READING_CAMP_LESSON_ID = 701;

const cover = (urls: Urls, img: string): FileRef => ({ file_url: urls.media(`img/${img}`) });

const COURSE_NAMES = [
  ['宝宝的第一次爬行', '大运动,亲子游戏,感统'],
  ['认识颜色：红黄蓝', ',,认知,颜色,观察'],
  ['手指谣：五只小鸭', '语言,儿歌'],
  ['抓握小球游戏', ''],
  ['睡前安抚小仪式', '情绪,,睡眠'],
  ['一起搭积木', '精细动作,空间'],
] as const;

function libraryCourses(urls: Urls, firstId: number, count: number, from = 0): LibraryCourse[] {
  return Array.from({ length: count }, (_, i) => {
    const [name, tags] = COURSE_NAMES[(from + i) % COURSE_NAMES.length]!;
    return {
      id: firstId + i,
      type: CATALOGUE,
      name,
      cover: cover(urls, `topic-course-${((from + i) % COURSE_NAMES.length) + 1}.png`),
      tags,
      readTime: 120 + 37 * (from + i),
    };
  });
}

const BOOK_NAMES = [
  'Brown Bear, Brown Bear',
  'The Very Hungry Caterpillar',
  'Goodnight Moon',
  'Where Is Baby’s Belly Button?',
  'Dear Zoo',
  'Spot Goes to the Farm',
];

const DAY_PLANS = [
  '和宝宝说说身体部位',
  '找一找红色的东西',
  '学小动物叫',
  '听听家里的声音',
  '一起唱儿歌',
];

function weekPlan(urls: Urls, week_seq: number, trial: boolean, noBuy: boolean): WeekRecord {
  const days = [1, 2, 3, 4, 5];
  const base = week_seq * 100;
  const course = (day: number, type: number): ProgrammeCourse => ({
    id: base + day * 10 + type,
    day_seq: day,
    type,
    subject: type === 1 ? `第${day}天成长游戏` : `Day ${day} English`,
    tags: type === 1 ? '大运动' : '听说启蒙',
    cover: cover(urls, type === 1 ? 'programme-game.png' : 'programme-english.png'),
    course_progress: { stars: day === 1 ? 3 : 0 },
  });
  return {
    week_seq,
    subject: ['', '认识身体', '颜色与形状', '动物朋友', '家里的声音'][week_seq % 5] || '一起玩',
    desc: '本周和宝宝一起在游戏里探索，每天十五分钟。',
    is_trial: trial,
    no_buy: noBuy,
    is_locked: false,
    day_plans: days.map((day) => ({ id: base + day, day_seq: day, subject: DAY_PLANS[day - 1]! })),
    game_courses: days.map((day) => course(day, 1)),
    english_courses: days.map((day) => course(day, 2)),
  };
}

/** GET /series/index for a parent: the backend sends the current week first, then what follows. */
export function programmeWeeks(urls: Urls, parent: { bought: boolean; trial: boolean }) {
  const noBuy = !parent.bought;
  return {
    course_have: 1,
    related_weeks: [
      weekPlan(urls, 1, parent.trial, noBuy && !parent.trial),
      weekPlan(urls, 2, false, noBuy),
      weekPlan(urls, 3, false, noBuy),
    ],
  };
}

export function schoolContent(urls: Urls): SchoolContent {
  // One recording serves every lesson; the query tells the lessons' players apart.
  const audio = (lesson: number) => urls.media(`audio/sample.mp3?lesson=${lesson}`);
  return {
    home: {
      banner: [
        {
          id: 401,
          file: cover(urls, 'banner-1.png'),
          ref_type: 2,
          link_url: 'BuySystemCourse',
          type: 0,
          is_separate_sale: 0,
          statistics_point: 'school_buy_programme',
        },
        {
          id: 402,
          file: cover(urls, 'banner-2.png'),
          ref_type: 1,
          link_url: urls.web('/app/pages/member?from=school'),
          type: 0,
          is_separate_sale: 0,
        },
        {
          id: BANNER_COURSE_ID,
          file: cover(urls, 'banner-3.png'),
          ref_type: 3,
          link_url: '',
          type: CATALOGUE,
          is_separate_sale: 1,
          statistics_point: 'school_banner_course',
        },
        // Sold only in packages (the reading camp's first lesson): opens the packages holding it;
        // no label, so stf is "index".
        {
          id: READING_CAMP_LESSON_ID,
          file: cover(urls, 'marketing-2.png'),
          ref_type: 3,
          link_url: '',
          type: CATALOGUE,
          is_separate_sale: 0,
        },
      ],
      series: { file: cover(urls, 'wide-1.png') },
      seriesTrial: { file: cover(urls, 'buylink.png') },
    },
    growthTopics: [
      { id: DEFAULT_TOPIC_ID, name: '语言发展', cover: cover(urls, 'topic-1.png') },
      { id: 'K2mQ7xLp', name: '大运动', cover: cover(urls, 'topic-2.png') },
      { id: 'V8nR4tWd', name: '情绪与睡眠', cover: cover(urls, 'topic-3.png') },
    ],
    parentSchools: [
      {
        id: DEFAULT_PARENT_SCHOOL_ID,
        name: '0-3岁科学育儿课',
        subject: '儿科专家讲喂养、睡眠与安抚',
        cover: cover(urls, 'parent-school-1.png'),
        count: 4,
        readTime: 2381,
      },
      {
        id: 'T9wZc3Hs',
        name: '读懂宝宝的情绪',
        subject: '哭闹、分离焦虑与发脾气',
        cover: cover(urls, 'parent-school-2.png'),
        count: 0,
        readTime: 512,
      },
    ],
    homeBooks: BOOK_NAMES.slice(0, 5).map((name, i) => ({
      id: FIRST_BOOK_ID + i,
      type: CATALOGUE,
      name,
      cover: cover(urls, `book-${i + 1}.png`),
      readTime: 300 + 11 * i,
      ...(i === 0 ? {} : { statistics_point: `school_book_${i + 1}` }),
    })),
    topics: {
      [DEFAULT_TOPIC_ID]: [
        { id: 1, start_month: 0, end_month: 6, course: libraryCourses(urls, 2601, 3) },
        { id: 2, start_month: 6, end_month: 12, course: libraryCourses(urls, 2611, 2, 3) },
        { id: 3, start_month: 12, end_month: 24, course: libraryCourses(urls, 2621, 4, 1) },
        { id: 4, start_month: 24, end_month: 36, course: [] },
      ],
      K2mQ7xLp: [{ id: 5, start_month: 0, end_month: 12, course: libraryCourses(urls, 2631, 2) }],
      // A topic whose answer has no group at all.
      V8nR4tWd: [],
    },
    bookGroups: [
      {
        id: 11,
        start_month: 0,
        end_month: 12,
        course: BOOK_NAMES.slice(0, 3).map((name, i) => ({
          id: FIRST_BOOK_ID + i,
          type: CATALOGUE,
          name,
          cover: cover(urls, `book-${i + 1}.png`),
          tags: 'English,,绘本',
          readTime: 300 + 11 * i,
        })),
      },
      {
        id: 12,
        start_month: 12,
        end_month: 36,
        course: BOOK_NAMES.slice(3).map((name, i) => ({
          id: FIRST_BOOK_ID + 3 + i,
          type: CATALOGUE,
          name,
          cover: cover(urls, `book-${i + 4}.png`),
          tags: '外教,原版',
          readTime: 333 + 11 * i,
        })),
      },
    ],
    courses: {
      [DEFAULT_PARENT_SCHOOL_ID]: {
        name: '0-3岁科学育儿课',
        subject: '儿科专家讲喂养、睡眠与安抚',
        cover_url: urls.media('img/parent-school-1.png'),
        lessons: [
          {
            id: 801,
            name: '第1讲 新生儿的睡眠规律',
            readTime: 1024,
            media: { file_type: 'audio/mp3', file_url: audio(801) },
            duration: 5,
          },
          {
            id: 802,
            name: '第2讲 添加辅食的时机',
            readTime: 876,
            media: { file_type: 'audio/mp3', file_url: audio(802) },
          },
          // A lesson whose recording is missing on the storage: its player reports an error.
          {
            id: 803,
            name: '第3讲 夜醒与安抚',
            readTime: 640,
            media: { file_type: 'audio/mp3', file_url: urls.media(UNPLAYABLE_AUDIO) },
          },
          // Not an audio lesson: drawn with a play button but without a player.
          {
            id: 804,
            name: '第4讲 看视频学抚触',
            readTime: 311,
            media: { file_type: 'video/mp4', file_url: urls.media('video/sample.mp4') },
          },
        ],
      },
      T9wZc3Hs: {
        name: '读懂宝宝的情绪',
        subject: '哭闹、分离焦虑与发脾气',
        cover_url: urls.media('img/parent-school-2.png'),
        lessons: [],
      },
    },
    cards: {
      1: { price: '3980.00', real_price: '2980.00', discount: '1000.00' },
      2: { price: '1980.00', real_price: '1680.00', discount: '300.00' },
    },
    playTimes: new Map(),
  };
}

/** Weeks from `today` until the baby is two and a half; none once past. */
export function weeksUntilTwoAndHalf(birth: Date, today: Date): number {
  const end = new Date(birth.getFullYear(), birth.getMonth() + 30, birth.getDate());
  const days = (end.getTime() - today.getTime()) / 86_400_000;
  return Math.max(0, Math.ceil(days / 7));
}

/** A parent seeded for the school: an account with a baby and a place in the programme. */
type SeedParent = {
  mobile: string;
  token: string;
  baby: { name: string; ageInMonths: number; gender: Gender; relation: string };
};

/**
 * Adds the parents who have bought the programme and who hold a trial, and the saved lesson
 * positions of the seeded parents, so the parent school resumes where each left off.
 */
export function seedSchoolParents(state: State, now: Date, add: typeof addAccount): void {
  const { parent, boughtParent, trialParent } = SIGN_IN_DATA;
  const seed = (p: SeedParent): Account => {
    const account = add(state, p.mobile, p.token);
    account.baby = {
      baby_id: (state.nextId += 1),
      name: p.baby.name,
      birth_date: formatDay(monthsBefore(now, p.baby.ageInMonths)),
      gender: p.baby.gender,
      relation: p.baby.relation,
    };
    return account;
  };
  Object.assign(seed(boughtParent), { isPayCourse: true, stars: 36 });
  Object.assign(seed(trialParent), { isTrial: true, stars: 5 });

  const withBaby = state.accounts.find((a) => a.mobile === parent.mobile);
  if (withBaby) withBaby.stars = 12;
  const yesterday = new Date(now.getTime() - 86_400_000);
  const lastWeek = new Date(now.getTime() - 7 * 86_400_000);
  for (const account of state.accounts.filter((a) => a.baby)) {
    // The second lesson was played last, so it is the current one; the first was finished.
    state.school.playTimes.set(`${account.id}/801`, {
      currentTime: 0,
      playUpdatedTime: formatDateTime(lastWeek),
    });
    state.school.playTimes.set(`${account.id}/802`, {
      currentTime: 2.5,
      playUpdatedTime: formatDateTime(yesterday),
    });
  }
}

/** A course the school opens in the course area: what the course detail shows of it. */
export type LibraryCatalogueCourse = {
  id: number;
  name: string;
  subject: string;
  tags: string[];
  cover: string;
};

/**
 * The growth-topic courses, the picture books and the banner's course as the course area serves
 * them, so each opens a detail of its own name and cover.
 */
export function libraryCatalogueCourses(
  content: SchoolContent,
  urls: Urls,
): LibraryCatalogueCourse[] {
  const courses = new Map<number, LibraryCatalogueCourse>();
  const add = (id: number, name: string, subject: string, tags: string[], cover: string) => {
    if (!courses.has(id)) courses.set(id, { id, name, subject, tags, cover });
  };
  for (const group of Object.values(content.topics).flat())
    for (const c of group.course)
      add(c.id, c.name, '成长专题', tagsOf(c.tags), c.cover?.file_url ?? '');
  for (const group of content.bookGroups)
    for (const c of group.course)
      add(c.id, c.name, '外教真人讲绘本', tagsOf(c.tags), c.cover?.file_url ?? '');
  add(
    BANNER_COURSE_ID,
    '每周成长计划：跟着月龄学',
    '游戏 · 儿歌 · 绘本 一站学',
    ['双语学堂'],
    urls.media('img/banner-3.png'),
  );
  return [...courses.values()];
}

const tagsOf = (tags: string | null | undefined) => (tags ?? '').split(',').filter(Boolean);

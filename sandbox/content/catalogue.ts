// Seeded catalogue: courses of every sale state the course detail draws, the packages that hold
// lessons, a category to page through and the parent's orders of every kind and status.
import type { CourseEntryAnswer, CourseRecordAnswer, OrderAnswer } from '../../app/catalogue/api';
import { formatDateTime } from '../dates';
import type { Fits } from '../fits';
import type { Urls } from '../urls';

type Flag = 0 | 1;
type LessonSeed = {
  type: 1;
  item_id: number;
  name: string;
  course_type: number;
  is_trial: Flag;
  is_separate_sale: Flag;
};
type GroupSeed = { type: 2; name: string; items: LessonSeed[] };
type PackageSeedEntry = LessonSeed | GroupSeed;

/** A course as stored: the answer's fields without the parent's own `is_pay`, plus its id. */
export type CourseSeed = {
  id: number;
  stauts: number;
  is_charge: Flag;
  is_trial: Flag;
  type: number;
  is_separate_sale: number;
  course_type: number;
  name: string;
  subject: string;
  tags: string[];
  detail: string;
  price: string;
  through_price: string;
  first_cash: string | number;
  item_id: number;
  cover: string;
  media_type?: number;
  media_url?: string;
  media?: { file_url: string; video_id: number };
  items?: PackageSeedEntry[];
};

type LessonAnswer = LessonSeed & { is_pay: Flag };
/** The package entries as one parent sees them. */
export type EntryAnswer = LessonAnswer | { type: 2; name: string; items: LessonAnswer[] };

/** GET /courses/{id} */
export type CourseAnswer = Omit<CourseSeed, 'id' | 'items'> & {
  is_pay: Flag;
  items?: EntryAnswer[];
};

/** A seeded order of the parent, in the answer's own fields. */
export type OrderSeed = {
  course_name?: string;
  orderName?: string;
  status: number;
  price: string;
  created_at: string;
  order_no: string;
  order_type: number;
  course_id: number;
  course_type?: number;
};

export type CourseEntrySeed = {
  course_id?: number;
  item_id?: number;
  type: number;
  course_name?: string;
  name?: string;
  pic_url?: string;
  cover?: string;
  created_at?: string;
  module_name?: string;
};

export type CatalogueChecks = [
  Fits<CourseAnswer, CourseRecordAnswer>,
  Fits<OrderSeed, OrderAnswer>,
  Fits<CourseEntrySeed, CourseEntryAnswer>,
];

export type CatalogueContent = {
  courses: Map<number, CourseSeed>;
  /** GET /more, by category id. */
  categories: Map<number, CourseEntrySeed[]>;
  /** Video ids that have a playback token. */
  videoIds: Set<number>;
};

/** The one token the sandbox's protected streams accept. */
export const SANDBOX_VOD_TOKEN = 'sandbox-vod-token-2026';

/** The media host refuses these without `?MtsHlsUriToken=` and the sandbox token. */
export const SECURE_MEDIA_PREFIX = 'secure/';

const SINGLE = 1;
const PACKAGE = 2;
const VIDEO = 1;
const AUDIO = 2;
const TEXT = 3;

/** Catalogue courses the other areas open by id, and those the browser tests use by name. */
export const COURSE_IDS = {
  readingCamp: 121,
  teachAtHome: 131,
  bundle: 151,
  sleepLesson: 601,
  freeGame: 602,
  songsAudio: 603,
  weaningText: 604,
  soldOut: 605,
  stopped: 606,
  emptyPackageOff: 607,
  soldOutBought: 608,
  brokenVideo: 609,
  emptyPackage: 610,
} as const;

/**
 * The expert videos the homepage's age stages open, by stage: free single video courses, kept out
 * of the category and the orders, which sell.
 */
export const EXPERT_VIDEOS: readonly (readonly [id: number, stage: string, topic: string])[] = [
  [301, '0-3个月', '新生儿的睡眠、吃奶与抚触'],
  [302, '4-6个月', '翻身、抓握与俯卧游戏'],
  [303, '7-12个月', '爬行空间与指物命名'],
  [304, '13-18个月', '学步期的模仿与语言输入'],
  [305, '19-24个月', '“不要”阶段的选择与游戏'],
  [306, '25-36个月', '角色扮演与入园准备'],
];
const isExpertVideo = (id: number) => EXPERT_VIDEOS.some(([expertId]) => expertId === id);

/** The category of the course list in category mode. */
export const CATEGORY_ID = 31;
const CATEGORY_SIZE = 45;

const lesson = (
  item_id: number,
  name: string,
  course_type: number,
  extra: Partial<LessonSeed> = {},
): LessonSeed => ({
  type: 1,
  item_id,
  name,
  course_type,
  is_trial: 0,
  is_separate_sale: 0,
  ...extra,
});

export const detailPage = (title: string, urls: Urls) =>
  `<h3>${title}</h3><p>由资深早教老师设计，每节 10 分钟，跟着视频和宝宝一起玩。</p>` +
  `<p><img src="${urls.media('img/wide-1.png')}"/></p><p>适合 0-3 岁宝宝和家长一起学习。</p>`;

function coursesOf(urls: Urls): CourseSeed[] {
  const plainVideo = (video_id: number) => ({
    media_type: 1,
    media_url: urls.media('video/sample.mp4'),
    media: { file_url: urls.media('video/sample.mp4'), video_id },
  });
  const secureVideo = (video_id: number, file = 'video/sample.mp4') => ({
    media_type: 1,
    media_url: urls.media(`${SECURE_MEDIA_PREFIX}${file}`),
    media: { file_url: urls.media(`${SECURE_MEDIA_PREFIX}${file}`), video_id },
  });
  const base = (id: number, name: string, fields: Partial<CourseSeed>): CourseSeed => ({
    id,
    stauts: 1,
    is_charge: 0,
    is_trial: 0,
    type: SINGLE,
    is_separate_sale: 1,
    course_type: VIDEO,
    name,
    subject: '',
    tags: [],
    detail: detailPage(name, urls),
    price: '0.00',
    through_price: '0.00',
    first_cash: 0,
    item_id: 9000 + id,
    cover: urls.media(`img/cover-${id}.png`),
    ...fields,
  });

  const readingLessons = [
    lesson(701, '第1课 绘本《好饿的毛毛虫》', VIDEO, { is_trial: 1 }),
    lesson(702, '第2课 亲子共读的三个小技巧', AUDIO),
    lesson(703, '第3课 共读打卡图文指南', TEXT),
    lesson(704, '第4课 绘本《晚安月亮》', VIDEO),
    lesson(705, '第5课 睡前故事怎么讲', AUDIO),
  ];
  const lessons: CourseSeed[] = [
    base(701, '第1课 绘本《好饿的毛毛虫》', { is_separate_sale: 0, ...plainVideo(8701) }),
    base(702, '第2课 亲子共读的三个小技巧', {
      is_separate_sale: 0,
      course_type: AUDIO,
      media_type: AUDIO,
      media_url: urls.media('audio/sample.mp3'),
    }),
    base(703, '第3课 共读打卡图文指南', { is_separate_sale: 0, course_type: TEXT }),
    base(704, '第4课 绘本《晚安月亮》', { is_separate_sale: 0, ...plainVideo(8704) }),
    base(705, '第5课 睡前故事怎么讲', {
      is_separate_sale: 0,
      course_type: AUDIO,
      media_type: AUDIO,
      media_url: urls.media('audio/sample.mp3'),
    }),
  ];

  const experts = EXPERT_VIDEOS.map(([id, stage, topic]) =>
    base(id, `专家解读：${stage}宝宝`, {
      subject: topic,
      tags: ['专家解读', stage],
      cover: urls.media('img/expert-cover.png'),
      ...plainVideo(8000 + id),
    }),
  );

  return [
    ...lessons,
    ...experts,
    base(COURSE_IDS.readingCamp, '亲子共读21天打卡营', {
      type: PACKAGE,
      is_charge: 1,
      subject: '21天养成亲子共读好习惯',
      tags: ['亲子共读', '0-3岁', '打卡'],
      price: '99.00',
      through_price: '199.00',
      first_cash: '10.00',
      ...plainVideo(8121),
      items: [
        { type: 2, name: '第一周 爱上绘本', items: readingLessons.slice(0, 3) },
        { type: 2, name: '第二周 睡前时光', items: readingLessons.slice(3) },
        lesson(703, '加餐：共读打卡图文指南', TEXT),
      ],
    }),
    base(COURSE_IDS.teachAtHome, '在家怎么教：语言启蒙', {
      subject: '专家示范 · 在家也能教',
      tags: ['语言启蒙'],
      ...secureVideo(8131),
    }),
    base(COURSE_IDS.bundle, '早教精品课程合集', {
      type: PACKAGE,
      is_charge: 1,
      subject: '已购课程包',
      tags: ['精品', '合集'],
      price: '299.00',
      through_price: '499.00',
      first_cash: '30.00',
      ...plainVideo(8151),
      items: [
        lesson(701, '绘本《好饿的毛毛虫》', VIDEO),
        lesson(702, '亲子共读的三个小技巧', AUDIO),
      ],
    }),
    base(COURSE_IDS.sleepLesson, '宝宝睡眠好习惯', {
      is_charge: 1,
      subject: '单节付费课',
      tags: ['睡眠'],
      price: '19.90',
      through_price: '39.90',
      first_cash: '3.00',
      ...plainVideo(8601),
    }),
    base(COURSE_IDS.freeGame, '限时免费：亲子小游戏', {
      is_charge: 1,
      subject: '限时 0 元，下单即得',
      tags: ['游戏'],
      price: '0.00',
      through_price: '29.90',
      ...plainVideo(8602),
    }),
    base(COURSE_IDS.songsAudio, '儿歌磨耳朵', {
      subject: '音频课',
      tags: ['儿歌', '英语'],
      course_type: AUDIO,
      media_type: AUDIO,
      media_url: urls.media('audio/sample.mp3'),
      cover: urls.media('img/square-1.png'),
    }),
    base(COURSE_IDS.weaningText, '辅食添加图文指南', {
      subject: '图文课',
      tags: ['辅食'],
      course_type: TEXT,
      cover: urls.media('img/tall-1.png'),
    }),
    base(COURSE_IDS.soldOut, '已售罄的单节课', {
      stauts: 0,
      is_charge: 1,
      is_separate_sale: 2,
      price: '9.90',
    }),
    base(COURSE_IDS.stopped, '已停课的单节课', {
      stauts: 0,
      is_charge: 1,
      is_separate_sale: 3,
      price: '9.90',
    }),
    base(COURSE_IDS.emptyPackageOff, '已下架的课程包', {
      stauts: 0,
      type: PACKAGE,
      is_charge: 1,
      items: [],
      price: '49.00',
    }),
    base(COURSE_IDS.soldOutBought, '已购的下架课', {
      stauts: 0,
      is_charge: 1,
      is_separate_sale: 2,
      subject: '已下架，但已购买仍可学习',
      price: '9.90',
      ...plainVideo(8608),
    }),
    base(COURSE_IDS.brokenVideo, '暂时无法播放的视频课', {
      subject: '视频源损坏：取得凭证后仍无法播放',
      ...secureVideo(8609, 'video/missing.mp4'),
    }),
    base(COURSE_IDS.emptyPackage, '筹备中的课程包', {
      type: PACKAGE,
      subject: '课程列表为空',
      items: [],
    }),
  ];
}

/** The courses of the category, each pointing at a seeded course; some start a section. */
function categoryOf(courses: CourseSeed[], now: Date): CourseEntrySeed[] {
  const open = courses.filter((c) => c.stauts !== 0 && c.id < 700 && !isExpertVideo(c.id));
  return Array.from({ length: CATEGORY_SIZE }, (_, i) => {
    const course = open[i % open.length]!;
    const created = new Date(now.getTime() - i * 86_400_000);
    const entry: CourseEntrySeed = {
      type: course.type,
      // Of each pair the first wins; half the entries carry only the second, as the backend mixes them.
      ...(i % 2 === 0
        ? { course_id: course.id, course_name: `${course.name} · ${i + 1}` }
        : { item_id: course.id, name: `${course.name} · ${i + 1}` }),
      ...(i % 3 === 0 ? { pic_url: course.cover } : { cover: course.cover }),
    };
    if (i % 4 !== 3) entry.created_at = formatDateTime(created);
    if (i % 10 === 0) entry.module_name = `第${i / 10 + 1}单元`;
    return entry;
  });
}

export function catalogueContent(urls: Urls, now: Date): CatalogueContent {
  const courses = coursesOf(urls);
  const videoIds = new Set(
    courses.map((c) => c.media?.video_id).filter((id): id is number => id !== undefined),
  );
  return {
    courses: new Map(courses.map((c) => [c.id, c])),
    categories: new Map([[CATEGORY_ID, categoryOf(courses, now)]]),
    videoIds,
  };
}

/** The packages whose entries (or groups' entries) hold the lesson. */
export function packagesHolding(content: CatalogueContent, lessonId: number): CourseSeed[] {
  const holds = (entries: PackageSeedEntry[] = []): boolean =>
    entries.some((e) => (e.type === 2 ? holds(e.items) : e.item_id === lessonId));
  return [...content.courses.values()].filter((c) => c.type !== SINGLE && holds(c.items));
}

/** The package entries as the parent sees them: each lesson with the parent's own `is_pay`. */
export function entriesFor(
  entries: PackageSeedEntry[] | undefined,
  bought: (id: number) => boolean,
): EntryAnswer[] | undefined {
  return entries?.map((e) =>
    e.type === 2
      ? {
          ...e,
          items: e.items.map((l) => ({
            ...l,
            is_pay: bought(l.item_id) ? (1 as const) : (0 as const),
          })),
        }
      : { ...e, is_pay: bought(e.item_id) ? (1 as const) : (0 as const) },
  );
}

const ORDER_KINDS = ['catalogue', 'live', 'programme'] as const;
export type OrderKind = (typeof ORDER_KINDS)[number];

/** `order_type` of each kind: 10 programme card, 11 live course, anything else catalogue. */
export const ORDER_TYPE: Record<OrderKind, number> = { catalogue: 1, live: 11, programme: 10 };

/** An order number begins with the moment the order was placed, then a serial within it. */
export function orderNumber(created_at: string, serial: number | string): string {
  return `TB${created_at.replace(/\D/g, '')}${String(serial).padStart(4, '0').slice(-4)}`;
}

/** Status 7 is one the app has no label for. */
const STATUSES = [1, 2, 3, 4, 5, 6, 7];
export const SEEDED_ORDER_COUNT = 72;

const LIVE_ORDERS = [
  { course_id: 501, course_name: '0-1岁感统启蒙直播课', price: '199.00' },
  { course_id: 502, course_name: '直播小班课：语言爆发期', price: '399.00' },
];

/**
 * The parent's orders, newest first: kinds and statuses cycle so that every kind meets every
 * status across the pages. Paid catalogue orders of 151 and 608 make those courses bought.
 */
export function seededOrders(content: CatalogueContent, now: Date): OrderSeed[] {
  const catalogue = [...content.courses.values()].filter((c) => c.id < 700 && !isExpertVideo(c.id));
  return Array.from({ length: SEEDED_ORDER_COUNT }, (_, i) => {
    const kind = ORDER_KINDS[i % ORDER_KINDS.length]!;
    const status = STATUSES[i % STATUSES.length]!;
    const created_at = formatDateTime(new Date(now.getTime() - (i + 1) * 7_200_000));
    const order_no = orderNumber(created_at, SEEDED_ORDER_COUNT - i);
    if (kind === 'programme')
      return {
        orderName: `双语启蒙月卡（第${(i % 12) + 1}期）`,
        status,
        price: '128.00',
        created_at,
        order_no,
        order_type: ORDER_TYPE.programme,
        course_id: 300 + (i % 12),
      };
    if (kind === 'live') {
      const live = LIVE_ORDERS[i % LIVE_ORDERS.length]!;
      return { ...live, status, created_at, order_no, order_type: ORDER_TYPE.live };
    }
    const course = catalogue[i % catalogue.length]!;
    return {
      course_name: course.name,
      status,
      price: String(course.price),
      created_at,
      order_no,
      order_type: ORDER_TYPE.catalogue,
      course_id: course.id,
      course_type: course.type,
    };
  });
}

/** Courses the parent has bought from the start. */
export const BOUGHT_AT_SEED = [COURSE_IDS.bundle, COURSE_IDS.soldOutBought];

/** What the sandbox keeps of the catalogue: the content and each parent's seeded history. */
export type CatalogueState = {
  content: CatalogueContent;
  /** The parent's orders from before this run, newest first, by account id. */
  seededOrders: Map<number, OrderSeed[]>;
  /** Courses bought before this run, by account id. */
  boughtAtSeed: Map<number, Set<number>>;
  /** Gives the account the seeded orders and purchases. */
  seedParent(accountId: number): void;
};

export function catalogueState(urls: Urls, now: Date): CatalogueState {
  const content = catalogueContent(urls, now);
  const seeded: CatalogueState = {
    content,
    seededOrders: new Map(),
    boughtAtSeed: new Map(),
    seedParent(accountId) {
      seeded.seededOrders.set(accountId, seededOrders(content, now));
      seeded.boughtAtSeed.set(accountId, new Set(BOUGHT_AT_SEED));
    },
  };
  return seeded;
}

import type * as app from '../../app/live/api';
import { formatDateTime } from '../dates';
import { COURSE_IDS } from './catalogue';
import type { Fits } from '../fits';
import type { Urls } from '../urls';

export type FileRef = { file_url: string };
export type CourseRef = { id: number; course_type: number };

/** ref_type 1 web link (link, else link_url), 2 app route named by link_url, anything else a course. */
export type PictureItem = {
  id: number;
  file: FileRef;
  ref_type: number;
  link: string;
  link_url: string;
  statistics_point: string;
  name: string;
  type: number;
  course: CourseRef | null;
};

export type HomeContent = {
  banner: PictureItem[];
  marketingFirst: PictureItem[];
  marketingSecond: PictureItem[];
  howToTeach: PictureItem[];
  teacher: PictureItem[];
  buyLink: PictureItem[];
};

/** The app copies `type` into `ref_type` before reading the target, so the kind lives in `type`. */
export type IntroduceItem = {
  id: number;
  name: string;
  type: number;
  link: string;
  link_url: string;
  statistics_point: string;
  cover: FileRef;
  course: CourseRef | null;
};

export type EducationEntry = {
  id: number;
  course_id: number;
  name: string;
  desc: string;
  tags: string;
  course: { price?: string; through_price?: string };
};

/** An age stage with its expert video; the baby summary answers the stage holding curMonth. */
export type MonthStage = {
  phase_desc: string;
  month_begin: number;
  month_end: number;
  cover: FileRef;
  expert_video: { id: number; course_type: number; statistics_point?: string };
};

/** What the app's requests read of these records. */
export type AnswerChecks = [
  Fits<HomeContent, app.HomeContent>,
  Fits<IntroduceItem, app.IntroduceItem>,
  Fits<EducationEntry, app.LiveCourseEntry>,
  Fits<MonthStage, app.ExpertReadRecord>,
  Fits<Omit<LiveCourseDetail, 'soldOut'>, app.LiveCourseDetail>,
  Fits<LiveCoupon, app.Coupon>,
];

export type LiveContent = {
  introduce: IntroduceItem[];
  education: EducationEntry[];
  stages: MonthStage[];
  courses: Record<number, LiveCourseDetail>;
  /** The seeded parent's coupons; other accounts hold none. */
  coupons: LiveCoupon[];
};

// Course ids: live courses (course_type 7 small class, 8 live series) are 5xx; catalogue courses
// (course_type 1) reuse the picture item's id, because the app opens the item id for them.
const CATALOGUE = 1;
const LIVE_SMALL_CLASS = 7;
const LIVE_SERIES = 8;

function picture(
  urls: Urls,
  fields: Partial<Omit<PictureItem, 'file'>> &
    Pick<PictureItem, 'id' | 'ref_type' | 'name'> & { img: string },
): PictureItem {
  return {
    id: fields.id,
    file: { file_url: urls.media(`img/${fields.img}`) },
    ref_type: fields.ref_type,
    link: fields.link ?? '',
    link_url: fields.link_url ?? '',
    statistics_point: fields.statistics_point ?? '',
    name: fields.name,
    type: fields.type ?? 0,
    course: fields.course ?? null,
  };
}

function catalogueItem(
  urls: Urls,
  id: number,
  img: string,
  name: string,
  stf: string,
): PictureItem {
  return picture(urls, {
    id,
    img,
    name,
    ref_type: 3,
    type: CATALOGUE,
    statistics_point: stf,
    course: { id, course_type: CATALOGUE },
  });
}

/** GET /app/index?sc=2 */
export function liveHomeContent(urls: Urls): HomeContent {
  return {
    banner: [
      picture(urls, {
        id: 101,
        img: 'banner-1.png',
        name: '双语早教直播间',
        ref_type: 1,
        link_url: urls.web('/app/pages/liveTab?from=banner'),
        statistics_point: '直播间',
      }),
      picture(urls, {
        id: 102,
        img: 'banner-2.png',
        name: '0-1岁感统启蒙直播课',
        ref_type: 3,
        type: LIVE_SERIES,
        statistics_point: 'banner_live_course',
        course: { id: 501, course_type: LIVE_SERIES },
      }),
      picture(urls, {
        id: 103,
        img: 'banner-3.png',
        name: '去学堂看看',
        ref_type: 2,
        link_url: 'Home',
        statistics_point: 'banner_school',
      }),
    ],
    marketingFirst: [
      picture(urls, {
        id: 111,
        img: 'marketing-1.png',
        name: '成为Vandi会员',
        ref_type: 1,
        link_url: urls.web('/app/pages/member'),
        statistics_point: '会员权益',
      }),
    ],
    marketingSecond: [
      catalogueItem(urls, 121, 'marketing-2.png', '亲子共读21天打卡营', 'index_marketing_second'),
    ],
    // No statistics_point here: the app then opens the course with stf "index".
    howToTeach: [catalogueItem(urls, 131, 'teach-1.png', '在家怎么教：语言启蒙', '')],
    teacher: [
      picture(urls, {
        id: 141,
        img: 'teach-2.png',
        name: '认识我们的老师',
        ref_type: 1,
        // `link` wins over `link_url` for web links.
        link: urls.web('/app/pages/member?from=teacher'),
        link_url: urls.web('/app/pages/member'),
        statistics_point: '师资介绍',
      }),
    ],
    buyLink: [catalogueItem(urls, 151, 'buylink.png', '早教精品课程合集', 'index_buylink')],
  };
}

function introduce(
  urls: Urls,
  tile: number,
  item: Omit<IntroduceItem, 'cover' | 'link'> & { link?: string },
): IntroduceItem {
  const picture = `img/introduce-${tile}.png`;
  return { ...item, link: item.link ?? '', cover: { file_url: urls.media(picture) } };
}

export function liveContent(urls: Urls, now: Date): LiveContent {
  return {
    courses: liveCourseDetails(urls),
    coupons: liveCoupons(now),
    introduce: [
      introduce(urls, 1, {
        id: 201,
        name: '专业师资',
        type: 1,
        link_url: urls.web('/app/pages/member?from=introduce'),
        statistics_point: '专业师资',
        course: null,
      }),
      introduce(urls, 2, {
        id: 202,
        name: '直播小班课',
        type: 3,
        link_url: '',
        statistics_point: 'introduce_small_class',
        course: { id: 502, course_type: LIVE_SMALL_CLASS },
      }),
      introduce(urls, 3, {
        id: 203,
        name: '双语学堂',
        type: 2,
        link_url: 'Home',
        statistics_point: 'introduce_school',
        course: null,
      }),
      introduce(urls, 4, {
        // The catalogue's own package: the app opens the tile's course by the tile's id.
        id: COURSE_IDS.bundle,
        name: '精品好课',
        type: 3,
        link_url: '',
        statistics_point: 'introduce_course',
        course: { id: COURSE_IDS.bundle, course_type: CATALOGUE },
      }),
    ],
    education: [
      {
        id: 1,
        course_id: 501,
        name: '0-1岁感统启蒙直播课',
        desc: '抚触、翻滚与抓握游戏，老师在线带练，促进宝宝大运动发展',
        tags: '感统训练,亲子互动',
        course: { price: '199.00', through_price: '399.00' },
      },
      {
        id: 2,
        course_id: 502,
        name: '1-2岁双语儿歌律动课',
        desc: '中英双语儿歌配合律动，在音乐里自然习得语言节奏',
        tags: '双语启蒙,音乐律动,小班互动',
        course: { price: '299.00', through_price: '499.00' },
      },
      {
        id: 3,
        course_id: 503,
        name: '1-3岁绘本共读直播课',
        desc: '每周两本精选绘本，老师示范提问与共读方法',
        tags: '绘本阅读',
        // On sale without a former price: no struck-through amount.
        course: { price: '99.00' },
      },
      {
        id: 4,
        course_id: 504,
        name: '2-3岁创意美术启蒙',
        desc: '涂鸦、拓印与黏土，用材料探索色彩和形状',
        tags: '',
        course: { price: '259.00', through_price: '359.00' },
      },
      {
        id: 5,
        course_id: 505,
        name: '0-3岁家长育儿公开课',
        desc: '儿科与早教专家直播答疑：睡眠、辅食与情绪安抚',
        tags: '免费公开课,专家答疑',
        // A free open class carries no price at all; the card then shows no price box.
        course: {},
      },
      {
        id: 6,
        course_id: 506,
        name: '18月龄语言爆发期训练营',
        desc: '抓住语言敏感期，21天在家练出第一批词汇',
        tags: '语言发展,训练营',
        course: { price: '149.00', through_price: '249.00' },
      },
      {
        id: 7,
        course_id: 507,
        name: '2-3岁入园准备直播课',
        desc: '生活自理、社交规则与分离焦虑应对，轻松迎接幼儿园',
        tags: '入园准备,社交能力',
        course: { price: '399.00', through_price: '599.00' },
      },
    ],
    stages: [
      stage(
        urls,
        0,
        3,
        301,
        '新生儿期的宝宝以睡眠和吃奶为主，视觉只能看清二三十厘米内的黑白轮廓。多和宝宝说话、做抚触，建立安全感是这一阶段最重要的事。',
        undefined,
      ),
      stage(
        urls,
        4,
        6,
        302,
        '宝宝开始翻身、伸手抓物，对声音和面孔有明显反应。可以通过追视、抓握和俯卧游戏锻炼颈背力量。',
        'expert_4_6',
      ),
      stage(
        urls,
        7,
        12,
        303,
        '坐、爬到扶站，宝宝的活动范围迅速扩大，也开始理解简单的词语。给宝宝安全的爬行空间，用指物命名帮助语言理解。',
        'expert_7_12',
      ),
      stage(
        urls,
        13,
        18,
        304,
        '宝宝学会独立行走，进入语言爆发的前夜，喜欢模仿大人的动作和声音。多给宝宝自己动手的机会，用简单的双语儿歌和绘本丰富语言输入。',
        'expert_13_18',
      ),
      stage(
        urls,
        19,
        24,
        305,
        '词汇量快速增长，开始说两三个词的短句，自我意识萌发，“不要”成了口头禅。尊重宝宝的选择，用游戏代替说教。',
        'expert_19_24',
      ),
      stage(
        urls,
        25,
        36,
        306,
        '宝宝能完整表达需要，想象力和社交兴趣明显增强。通过角色扮演、简单规则游戏为入园做准备。',
        'expert_25_36',
      ),
    ],
  };
}

function stage(
  urls: Urls,
  month_begin: number,
  month_end: number,
  videoId: number,
  phase_desc: string,
  statistics_point: string | undefined,
): MonthStage {
  return {
    phase_desc,
    month_begin,
    month_end,
    cover: { file_url: urls.media('img/expert-cover.png') },
    expert_video: {
      id: videoId,
      course_type: CATALOGUE,
      ...(statistics_point ? { statistics_point } : {}),
    },
  };
}

/** The stage holding `months`; older babies stay on the last stage. */
export function stageFor(stages: MonthStage[], months: number): MonthStage | undefined {
  return stages.find((s) => months >= s.month_begin && months <= s.month_end) ?? stages.at(-1);
}

/** One item of a live course package (see the purchase page's package rows). */
export type LiveCourseItem = {
  type: number;
  way_type: number;
  days?: number;
  grant_way?: number;
  class_num?: number;
  grant_timer?: number;
  grant_expires_time?: number;
};

/** GET /courses/{id} for a live course. */
export type LiveCourseDetail = {
  id: number;
  cover: string;
  name: string;
  subject: string;
  price?: string;
  through_price?: string;
  give_desc?: string;
  detail?: string;
  item_id: number;
  is_address: number;
  liveCourse: LiveCourseItem[];
  series_week_num?: number;
  course_type: number;
  /** Sandbox only, never sent: the order request of a sold-out course is refused. */
  soldOut?: boolean;
};

/** GET /live_broadcast/coupon/user, one entry. */
export type LiveCoupon = {
  id: number;
  drawStatus: number;
  /** YYYY-MM-DD HH:mm:ss */
  drawTime: string;
  expires_time: number;
  amount: string;
  discount: string;
};

const detailPage = (urls: Urls, intro: string, extra = '') =>
  `<p>${intro}</p><p><img src="${urls.media('img/wide-1.png')}"></p>${extra}` +
  '<p>课程由持证早教老师直播授课，每节课后提供回放与在家练习指导。</p>';

const videoBlock = (urls: Urls) =>
  `<p><video src="${urls.media('video/sample.mp4')}" controls playsinline style="width:100%"></video></p>`;

const UNLIMITED = (days: number): LiveCourseItem => ({ type: 1, way_type: 1, days });
const MONTHLY = (class_num: number, grant_timer: number): LiveCourseItem => ({
  type: 2,
  way_type: 2,
  grant_way: 1,
  class_num,
  grant_timer,
});
const AT_ONCE = (class_num: number, grant_expires_time: number): LiveCourseItem => ({
  type: 1,
  way_type: 2,
  grant_way: 2,
  class_num,
  grant_expires_time,
});

/** The live courses the homepage and the course list open, by course id. */
export function liveCourseDetails(urls: Urls): Record<number, LiveCourseDetail> {
  const course = (
    id: number,
    fields: Omit<LiveCourseDetail, 'id' | 'cover' | 'item_id' | 'course_type'>,
  ): LiveCourseDetail => ({
    id,
    cover: urls.media(`img/cover-${id}.png`),
    item_id: id,
    course_type: id === 502 ? LIVE_SMALL_CLASS : LIVE_SERIES,
    ...fields,
  });
  const list = [
    // Price, former price, gifts, address, and a bilingual video programme included.
    course(501, {
      name: '0-1岁感统启蒙直播课',
      subject: '抚触、翻滚与抓握游戏，老师在线带练',
      price: '199.00',
      through_price: '399.00',
      give_desc: '早教绘本一套,宝宝成长手册,感统训练球',
      detail: detailPage(urls, '本课程针对0-1岁宝宝的大运动与感统发展设计，共24节直播课。'),
      is_address: 1,
      liveCourse: [UNLIMITED(365), MONTHLY(4, 3), AT_ONCE(8, 90)],
      series_week_num: 12,
    }),
    // No delivery address; the description carries a video.
    course(502, {
      name: '1-2岁双语儿歌律动课',
      subject: '中英双语儿歌配合律动',
      price: '299.00',
      through_price: '499.00',
      detail: detailPage(urls, '先看一段课堂实录：', videoBlock(urls)),
      is_address: 0,
      liveCourse: [UNLIMITED(180)],
    }),
    // No former price, no gifts, no video programme.
    course(503, {
      name: '1-3岁绘本共读直播课',
      subject: '每周两本精选绘本',
      price: '99.00',
      detail: detailPage(urls, '老师示范提问与共读方法，帮助家长在家坚持亲子阅读。'),
      is_address: 1,
      liveCourse: [UNLIMITED(90), AT_ONCE(4, 30)],
    }),
    course(504, {
      name: '2-3岁创意美术启蒙',
      subject: '涂鸦、拓印与黏土',
      price: '259.00',
      through_price: '359.00',
      give_desc: '美术材料包',
      detail: detailPage(urls, '每节课寄送的材料包可在直播中跟着老师一起完成。'),
      is_address: 1,
      liveCourse: [MONTHLY(2, 6)],
    }),
    // A free open class: no price, so no coupons are asked for.
    course(505, {
      name: '0-3岁家长育儿公开课',
      subject: '儿科与早教专家直播答疑',
      detail: detailPage(urls, '睡眠、辅食与情绪安抚，专家在线解答家长提问。'),
      is_address: 0,
      liveCourse: [],
    }),
    course(506, {
      name: '18月龄语言爆发期训练营',
      subject: '21天在家练出第一批词汇',
      price: '149.00',
      through_price: '249.00',
      detail: detailPage(urls, '训练营示范课：', videoBlock(urls)),
      is_address: 0,
      liveCourse: [UNLIMITED(21)],
      series_week_num: 3,
    }),
    // Sold out: the detail shows as usual, the order request is refused.
    course(507, {
      name: '2-3岁入园准备直播课',
      subject: '生活自理、社交规则与分离焦虑应对',
      price: '399.00',
      through_price: '599.00',
      detail: detailPage(urls, '本期名额已满，下一期开课时间请留意通知。'),
      is_address: 1,
      liveCourse: [UNLIMITED(365)],
      soldOut: true,
    }),
  ];
  return Object.fromEntries(list.map((c) => [c.id, c]));
}

/**
 * The seeded parent's coupons, claimed relative to `now` so every state shows on any day: usable
 * ones (the 30 off is the best for the 199 course), one below its threshold for cheap courses, one
 * expired, one about to expire, and one never claimed (not offered at all).
 */
export function liveCoupons(now: Date): LiveCoupon[] {
  const claimed = (msAgo: number) => formatDateTime(new Date(now.getTime() - msAgo));
  const H = 3600000;
  const D = 24 * H;
  return [
    {
      id: 801,
      drawStatus: 1,
      drawTime: claimed(2 * D + 3 * H),
      expires_time: 7,
      amount: '100.00',
      discount: '20.00',
    },
    {
      id: 802,
      drawStatus: 1,
      drawTime: claimed(D),
      expires_time: 3,
      amount: '150.00',
      discount: '30.00',
    },
    {
      id: 803,
      drawStatus: 1,
      drawTime: claimed(H),
      expires_time: 30,
      amount: '300.00',
      discount: '50.00',
    },
    {
      id: 804,
      drawStatus: 1,
      drawTime: claimed(10 * D),
      expires_time: 7,
      amount: '50.00',
      discount: '60.00',
    },
    // Expires in 50 minutes.
    {
      id: 805,
      drawStatus: 1,
      drawTime: claimed(D - 50 * 60000),
      expires_time: 1,
      amount: '0.00',
      discount: '10.00',
    },
    {
      id: 806,
      drawStatus: 0,
      drawTime: claimed(H),
      expires_time: 7,
      amount: '0.00',
      discount: '99.00',
    },
  ];
}

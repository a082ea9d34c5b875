import type {
  ContentBlock,
  DayPlan,
  MonthEntry,
  ProgrammeCourse,
  ProgrammeCourseDetail,
  StageContent,
} from '../../app/programme/api';
import type { Urls } from '../urls';
import { SECURE_MEDIA_PREFIX } from './catalogue';

/** A week as the sandbox sends it: every list present. */
type Week = StageContent['related_weeks'][number];

// Programme courses are 7xx (the hundreds digit of the last two names the week), day plans 6xx,
// content blocks 9xxx. A course's detail is derived from the course itself.

/** What the programme serves: weeks of the current programme, age stages, course details. */
export type ProgrammeContent = {
  /** GET /app/index/series, before the parent's stars are filled in. */
  current: { course_have: number; related_weeks: Week[] };
  months: MonthEntry[];
  /** GET /series/weekListByMonth/{id}, by the entry's id as text. */
  stages: Record<string, StageContent>;
  /** Every programme course by id, with the flags of the week it belongs to. */
  courses: Map<number, { course: ProgrammeCourse; week: Week }>;
  detail(id: number): ProgrammeCourseDetail | null;
};

/** Courses whose video stream needs a playback token (the first play fails without one). */
export const TOKEN_VIDEO_COURSES = new Set([701]);
/** The video of a course's first step; the playback token service knows these. */
export const programmeVideoId = (courseId: number) => 7000 + courseId;

/** Check-in refused: the course is not open to the parent yet. */
export const CHECK_IN_REFUSED = new Set([710]);

type WeekSeed = {
  seq: number;
  subject: string;
  desc: string;
  flags?: Pick<Week, 'is_trial' | 'no_buy' | 'is_locked'>;
  /** Days without a plan; their courses are still listed. */
  missingDays?: number[];
  /** A second game course on this day, listed after the first. */
  duplicateDay?: number;
};

// Ten of each, so two neighbouring weeks never share a title.
const GAME_TITLES = [
  '彩虹袋找颜色',
  '抓抓小球',
  '纸杯叠高高',
  '小手拍拍',
  '滚筒爬爬',
  '捏捏面团',
  '小勺舀豆',
  '撕纸条',
  '串珠子',
  '套圈圈',
];
const ENGLISH_TITLES = [
  'Red and Blue',
  'Hello Song',
  'One Two Three',
  'Clap Clap',
  'Good Night',
  'Happy Face',
  'Big and Small',
  'Yummy Apple',
  'Wash Hands',
  'Bye Bye',
];
const DAY_TITLES = ['看一看', '摸一摸', '听一听', '爬一爬', '唱一唱'];

function week(urls: Urls, seed: WeekSeed, courseBase: number): Week {
  const days = [1, 2, 3, 4, 5];
  // The day courses are many: their covers name their kind, not a course.
  const cover = (type: number) => ({
    file_url: urls.media(`img/${type === 1 ? 'programme-game' : 'programme-english'}.png`),
  });
  const course = (id: number, day: number, type: number, subject: string): ProgrammeCourse => ({
    id,
    day_seq: day,
    type,
    subject,
    tags: type === 1 ? '感统训练' : '英语儿歌',
    cover: cover(type),
  });
  const plans: DayPlan[] = days
    .filter((d) => !seed.missingDays?.includes(d))
    .map((d) => ({ id: 600 + seed.seq * 10 + d, day_seq: d, subject: DAY_TITLES[d - 1]! }));
  const title = (list: string[], d: number) => list[(seed.seq * 5 + d - 1) % list.length]!;
  const game = days.map((d) => course(courseBase + d, d, 1, title(GAME_TITLES, d)));
  if (seed.duplicateDay) {
    game.push(course(courseBase, seed.duplicateDay, 1, '重复的第二个游戏'));
  }
  const english = days.map((d) => course(courseBase + 5 + d, d, 2, title(ENGLISH_TITLES, d)));
  return {
    week_seq: seed.seq,
    subject: seed.subject,
    desc: seed.desc,
    is_trial: false,
    no_buy: false,
    is_locked: false,
    ...seed.flags,
    day_plans: plans,
    game_courses: game,
    english_courses: english,
  };
}

function blocks(urls: Urls, course: ProgrammeCourse): ProgrammeCourseDetail {
  const base = 9000 + (course.id - 700) * 10;
  const text = (n: number, html: string): ContentBlock => ({
    id: base + n,
    control_type: 1,
    content: html,
  });
  const video: ContentBlock = {
    id: base + 2,
    control_type: 2,
    media: {
      file_url: urls.media(
        `${TOKEN_VIDEO_COURSES.has(course.id) ? SECURE_MEDIA_PREFIX : ''}video/sample.mp4`,
      ),
      video_id: programmeVideoId(course.id),
    },
    cover: { file_url: urls.media('img/wide-1.png') },
  };
  const audio = (n: number, name: string, author: string): ContentBlock => ({
    id: base + n,
    control_type: 3,
    media: { file_url: urls.media('audio/sample.mp3') },
    cover: urls.media('img/avatar.png'),
    author,
    name,
  });
  const picture = (n: number, file: string): ContentBlock => ({
    id: base + n,
    control_type: 4,
    media: { file_url: urls.media(`img/${file}`) },
  });
  const english = course.type !== 1;
  return {
    type: course.type,
    content_module1: [
      text(1, `<p><b>${course.subject}</b></p><p>和宝宝面对面坐好，先让宝宝看一看今天的玩具。</p>`),
      video,
      // Pictures of the lesson itself: the kind's own picture, an unlettered scene.
      picture(3, english ? 'programme-english.png' : 'programme-game.png'),
    ],
    content_module2: [
      text(
        4,
        english
          ? '<p>Red, red, I see red.</p><p>Blue, blue, I see blue.</p>'
          : '<p>准备三个颜色不同的小袋子。</p>',
      ),
      audio(5, english ? 'Red and Blue 跟读' : '游戏准备讲解', '李老师'),
      audio(6, english ? 'Red and Blue 慢速版' : '育儿准备小贴士', 'Miss Wang'),
      // Nothing is drawn for a kind the app does not know.
      { id: base + 7, control_type: 5, content: 'unknown kind' },
    ],
    content_module3: [
      text(8, english ? '<p>本周儿歌：Hello Song</p>' : '<p>宝宝抓握时，不要急着帮忙。</p>'),
      picture(9, 'square-1.png'),
    ],
  };
}

export function programmeContent(urls: Urls): ProgrammeContent {
  const currentWeeks = [
    // Unsorted on purpose: the current-week screen puts the lower week first.
    week(
      urls,
      { seq: 5, subject: '小手真能干', desc: '锻炼手指的精细动作。', flags: { no_buy: true } },
      750,
    ),
    week(urls, { seq: 4, subject: '认识颜色', desc: '在游戏中认识红黄蓝。', duplicateDay: 2 }, 700),
  ];
  const trialWeek = week(
    urls,
    {
      seq: 1,
      subject: '体验周：亲子互动',
      desc: '免费体验一周课程。',
      flags: { is_trial: true, no_buy: true },
    },
    770,
  );
  const stageWeeks: Record<string, Week[]> = {
    trial_course: [trialWeek],
    '1': [
      week(urls, { seq: 1, subject: '妈妈的声音', desc: '多和宝宝说话。' }, 780),
      week(urls, { seq: 2, subject: '看黑白卡', desc: '视觉启蒙。', missingDays: [3] }, 790),
      week(
        urls,
        { seq: 3, subject: '翻身练习', desc: '大运动发展。', flags: { is_locked: true } },
        800,
      ),
    ],
    '2': [
      week(urls, { seq: 6, subject: '咿呀学语', desc: '语言萌芽。', flags: { no_buy: true } }, 810),
      week(
        urls,
        { seq: 7, subject: '坐稳啦', desc: '练习独坐。', flags: { no_buy: true, is_locked: true } },
        820,
      ),
    ],
    '3': [],
  };
  const months: MonthEntry[] = [
    { id: 'trial_course', month_begin: 0, month_end: 0 },
    { id: 1, month_begin: 0, month_end: 3 },
    { id: 2, month_begin: 4, month_end: 6 },
    { id: 3, month_begin: 7, month_end: 9 },
  ];
  const stage = (entry: MonthEntry, phase_desc: string, courseHave: number): StageContent => ({
    course_have: courseHave,
    related_weeks: stageWeeks[String(entry.id)] ?? [],
    phase_desc,
    month_begin: entry.month_begin,
    month_end: entry.month_end,
    cover: { file_url: urls.media('img/expert-cover.png') },
    expert_video: { id: 131, course_type: 1, statistics_point: 'expert_read' },
  });
  const stages: Record<string, StageContent> = {
    trial_course: stage(months[0]!, '体验课带宝宝感受双语启蒙的乐趣。', 1),
    '1': stage(months[1]!, '0-3月龄的宝宝靠听觉和视觉认识世界。', 2),
    '2': stage(months[2]!, '4-6月龄的宝宝开始咿呀学语。', 1),
    '3': stage(months[3]!, '', 0),
  };
  const courses = new Map<number, { course: ProgrammeCourse; week: Week }>();
  for (const w of [...currentWeeks, ...Object.values(stageWeeks).flat()]) {
    for (const c of [...(w.game_courses ?? []), ...(w.english_courses ?? [])]) {
      if (!courses.has(c.id)) courses.set(c.id, { course: c, week: w });
    }
  }
  return {
    current: { course_have: 2, related_weeks: currentWeeks },
    months,
    stages,
    courses,
    detail(id) {
      const found = courses.get(id);
      return found ? blocks(urls, found.course) : null;
    },
  };
}

/** A growth record as the sandbox keeps it; files are ids of uploaded files. */
export type StoredRecord = {
  id: number;
  accountId: number;
  day_course_id: number;
  appraise_detail: string;
  appraise_time: string;
  files: number[];
};

export type StoredFile = {
  id: number;
  accountId: number;
  bytes: Uint8Array;
  type: string;
};

/** What parents did in the programme; content is fixed per reset. */
export type ProgrammeState = {
  content: ProgrammeContent;
  records: StoredRecord[];
  files: Map<number, StoredFile>;
  /** `${accountId}:${courseId}` → stars earned on the course. */
  stars: Map<string, number>;
  /** Accounts that claimed the free trial. */
  trialClaimed: Set<number>;
};

/** Every video id the programme's courses carry. */
export const programmeVideoIds = (content: ProgrammeContent): number[] =>
  [...content.courses.keys()].map(programmeVideoId);

export function programmeState(urls: Urls): ProgrammeState {
  return {
    content: programmeContent(urls),
    records: [],
    files: new Map(),
    stars: new Map(),
    trialClaimed: new Set(),
  };
}

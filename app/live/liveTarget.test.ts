/*
 * Checks which route, parameters and key a tapped picture or an expert video leads to, without
 * navigating anywhere. Both rules are pure, so each row hands over one record and compares the
 * complete target. The rows for pictures follow the rule's own order of precedence: web link,
 * backend route, live course, catalogue course, and last an item that opens nothing.
 */
import type { ExpertReadRecord } from './api';
import { expertVideoTarget, liveTarget, type TargetItem } from './liveTarget';

/**
 * The base item matches no branch: `ref_type` 3 is neither a web link nor a route, and `course` is
 * null. A row therefore reaches a branch just through the fields it overrides, and an override of
 * undefined replaces the base value too.
 */
const item = (fields: Partial<TargetItem>): TargetItem => ({
  id: 7,
  ref_type: 3,
  link: '',
  link_url: '',
  statistics_point: '',
  name: '图片',
  type: 1,
  course: null,
  ...fields,
});

describe('live target rule', () => {
  // Watch which id lands where. A live course (type 7 or 8) opens by the course's id, so item 102
  // with course 501 gives id 501 under key '102'. A catalogue course opens by the item's id, so
  // item 131 with course 999 gives id 131. The route row carries a live course as well, to show
  // that `ref_type` 2 wins over it.
  it.each([
    [
      'a web link titled by its label',
      item({ ref_type: 1, link_url: 'https://h/app/pages/member', statistics_point: '会员权益' }),
      {
        route: 'LiveWebviewLinkComponent',
        params: { uri: 'https://h/app/pages/member', title: '会员权益' },
      },
    ],
    [
      'a web link prefers link over link_url and falls back to the name',
      item({ ref_type: 1, link: 'https://h/a', link_url: 'https://h/b', name: '图片' }),
      { route: 'LiveWebviewLinkComponent', params: { uri: 'https://h/a', title: '图片' } },
    ],
    [
      'a web link to liveTab is always the live programme page',
      item({
        ref_type: 1,
        link_url: 'https://h/app/pages/liveTab?x=1',
        statistics_point: '直播间',
      }),
      {
        route: 'LiveWebviewLinkComponent',
        params: { uri: 'https://h/app/pages/liveTab?x=1', title: '双语早教' },
      },
    ],
    [
      'liveTab in link_url counts even when link is the address',
      item({
        ref_type: 1,
        link: 'https://h/a',
        link_url: 'https://h/liveTab',
        statistics_point: 'x',
      }),
      { route: 'LiveWebviewLinkComponent', params: { uri: 'https://h/a', title: '双语早教' } },
    ],
    [
      'a route named by the backend, without parameters',
      item({ ref_type: 2, link_url: 'Home', course: { id: 9, course_type: 8 } }),
      { route: 'Home', params: {} },
    ],
    [
      'a live series course by the course id, keyed by the item',
      item({ id: 102, course: { id: 501, course_type: 8 } }),
      { route: 'toLiveCourseDetail', key: '102', params: { id: 501 } },
    ],
    [
      'a live small class likewise',
      item({ id: 103, course: { id: 502, course_type: 7 } }),
      { route: 'toLiveCourseDetail', key: '103', params: { id: 502 } },
    ],
    [
      'a catalogue course by the item id, stf "index" without a label',
      item({ id: 131, type: 2, course: { id: 999, course_type: 1 } }),
      {
        route: 'liveToCourseDetail',
        key: '131',
        params: { id: 131, type: 2, stf: 'index', headerBackRouteName: 'LiveHomepage' },
      },
    ],
    [
      'a catalogue course with its label as stf',
      item({ id: 151, statistics_point: 'index_buylink', course: { id: 151, course_type: 1 } }),
      {
        route: 'liveToCourseDetail',
        key: '151',
        params: { id: 151, type: 1, stf: 'index_buylink', headerBackRouteName: 'LiveHomepage' },
      },
    ],
  ])('%s', (_, given, expected) => {
    // The whole target is compared, so a key added to a web link or a named route would fail here.
    expect(liveTarget(given)).toEqual(expected);
  });

  // Null and undefined are both tried for the course, since the rule has to stop before it reads
  // `course_type`.
  it('opens nothing for an item that is neither a link, a route nor a course', () => {
    expect(liveTarget(item({ ref_type: 0, course: null }))).toBeNull();
    expect(liveTarget(item({ ref_type: undefined, course: undefined }))).toBeNull();
  });
});

describe('expert video target', () => {
  // The label is spread in only when given, so the unlabelled stage has no `statistics_point`
  // field at all and its source falls back to "index".
  const stage = (statistics_point?: string): ExpertReadRecord => ({
    month_begin: 0,
    month_end: 3,
    cover: { file_url: 'c' },
    expert_video: { id: 301, course_type: 1, ...(statistics_point ? { statistics_point } : {}) },
  });

  // Passing undefined as the router name triggers the parameter's default, the same as leaving it
  // out.
  it.each([
    ['the school course detail by default', stage('e'), undefined, 'toCourseDetail', 'e'],
    [
      'the live stack course detail on the homepage',
      stage('e'),
      'liveToCourseDetail',
      'liveToCourseDetail',
      'e',
    ],
    ['stf "index" without a label', stage(), undefined, 'toCourseDetail', 'index'],
  ])('opens %s', (_, record, routerName, route, stf) => {
    // The key is the video's id as text, and `type` comes from the video's `course_type`, not from
    // a `type` field as it does for pictures.
    expect(expertVideoTarget(record, routerName)).toEqual({
      route,
      key: '301',
      params: { id: 301, type: 1, stf },
    });
  });
});

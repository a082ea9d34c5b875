import type { ExpertReadRecord, PictureItem } from './api';

/** Where a tap leads: a route name, its parameters and, where the entry must be unique, a key. */
export type LiveTarget = {
  route: string;
  params: Record<string, unknown>;
  key?: string;
};

/** Picture kinds the backend marks in `ref_type`; every other value names a course. */
export const REF_TYPE = { webLink: 1, route: 2 } as const;

/** The analytics source a course opened from a picture carries: its label, or "index". */
export const sourceTag = (statisticsPoint: string | undefined): string =>
  statisticsPoint || 'index';

/** A route the backend names opens unchanged, without parameters. */
export const namedRouteTarget = (linkUrl: string | undefined): LiveTarget => ({
  route: linkUrl ?? '',
  params: {},
});

/** The live courses among course types; every other course is a catalogue course. */
const LIVE_COURSE_TYPES = [7, 8];

/** A web link whose address carries this opens as the live programme page, whatever its label. */
const LIVE_TAB_MARK = 'liveTab';
const LIVE_TAB_TITLE = '双语早教';

/** The fields the rule reads; introduction items fit once their `type` is copied to `ref_type`. */
export type TargetItem = Pick<
  PictureItem,
  'id' | 'ref_type' | 'link' | 'link_url' | 'statistics_point' | 'name' | 'type' | 'course'
>;

/**
 * What a promotional picture of the live homepage opens, first match wins: a web link, a route
 * the backend names, a live course by the course's own id, a catalogue course by the item's id.
 * Null when the item names none of them.
 */
export function liveTarget(item: TargetItem): LiveTarget | null {
  if (item.ref_type === REF_TYPE.webLink) {
    const uri = item.link || item.link_url || '';
    const isLiveTab = [item.link, item.link_url].some((l) => l?.includes(LIVE_TAB_MARK));
    const title = isLiveTab ? LIVE_TAB_TITLE : item.statistics_point || item.name || '';
    return { route: 'LiveWebviewLinkComponent', params: { uri, title } };
  }
  if (item.ref_type === REF_TYPE.route) return namedRouteTarget(item.link_url);
  const course = item.course;
  if (!course) return null;
  if (LIVE_COURSE_TYPES.includes(course.course_type)) {
    return { route: 'toLiveCourseDetail', key: String(item.id), params: { id: course.id } };
  }
  return {
    route: 'liveToCourseDetail',
    key: String(item.id),
    params: {
      id: item.id,
      type: item.type,
      stf: sourceTag(item.statistics_point),
      headerBackRouteName: 'LiveHomepage',
    },
  };
}

/**
 * The expert video of an age stage, a catalogue course. Keyed by the video, so a detail already
 * open for it is brought back rather than opened twice.
 */
export function expertVideoTarget(
  expertRead: ExpertReadRecord,
  routerName = 'toCourseDetail',
): LiveTarget {
  const video = expertRead.expert_video;
  return {
    route: routerName,
    key: String(video.id),
    params: { id: video.id, type: video.course_type, stf: sourceTag(video.statistics_point) },
  };
}

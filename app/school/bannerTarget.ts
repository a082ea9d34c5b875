import { namedRouteTarget, REF_TYPE, sourceTag, type LiveTarget } from '../live';
import { truthy, type AnswerFlag } from '../shell';

/** The fields of a school banner the target rule reads. */
export type BannerTargetItem = {
  ref_type?: number | null;
  link_url?: string;
  id: number | string;
  type?: number | null;
  is_separate_sale?: AnswerFlag;
  statistics_point?: string;
};

/** Every page a school banner opens comes back to the school home. */
const BACK = { headerBackRouteName: 'Home' };

/**
 * What a school home banner opens, first match wins: a web link, a route the backend names, the
 * packages holding a course that is not sold by itself, or the course's own detail.
 */
export function schoolBannerTarget(banner: BannerTargetItem): LiveTarget {
  if (banner.ref_type === REF_TYPE.webLink) {
    return { route: 'WebviewLink', params: { uri: banner.link_url ?? '', ...BACK } };
  }
  if (banner.ref_type === REF_TYPE.route) return namedRouteTarget(banner.link_url);
  const key = String(banner.id);
  if (!truthy(banner.is_separate_sale)) {
    return {
      route: 'Courses',
      key,
      params: { id: banner.id, is_separate_sale_from: true, ...BACK },
    };
  }
  return {
    route: 'toCourseDetail',
    key,
    params: {
      id: banner.id,
      type: banner.type,
      stf: sourceTag(banner.statistics_point),
      ...BACK,
    },
  };
}

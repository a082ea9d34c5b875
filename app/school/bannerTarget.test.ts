/*
 * Checks which page a school banner opens and with which parameters. Each row changes a few fields
 * of a common banner and compares the whole target, so the way back to the home page is checked as
 * well.
 */
import { schoolBannerTarget, type BannerTargetItem } from './bannerTarget';

/**
 * The defaults are a course sold by itself, as `ref_type` 3 is neither link nor route. The spread
 * comes last, so an explicit undefined replaces a default; the missing sale flag is tested that
 * way.
 */
const banner = (fields: Partial<BannerTargetItem>): BannerTargetItem => ({
  id: 41,
  ref_type: 3,
  link_url: '',
  type: 2,
  is_separate_sale: 1,
  ...fields,
});

describe('school banner target rule', () => {
  // The first two rows set the sale flag to 0 and still get a link or a route, which shows that
  // `ref_type` is judged first. For courses the id 41 turns into the text key '41', while the
  // parameters keep the number.
  it.each([
    [
      'a web link comes back to the school home',
      banner({ ref_type: 1, link_url: 'https://h/app/pages/member', is_separate_sale: 0 }),
      {
        route: 'WebviewLink',
        params: { uri: 'https://h/app/pages/member', headerBackRouteName: 'Home' },
      },
    ],
    [
      'a route named by the backend opens without parameters',
      banner({ ref_type: 2, link_url: 'BuySystemCourse', is_separate_sale: 0 }),
      { route: 'BuySystemCourse', params: {} },
    ],
    [
      'a course not sold by itself opens the course list',
      banner({ ref_type: 3, is_separate_sale: 0 }),
      {
        route: 'Courses',
        key: '41',
        params: { id: 41, is_separate_sale_from: true, headerBackRouteName: 'Home' },
      },
    ],
    [
      'a missing sale flag counts as not sold by itself',
      banner({ ref_type: undefined, is_separate_sale: undefined }),
      {
        route: 'Courses',
        key: '41',
        params: { id: 41, is_separate_sale_from: true, headerBackRouteName: 'Home' },
      },
    ],
    [
      'a course sold by itself opens its detail with stf "index" without a label',
      banner({ ref_type: 0, is_separate_sale: true }),
      {
        route: 'toCourseDetail',
        key: '41',
        params: { id: 41, type: 2, stf: 'index', headerBackRouteName: 'Home' },
      },
    ],
    [
      'a course detail carries the banner label as stf',
      banner({ statistics_point: 'school_banner' }),
      {
        route: 'toCourseDetail',
        key: '41',
        params: { id: 41, type: 2, stf: 'school_banner', headerBackRouteName: 'Home' },
      },
    ],
  ])('%s', (_, given, expected) => {
    expect(schoolBannerTarget(given)).toEqual(expected);
  });
});

/*
 * Opens screens with hostile or misshapen parameters and checks what comes of them. The first
 * group looks at the request paths that were sent, the second at the recorded fault events and the
 * text on the screen. Both wait for the loading counter to reach zero before they assert, so
 * requests still in flight are taken into account.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { openScreen } from '../../../jest/renderApp';
import { sentPaths } from '../../../jest/requests';
import type { Params, RouteName } from '../../common';
import { loadingCounter } from '../api/loadingCounter';
import { clearRecordedEvents, recordedEvents } from '../../../jest/platformSandbox';

// What a crafted address hands a screen: texts that would climb out of the screen's own request
// into another one (here the booking cancellation), sent with the parent's token.
const CLIMB = '../live_broadcast/about_course/canceled/9002#';
/**
 * Climbs three levels instead of one, for the two screens that are given it. The closing `#` would
 * turn whatever a request appends after the id into a fragment, which is not part of the path.
 */
const DEEP_CLIMB = '../../../live_broadcast/about_course/canceled/9002#';

describe('a crafted address', () => {
  it.each<[RouteName, Params]>([
    ['courseDetail', { id: CLIMB, type: '2' }],
    ['toCourseDetail', { id: CLIMB, type: '1' }],
    ['liveToCourseDetail', { id: CLIMB, type: '1' }],
    ['toLiveCourseDetail', { id: CLIMB }],
    ['GrowthTopic', { id: DEEP_CLIMB }],
    ['ParentSchool', { id: DEEP_CLIMB }],
    ['CourseContent', { courseId: CLIMB }],
  ])('opening %s sends no request outside the screen own', async (name, params) => {
    await openScreen(name, params as never);
    // An empty async `act` lets effects and settled promises run first; a counter read too early
    // could be zero simply because no request had started.
    await act(async () => undefined);
    await waitFor(() => expect(loadingCounter.getLoadingNum()).toBe(0));
    // Only paths with the cancellation's own segment count, so the screen may send its usual
    // requests. A screen that refuses the id and sends nothing passes too.
    expect(sentPaths().filter((p) => p.includes('about_course'))).toEqual([]);
  });
});

// Records as a crafted address can hand them: each the right record but for one field.
const course = {
  cover: '',
  name: '宝宝英语启蒙',
  subject: '',
  price: '199.00',
  item_id: 501,
  is_address: 0,
  liveCourse: [],
};
const preview = { type: 2, nickname: '米粒', birth_date: '2025-01-02', price: '2980.00' };

describe('a record of the wrong shape in an address', () => {
  beforeEach(() => {
    // Emptied before each row, so an `app_fault` recorded by an earlier one cannot fail it.
    clearRecordedEvents();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[RouteName, string, Params]>([
    [
      'LiveCoursePay',
      'a course name as a record',
      { orderDetail: { ...course, name: { text: 'x' } } },
    ],
    ['LiveCoursePay', 'a text for the items', { orderDetail: { ...course, liveCourse: 'abc' } }],
    ['LiveCoursePay', 'a price as a record', { orderDetail: { ...course, price: { yuan: 1 } } }],
    [
      'LiveCoursePay',
      'a discount as a record',
      { orderDetail: course, coupon: { id: 1, discount: { yuan: 1 } } },
    ],
    ['LiveCoursePay', 'a list for the course', { orderDetail: [course] }],
    ['PayPage', 'a number for the birth date', { orderDetail: { ...preview, birth_date: 123 } }],
    ['PayPage', 'a nickname as a record', { orderDetail: { ...preview, nickname: { n: 1 } } }],
    ['PayPage', 'a price as a record', { orderDetail: { ...preview, real_price: { yuan: 1 } } }],
    ['toLiveCourseDetail', 'an id as a record', { id: { n: 1 } }],
    ['Cash', 'a balance as a record', { balance: { yuan: 1 } }],
    ['GrowthTopic', 'a list for the id', { id: ['O5D8epE0'] }],
  ])('%s with %s neither falls over nor draws the record as text', async (name, _, params) => {
    await openScreen(name, params as never);
    await act(async () => undefined);
    await waitFor(() => expect(loadingCounter.getLoadingNum()).toBe(0));
    // A fault that a boundary catches does not reject the render, so it has to be looked for among
    // the recorded events.
    expect(recordedEvents().filter((event) => event.name === 'app_fault')).toEqual([]);
    // These are the traces of a record used as a plain value: `{ yuan: 1 }` put into a text reads
    // "[object Object]", and arithmetic on it gives NaN.
    expect(screen.queryAllByText(/object Object|NaN|Infinity|undefined/)).toEqual([]);
  });
});

import { act, waitFor } from '@testing-library/react-native';

import { openScreen } from '../../../jest/renderApp';
import { sentPaths } from '../../../jest/requests';
import type { Params, RouteName } from '../../common';
import { loadingCounter } from '../api/loadingCounter';

// What a crafted address hands a screen: texts that would climb out of the screen's own request
// into another one (here the booking cancellation), sent with the parent's token.
const CLIMB = '../live_broadcast/about_course/canceled/9002#';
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
    await act(async () => undefined);
    await waitFor(() => expect(loadingCounter.getLoadingNum()).toBe(0));
    expect(sentPaths().filter((p) => p.includes('about_course'))).toEqual([]);
  });
});

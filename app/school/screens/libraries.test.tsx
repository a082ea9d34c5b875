/*
 * Opens the growth topic and picture book screens in the running app against the sandbox backend.
 * Each test starts the app signed in, goes to a screen by route name, then reads the rows, the
 * current route and the paths requested. The topic tests also slow down, spoil or drop the answer
 * to pin what is shown before, after and without it. Both groups check that opening a course
 * carries the route to come back to.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PARENT_TOKEN, currentRoute, go, renderApp, waitForRoute } from '../../../jest/renderApp';
import { sandbox } from '../../../sandbox';
import { navigationRef } from '../../common/navigation';

async function open(name: 'GrowthTopic' | 'ForeignTeacher', params?: object) {
  await renderApp({ token: PARENT_TOKEN });
  await go(name, params as never);
  await waitForRoute(name);
}

/**
 * Gives the matching paths in the order they were requested, so tests can check both which topic
 * was asked for and how often.
 */
const requested = (prefix: string) =>
  sandbox
    .requests()
    .filter((r) => r.path.startsWith(prefix))
    .map((r) => r.path);

describe('growth topic', () => {
  it('shows the first age range, switches ranges and opens a course that comes back here', async () => {
    await open('GrowthTopic', { id: 'O5D8epE0', titleName: '语言发展' });
    expect(await screen.findByText('宝宝的第一次爬行')).toBeOnTheScreen();
    expect(requested('/app/growth_topic')).toEqual(['/app/growth_topic/detail/O5D8epE0']);
    // Two named tags at most; empty pieces between commas are skipped.
    const row = screen.getByLabelText('认识颜色：红黄蓝');
    expect(within(row).getByText('认知')).toBeOnTheScreen();
    expect(within(row).getByText('颜色')).toBeOnTheScreen();
    expect(within(row).queryByText('观察')).toBeNull();
    expect(within(row).getByText('157人已学')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('6-12月龄'));
    expect(await screen.findByText('抓握小球游戏')).toBeOnTheScreen();
    expect(screen.queryByText('宝宝的第一次爬行')).toBeNull();
    expect(screen.getByLabelText('6-12月龄').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(screen.getByLabelText('抓握小球游戏'));
    await waitForRoute('toCourseDetail');
    // The topic's own parameters travel along, so that going back can open the same topic with the
    // same title.
    expect(currentRoute()?.params).toEqual({
      id: 2611,
      type: 1,
      headerBackRouteName: 'GrowthTopic',
      headerBackRouteParams: { id: 'O5D8epE0', titleName: '语言发展' },
    });
    // Switching the age range sent nothing new; the one answer holds the courses of each range
    // shown.
    expect(requested('/app/growth_topic')).toHaveLength(1);
  });

  it('falls back to the default topic without an id', async () => {
    await open('GrowthTopic');
    expect(await screen.findByText('宝宝的第一次爬行')).toBeOnTheScreen();
    expect(requested('/app/growth_topic')).toEqual(['/app/growth_topic/detail/O5D8epE0']);
  });

  it('shows neither tabs nor courses for a topic without groups', async () => {
    await open('GrowthTopic', { id: 'V8nR4tWd' });
    // Waiting for the request first keeps the check for missing tabs from being made before the
    // topic was even asked for.
    await waitFor(() => expect(requested('/app/growth_topic')).toHaveLength(1));
    expect(screen.queryByRole('tab')).toBeNull();
    expect(await screen.findByText('暂无课程')).toBeOnTheScreen();
  });

  it('says so for an age range without courses, and nothing before the answer', async () => {
    // The 200 ms delay leaves time to see the page before its answer, when the text for no courses
    // must not show yet.
    sandbox.misbehave('/app/growth_topic/detail/O5D8epE0', { delayMs: 200, times: 1 });
    await open('GrowthTopic');
    expect(screen.queryByText('暂无课程')).toBeNull();
    expect(await screen.findByText('宝宝的第一次爬行')).toBeOnTheScreen();
    expect(screen.queryByText('暂无课程')).toBeNull();
    fireEvent.press(screen.getByLabelText('24-36月龄'));
    expect(await screen.findByText('暂无课程')).toBeOnTheScreen();
  });

  // The first row needs no misbehaviour, as the sandbox itself refuses the unknown id. The other
  // two spoil the answer for a topic that exists: one refuses with an empty text, the other sends
  // a string where the groups belong.
  it.each([
    ['a refusal shows its text', { id: 'nope' }, undefined, '专题不存在'],
    [
      'a refusal without text shows the standard one',
      { id: 'O5D8epE0' },
      { envelope: { err_code: 3, errMsg: '' } },
      '网络开小差啦~~',
    ],
    [
      'an answer of the wrong shape shows the standard text',
      { id: 'O5D8epE0' },
      { envelope: { err_code: 0, errMsg: '', results: { growth: 'x' } } },
      '网络开小差啦~~',
    ],
  ])('%s', async (_, params, misbehaviour, text) => {
    if (misbehaviour) sandbox.misbehave('/app/growth_topic/detail/O5D8epE0', misbehaviour);
    await open('GrowthTopic', params);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('opened for another topic, drops the first one and asks for the other once', async () => {
    await open('GrowthTopic', { id: 'O5D8epE0', titleName: '语言发展' });
    expect(await screen.findByText('宝宝的第一次爬行')).toBeOnTheScreen();
    // A new title alone is the same topic.
    await act(async () => navigationRef.setParams({ titleName: '运动发展' }));
    // Holding back the second answer opens a gap in which the old courses and tabs must be gone
    // and the empty text must not show yet.
    sandbox.misbehave('/app/growth_topic/detail/V8nR4tWd', { delayMs: 200, times: 1 });
    await act(async () => navigationRef.setParams({ id: 'V8nR4tWd' }));
    expect(screen.queryByText('宝宝的第一次爬行')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('暂无课程')).toBeNull();
    expect(await screen.findByText('暂无课程')).toBeOnTheScreen();
    // Three sets of parameters lead to two requests: setParams merges, so the change of title kept
    // the id and asked for nothing.
    expect(requested('/app/growth_topic')).toEqual([
      '/app/growth_topic/detail/O5D8epE0',
      '/app/growth_topic/detail/V8nR4tWd',
    ]);
  });

  // Unlike a refusal or a malformed answer, a dropped request puts no standard error text on the
  // page.
  it('stays empty and silent without an answer', async () => {
    sandbox.misbehave('/app/growth_topic/detail/O5D8epE0', { drop: true });
    await open('GrowthTopic');
    // The absence checks below would pass trivially if they ran before the request had gone out.
    await waitFor(() => expect(requested('/app/growth_topic')).toHaveLength(1));
    expect(screen.queryByText('网络开小差啦~~')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

describe('picture books', () => {
  it('lists the books by age and opens one returning to the picture books', async () => {
    await open('ForeignTeacher');
    const row = await screen.findByLabelText('Goodnight Moon');
    expect(within(row).getByText('322人学过')).toBeOnTheScreen();
    // Dear Zoo is looked for only after switching to the 12-36 month range, and awaited because
    // the list has to redraw.
    fireEvent.press(screen.getByLabelText('12-36月龄'));
    fireEvent.press(await screen.findByLabelText('Dear Zoo'));
    await waitForRoute('toCourseDetail');
    // No back parameters are expected here, as the screen was opened without any; toEqual would
    // also accept the key with an undefined value.
    expect(currentRoute()?.params).toEqual({
      id: 2705,
      type: 1,
      headerBackRouteName: 'ForeignTeacher',
    });
  });
});

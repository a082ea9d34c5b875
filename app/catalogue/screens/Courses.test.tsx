/*
 * Drives the course list in both of its loading modes and checks what it shows, what it asks for
 * and where a card leads. A case sets a delay, a lost answer or changed catalogue entries before
 * the request these should affect, then opens the screen or moves the list. List events are called
 * straight on the FlatList props, so each case decides whether a flick comes before the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { currentRoute, openScreen } from '../../../jest/renderApp';
import { requestsTo } from '../../../jest/requests';
import { sandbox } from '../../../sandbox';
import { CATEGORY_ID, COURSE_IDS } from '../../../sandbox/content/catalogue';

const list = () =>
  screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'courseList')!;
/**
 * The flick must come first: it turns the load flag back on, and the end handler loads nothing
 * while that flag is off. Both run in one act, so the second call relies on the flag kept in the
 * screen's ref, not on a new render.
 */
const flickToEnd = () =>
  act(async () => {
    list().props.onMomentumScrollBegin();
    list().props.onEndReached();
  });
const endWithoutFlick = () => act(async () => list().props.onEndReached());

describe('course lists', () => {
  it('belonging mode: the tip, the two packages, the end, and no second request', async () => {
    await openScreen('Courses', { is_separate_sale_from: 1, id: 702 });
    expect(await screen.findByRole('button', { name: '亲子共读21天打卡营' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '早教精品课程合集' })).toBeOnTheScreen();
    expect(
      screen.getByText('当前商品不支持单独听课，以下课程包含本节课，您可以点击听课哦'),
    ).toBeOnTheScreen();
    expect(screen.getByText('-- 到底啦 --')).toBeOnTheScreen();
    await flickToEnd();
    await flickToEnd();
    expect(requestsTo('/courses/702/belong')).toHaveLength(1);
  });

  it('says nothing of a stopped course while the first answer is on its way', async () => {
    // The delay holds the first answer back long enough to look at the screen while its list is
    // still empty.
    sandbox.misbehave('/courses/702/belong', { delayMs: 500, times: 1 });
    await openScreen('Courses', { is_separate_sale_from: 1, id: 702 });
    expect(screen.getByLabelText('加载中')).toBeOnTheScreen();
    expect(screen.queryByText('当前商品已停止上课')).toBeNull();
    expect(await screen.findByRole('button', { name: '亲子共读21天打卡营' })).toBeOnTheScreen();
  });

  it.each([
    ['belonging', { is_separate_sale_from: 1, id: 702 }, '/courses/702/belong'],
    ['category', { category_id: CATEGORY_ID }, '/more'],
  ])(
    '%s mode: a first load that did not come says so, not that the course stopped',
    async (_, params, path) => {
      sandbox.misbehave(path, { drop: true, times: 1 });
      await openScreen('Courses', params);
      expect(await screen.findByRole('alert')).toHaveTextContent('请求错误');
      expect(screen.queryByText('当前商品已停止上课')).toBeNull();
    },
  );

  it('belonging mode without packages: the stopped view and no tip', async () => {
    await openScreen('Courses', { is_separate_sale_from: 1, id: COURSE_IDS.sleepLesson });
    expect(await screen.findByText('当前商品已停止上课')).toBeOnTheScreen();
    expect(screen.queryByText(/当前商品不支持单独听课/)).toBeNull();
  });

  it('category mode pages one flick at a time until one page past the last', async () => {
    const entries = sandbox.state.catalogue.content.categories.get(CATEGORY_ID)!;
    // Leaves 15 entries, so pages of 10 bring 10, then 5, then none.
    entries.splice(15);
    await openScreen('Courses', { category_id: CATEGORY_ID, category_type: 2 });
    await screen.findAllByRole('button', { name: /·/ });
    expect(screen.getByText('数据加载中…')).toBeOnTheScreen();
    // The first load switched the flag off, so an end reached with no flick must add no request.
    await endWithoutFlick();
    expect(requestsTo('/more')).toHaveLength(1);
    await flickToEnd();
    await flickToEnd();
    expect(screen.getByText('-- 到底啦 --')).toBeOnTheScreen();
    // The empty third page completed the list, so even a flick asks for nothing more.
    await flickToEnd();
    expect(requestsTo('/more').map((r) => r.query)).toEqual([
      { category_id: String(CATEGORY_ID), control_type: '2', _start: '0', _limit: '10' },
      { category_id: String(CATEGORY_ID), control_type: '2', _start: '10', _limit: '10' },
      { category_id: String(CATEGORY_ID), control_type: '2', _start: '20', _limit: '10' },
    ]);
    expect(list().props.data).toHaveLength(15);
  });

  it('a flick while a page is on its way asks for no page twice', async () => {
    await openScreen('Courses', { category_id: CATEGORY_ID, category_type: 2 });
    await screen.findAllByRole('button', { name: /·/ });
    // Set after the first page has arrived, so the delay falls on the second. The next flick then
    // comes while that page is in flight: it turns the flag on again, and the in-flight guard
    // alone stops a second request for start 10.
    sandbox.misbehave('/more', { delayMs: 300, times: 1 });
    await flickToEnd();
    await flickToEnd();
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    await flickToEnd();
    await waitFor(() => expect(list().props.data).toHaveLength(30));
    expect(requestsTo('/more').map((r) => r.query._start)).toEqual(['0', '10', '20']);
  });

  it('a refusal shows the nested text; a card opens its course by course_id first', async () => {
    await openScreen('Courses', { category_id: 999 });
    expect(await screen.findByText('分类不存在')).toBeOnTheScreen();

    const entries = sandbox.state.catalogue.content.categories.get(CATEGORY_ID)!;
    // The two ids differ on purpose: opening 601 and not 9601 shows that `course_id` wins over
    // `item_id`.
    entries.splice(0, entries.length, { course_id: 601, item_id: 9601, type: 1, name: '两个编号' });
    await openScreen('Courses', { category_id: CATEGORY_ID });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: '两个编号' })));
    expect(currentRoute()).toMatchObject({ name: 'courseDetail', params: { id: 601, type: 1 } });
  });
});

/*
 * Opens the current week screen in the rendered app and checks it against the sandbox's programme
 * data. The tests follow the panel from its drawing order through folding and the stars to the
 * routes its courses and member button lead to. Failed answers and a very long one replace the
 * reply to /app/index/series, and that has to be set before the screen opens, because the panel is
 * requested on opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { currentRoute, openScreen, waitForRoute } from '../../../jest/renderApp';
import { requestsTo } from '../../../jest/requests';
import { sandbox } from '../../../sandbox';

/**
 * The nickname is stored first, because the week labels and course headers are built from it. The
 * wait for the first week's theme means the panel has loaded, so this helper cannot serve the
 * tests where no such week arrives.
 */
async function openCurrentWeek() {
  await AsyncStorage.setItem('nickname', '小米粒');
  await openScreen('CurrentWeek');
  await screen.findByText('本周主题:认识颜色');
}

describe('current week', () => {
  it('draws the lower week first, next week under its bar with the member button, loading once', async () => {
    await openCurrentWeek();
    // The anchored pattern picks just the themes, the bar and the member button, and the matches
    // come in tree order, so the comparison below checks the drawing order.
    const texts = screen
      .getAllByText(/^(本周主题:.*|下周课程|成为Vandi会员)$/)
      .map((node) => node.props.children as string);
    expect(texts).toEqual([
      '本周主题:认识颜色',
      '下周课程',
      '本周主题:小手真能干',
      '成为Vandi会员',
    ]);
    expect(screen.getByText('小米粒第4周')).toBeOnTheScreen();
    expect(screen.getByText('小米粒第5周')).toBeOnTheScreen();
    // getByText fails on a second match, so exactly one week wears this badge.
    expect(screen.getByText('待解锁')).toBeOnTheScreen();
    // The banner over not-bought weeks belongs to the panel without a next week, where panelItems
    // gets showNext as false.
    expect(screen.queryByText('以下课程暂未购买解锁')).toBeNull();
    expect(requestsTo('/app/index/series')).toHaveLength(1);
  });

  it('opens day 2 of both weeks, shows only the first game course of a day, and folds', async () => {
    await openCurrentWeek();
    // course_have 2: day 2 of both weeks stands open.
    const day2 = screen.getAllByRole('button', { name: '第2天：摸一摸' });
    // The held day number matches a row in each week, so both stand open before any tap.
    expect(day2.map((row) => row.props.accessibilityState.expanded)).toEqual([true, true]);
    expect(screen.getByText('抓抓小球')).toBeOnTheScreen();
    expect(screen.queryByText('重复的第二个游戏')).toBeNull();
    expect(screen.getAllByText('小米粒成长游戏')).toHaveLength(2);

    // The first tap drops the held day number, and with it the other week's row closes too: the
    // fold goes from day 2 to day 0 with no plan held.
    fireEvent.press(day2[0]!);
    expect(screen.queryByText('抓抓小球')).toBeNull();
    expect(screen.queryAllByText('小米粒英语启蒙')).toHaveLength(0);

    fireEvent.press(screen.getAllByRole('button', { name: '第4天：爬一爬' })[1]!);
    // From now on a plan id is held instead of a day number, so day 4 opens in the tapped week
    // alone and one game header is left.
    expect(screen.getAllByText('小米粒成长游戏')).toHaveLength(1);
    expect(screen.getByText('串珠子')).toBeOnTheScreen();
  });

  it('opens a bought course and sends a not-bought one to the course list', async () => {
    await openCurrentWeek();
    // The accessible name is the title, a space and the star count, so the pattern leaves the
    // count open.
    fireEvent.press(screen.getByRole('button', { name: /^抓抓小球 / }));
    await waitForRoute('CourseContent');
    expect(currentRoute()?.params).toEqual({ courseId: 702 });
  });

  it.each([
    ['a course of the not-bought week', /^Big and Small /, 0],
    ['the member button', /^成为Vandi会员$/, 0],
  ])('%s leads to the course list', async (_, name, index) => {
    await openCurrentWeek();
    fireEvent.press(screen.getAllByRole('button', { name })[index]!);
    await waitForRoute('liveCourseList');
  });

  it('fills the stars of a course from its progress', async () => {
    sandbox.state.programme.stars.set(`${sandbox.state.accounts[0]!.id}:702`, 3);
    await openCurrentWeek();
    const card = screen.getByRole('button', { name: '抓抓小球 3星' });
    // Three filled and two empty make the fixed row of five; counting both sides catches a row of
    // the wrong length.
    expect(within(card).getAllByTestId('star-on')).toHaveLength(3);
    expect(within(card).getAllByTestId('star-off')).toHaveLength(2);
  });

  it.each([
    [
      'a refusal',
      { envelope: { err_code: 401, errMsg: '登录已过期', results: null } },
      '登录已过期',
    ],
    ['no answer', { drop: true }, '网络开小差啦~~'],
  ])('on %s shows a toast and an empty panel', async (_, misbehaviour, text) => {
    sandbox.misbehave('/app/index/series', misbehaviour);
    await openScreen('CurrentWeek');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/本周主题/)).toBeNull();
  });

  it('draws only the weeks near the screen of a very long answer', async () => {
    // The plan ids are i * 10 + d, giving 1 to 5 for the first week and 11 to 15 for the second.
    // They never repeat, which matters because a tapped row is held by its id.
    const weeks = Array.from({ length: 1000 }, (_, i) => ({
      week_seq: i + 1,
      subject: `主题${i + 1}`,
      desc: '一周的安排',
      day_plans: [1, 2, 3, 4, 5].map((d) => ({ id: i * 10 + d, day_seq: d, subject: `第${d}天` })),
      game_courses: [],
      english_courses: [],
    }));
    sandbox.misbehave('/app/index/series', {
      envelope: { err_code: 0, errMsg: '', results: { course_have: 1, related_weeks: weeks } },
    });
    await AsyncStorage.setItem('nickname', '小米粒');
    await openScreen('CurrentWeek');
    expect(await screen.findByText('本周主题:主题1')).toBeOnTheScreen();
    expect(screen.getByText('下周课程')).toBeOnTheScreen();
    // Of 1000 weeks fewer than 20 may be mounted, though the bar above the second week is already
    // there.
    expect(screen.getAllByText(/^本周主题:/).length).toBeLessThan(20);
  });
});

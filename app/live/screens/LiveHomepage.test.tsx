/*
 * Starts the whole app with a stored token, lands on the live homepage and checks what the page
 * loads, stores, shows and opens. Tests steer the sandbox backend by changing its state or making
 * one path misbehave, then read the screen, the current route or the recorded requests. Where the
 * outcome of a first load matters, the sandbox is prepared before the page opens, because opening
 * it sends the requests. openLoaded serves the tests that need a filled page, openHomepage those
 * that watch the loads themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { PARENT_TOKEN, currentRoute, go, renderApp, waitForRoute } from '../../../jest/renderApp';
import { SIGN_IN_DATA, sandbox } from '../../../sandbox';
import { persisted } from '../../shell';

/**
 * The requests of one full page load. Tests compare them sorted, so their order is left open, but
 * a missing, extra or repeated request fails.
 */
const HOME_LOADS = [
  '/app/index',
  '/app/index/user_info',
  '/live_broadcast/app/introduce',
  '/live_broadcast/app/education',
];

const paths = () => sandbox.requests().map((r) => r.path);

/**
 * Returns once the route is reached, when loads may still be running; callers wait for the text
 * they need.
 */
async function openHomepage(token = PARENT_TOKEN) {
  await renderApp({ token });
  await waitForRoute('LiveHomepage');
}

/** Waits until every load of the page has been applied. */
async function openLoaded() {
  await openHomepage();
  await screen.findByText('小米粒');
  await screen.findByLabelText('1-2岁双语儿歌律动课');
  await screen.findByLabelText('专业师资');
}

describe('live homepage, first show', () => {
  it('greets the baby and sends the three page loads and the course list load, once each', async () => {
    await openLoaded();
    expect(screen.getByText('14月龄')).toBeOnTheScreen();
    expect(screen.getByLabelText('轮播图')).toBeOnTheScreen();
    expect(screen.getByLabelText(/^专家解读 13-18月龄阶段 /)).toBeOnTheScreen();
    expect([...paths()].sort()).toEqual([...HOME_LOADS].sort());
    expect(sandbox.requests().find((r) => r.path === '/app/index')?.query).toEqual({ sc: '2' });
    // AsyncStorage keeps only strings, so the flag is expected as the text 'false'.
    await expect(AsyncStorage.multiGet(['nickname', 'birthdate', 'isPayCourse'])).resolves.toEqual([
      ['nickname', '小米粒'],
      ['birthdate', expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)],
      ['isPayCourse', 'false'],
    ]);
  });

  it('writes the baby facts one after the other, each waiting for the one before', async () => {
    const started: string[] = [];
    const finish: (() => void)[] = [];
    const setItem = AsyncStorage.setItem as jest.Mock;
    const stored = setItem.getMockImplementation();
    // Each write stays pending until the test resolves it, so started shows whether a write began
    // before the one ahead of it had ended.
    setItem.mockImplementation((key: string) => {
      started.push(key);
      return new Promise<void>((resolve) => finish.push(resolve));
    });
    await openHomepage();
    await screen.findByLabelText('1-2岁双语儿歌律动课');
    // While a write is pending, its key is the last one started and the greeting is still missing.
    // The baby's name may therefore appear only after all three writes are done.
    for (const key of ['nickname', 'birthdate', 'isPayCourse']) {
      expect(started.at(-1)).toBe(key);
      expect(screen.queryByText('小米粒')).toBeNull();
      await act(async () => finish.shift()!());
    }
    expect(started).toEqual(['nickname', 'birthdate', 'isPayCourse']);
    expect(await screen.findByText('小米粒')).toBeOnTheScreen();
    // Puts the stored implementation back, because later tests use the same mock.
    setItem.mockImplementation(stored);
  });

  it('without a stored token opens the login screen and sends nothing', async () => {
    await openHomepage();
    // The order matters: the app starts signed in, the token is removed, and the requests are
    // cleared while Login is open. Whatever is recorded afterwards can only come from the second
    // visit to the homepage.
    await persisted.remove('jwt');
    await go('Login');
    sandbox.clearRequests();
    await go('LiveHomepage');
    await waitForRoute('Login');
    expect(currentRoute()?.params).toEqual({ redirectRouteName: 'LiveHomepage' });
    expect(sandbox.requests()).toEqual([]);
  });
});

describe('baby summary refusals', () => {
  it('sends a parent without a baby to the baby form', async () => {
    // Calls renderApp directly because openHomepage waits for the homepage route, while this
    // account ends up on the baby form.
    await renderApp({ token: SIGN_IN_DATA.newParent.token });
    await waitForRoute('MineChildren');
    expect(currentRoute()?.params).toEqual({ data: {}, redirectRouteName: 'LiveHomepage' });
  });

  it('shows the message of any other refusal, not its errMsg', async () => {
    // The refusal carries two different texts, so the test can tell which of them the page shows.
    sandbox.misbehave('/app/index/user_info', {
      envelope: { err_code: 3, errMsg: '内部错误', message: '宝宝信息读取失败' },
    });
    await openHomepage();
    expect(await screen.findByText('宝宝信息读取失败')).toBeOnTheScreen();
    expect(screen.queryByText('内部错误')).toBeNull();
    expect(currentRoute()?.name).toBe('LiveHomepage');
  });
});

describe('failed loads', () => {
  // Each load reports its own failure and leaves the rest of the page working.
  it.each([
    [
      '/app/index?sc=2',
      { envelope: { err_code: 5, errMsg: '首页配置缺失', results: null } },
      '首页配置缺失',
    ],
    ['/app/index?sc=2', { drop: true }, '网络开小差啦~~'],
    [
      '/app/index?sc=2',
      { envelope: { err_code: 0, errMsg: '', results: { banner: {} } } },
      '网络开小差啦~~',
    ],
    [
      '/live_broadcast/app/introduce',
      { envelope: { err_code: 5, errMsg: 'x', message: '介绍加载失败' } },
      '介绍加载失败',
    ],
    ['/live_broadcast/app/introduce', { drop: true }, '网络开小差啦~~'],
    [
      '/live_broadcast/app/introduce',
      { envelope: { err_code: 0, errMsg: '', results: 'tiles' } },
      '网络开小差啦~~',
    ],
    [
      '/live_broadcast/app/education',
      { envelope: { err_code: 5, errMsg: '课程下架' } },
      '课程下架',
    ],
    ['/live_broadcast/app/education', { drop: true }, '网络开小差啦~~'],
    [
      '/live_broadcast/app/education',
      { envelope: { err_code: 0, errMsg: '', results: [null] } },
      '网络开小差啦~~',
    ],
    ['/app/index/user_info', { drop: true }, '网络开小差啦~~'],
    [
      '/app/index/user_info',
      { envelope: { err_code: 0, errMsg: '', results: null } },
      '网络开小差啦~~',
    ],
  ])('%s answering %o shows "%s"', async (path, misbehaviour, text) => {
    // The rows cover three kinds of failure: a refusal with its own text, a dropped connection,
    // and a success code with results of the wrong shape. The last two share the general network
    // text. For refusals, the introduce row expects message, while the index and education rows
    // expect errMsg.
    sandbox.misbehave(path, misbehaviour);
    await openHomepage();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('LiveHomepage');
  });

  it('still answers taps after a list of the wrong shape', async () => {
    // An object arrives where a list belongs. The tap that still reaches Home shows that the page
    // went on working.
    sandbox.misbehave('/live_broadcast/app/education', {
      envelope: { err_code: 0, errMsg: '', results: {} },
    });
    await openHomepage();
    fireEvent.press(await screen.findByLabelText('查看学堂'));
    await waitForRoute('Home');
  });
});

describe('page content', () => {
  it('draws a course without price without price box or tags', async () => {
    await openLoaded();
    // The queries stay within one card, because a price on another card would otherwise match as
    // well.
    const free = screen.getByLabelText('0-3岁家长育儿公开课');
    expect(within(free).queryByText(/¥/)).toBeNull();
    expect(within(free).queryByText('免费公开课')).toBeNull();
    const priced = screen.getByLabelText('1-2岁双语儿歌律动课');
    expect(within(priced).getByText(' ¥ 299.00 ')).toBeOnTheScreen();
    expect(within(priced).getByText(' ¥ 499.00 ')).toBeOnTheScreen();
    expect(within(priced).getByText('小班互动')).toBeOnTheScreen();
  });

  it.each([
    ['marketingSecond', '亲子共读21天打卡营'],
    ['banner', '轮播图'],
  ] as const)('leaves out what an empty %s list would show', async (list, label) => {
    // Must be emptied before the page opens, since the lists are read on the first load. The key
    // '2' is the sc value the homepage sends. The last check makes sure another part of the page
    // is still drawn.
    sandbox.state.homeBySc['2']![list] = [];
    await openLoaded();
    expect(screen.queryByLabelText(label)).toBeNull();
    expect(screen.getByLabelText('成为Vandi会员')).toBeOnTheScreen();
  });

  it.each([
    ['a live course card', '1-2岁双语儿歌律动课', 'toLiveCourseDetail', { id: 502 }],
    [
      'the expert card',
      /^专家解读 13-18月龄阶段 /,
      'liveToCourseDetail',
      { id: 304, type: 1, stf: 'expert_13_18' },
    ],
    ['an introduction item naming a route', '双语学堂', 'Home', {}],
  ])('tapping %s opens its route', async (_, label, route, params) => {
    await openLoaded();
    fireEvent.press(screen.getByLabelText(label));
    await waitForRoute(route);
    // A route opened without params may have none at all, so undefined is compared as an empty
    // object.
    expect(currentRoute()?.params ?? {}).toEqual(params);
  });
});

describe('pull-to-refresh', () => {
  afterEach(() => jest.useRealTimers());

  it('reloads everything and hides the indicator after 2000 ms while a load still runs', async () => {
    await openLoaded();
    sandbox.clearRequests();
    // Switched on only after the page has loaded, so the test steers just the time from the pull
    // onward.
    jest.useFakeTimers();
    // One load now takes 10 seconds, far longer than the indicator may show, so only the 2000 ms
    // limit can hide it and not the end of the loads.
    sandbox.misbehave('/app/index?sc=2', { delayMs: 10_000 });
    const indicator = () => screen.UNSAFE_getByType(RefreshControl);

    await act(async () => indicator().props.onRefresh());
    expect(indicator().props.refreshing).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1999);
    });
    expect(indicator().props.refreshing).toBe(true);
    expect([...paths()].sort()).toEqual([...HOME_LOADS].sort());

    // At 1999 ms the indicator was still showing; this last millisecond reaches 2000 and must hide
    // it, which pins the limit exactly.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(indicator().props.refreshing).toBe(false);
    // Lets the delayed load finish inside act, so that it does not run on after the test.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
  });
});

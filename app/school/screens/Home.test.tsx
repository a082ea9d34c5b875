/*
 * Checks the school home in the fully rendered app: which sections each kind of parent sees, which
 * requests go out on first load, return and pull-to-refresh, and how failures are shown. The app
 * starts on the live homepage, which sends requests of its own, so tests that count loads wait for
 * those and clear the request log before going to Home. The counts then come from schoolPaths,
 * which keeps only the school's own loads. Lists are sorted before comparing, since the order of
 * parallel requests is not what is tested.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Platform, RefreshControl } from 'react-native';

import { currentRoute, go, renderApp, waitForRoute } from '../../../jest/renderApp';
import { requestsTo } from '../../../jest/requests';
import { SIGN_IN_DATA, sandbox } from '../../../sandbox';
import { persisted } from '../../shell';

const { parent, boughtParent, trialParent, newParent } = SIGN_IN_DATA;

/**
 * A full load sends each of these paths once; later tests compare a return or a refresh with this
 * list or a part of it.
 */
const SCHOOL_LOADS = [
  '/app/index',
  '/app/index/user_info',
  '/series/index',
  '/app/index/module',
  '/app/index/foreign_teacher_book',
];

/** The school's own requests: the live homepage at start asks /app/index with its query. */
const schoolPaths = () =>
  sandbox
    .requests()
    .filter((r) => SCHOOL_LOADS.includes(r.path) && !r.query.sc)
    .map((r) => r.path);

/**
 * Opens the school home and waits for a library title and a parent-school course, so the first
 * loads have been answered before a test goes on.
 */
async function openHome(token: string = parent.token) {
  await renderApp({ token });
  // The live homepage shown at start sends its own loads first.
  await waitFor(() => expect(requestsTo('/live_broadcast/app/education')).toHaveLength(1));
  // Cleared after the homepage's loads and before the visit, so the log holds what the visit to
  // Home sends.
  sandbox.clearRequests();
  await go('Home');
  await waitForRoute('Home');
  await screen.findByText('家长学堂');
  await screen.findByLabelText('0-3岁科学育儿课');
}

describe('school home layout', () => {
  // After the token and the baby's name, the four flags say whether the programme entries, the
  // all-courses button, the programme picture and the trial picture are expected.
  it.each([
    ['has bought', boughtParent.token, '小豆芽', true, false, false, false],
    ['holds a trial', trialParent.token, '小星星', true, true, true, false],
    // Only the Android build offers the introduction entry, to a parent with neither.
    ['has neither', parent.token, '小米粒', false, false, true, true],
  ])(
    'for a parent who %s',
    async (_, token, name, programme, allCourses, programmePicture, trialPicture) => {
      await openHome(token);
      await screen.findByText(name);
      // A missing label gives null and so false, but a label found twice throws, so this also
      // catches a section drawn two times.
      const shown = (label: string) => screen.queryByLabelText(label) !== null;
      // Comparing one object reports every wrong section at once. The programme counts as shown
      // only when all four of its labels are there.
      expect({
        programme:
          shown('本周课程') && shown('我的课程') && shown('成长记录') && shown('本周课程安排'),
        allCourses: shown('全部课程 我的课程'),
        programmePicture: shown('双语早教课程介绍'),
        trialPicture: shown('免费体验课'),
        introduction: shown('双语早教'),
      }).toEqual({
        programme,
        allCourses,
        programmePicture,
        trialPicture,
        introduction: Platform.OS === 'android' && !programme,
      });
    },
  );
});

describe('school home loads', () => {
  it('loads everything once, stores the baby facts, and shows three picture books of five', async () => {
    await openHome(boughtParent.token);
    await screen.findByText('小豆芽');
    expect(screen.getByText('20月龄')).toBeOnTheScreen();
    expect(screen.getByText('+36')).toBeOnTheScreen();
    // Equal sorted lists rule out a missing load and a repeated one alike.
    expect([...schoolPaths()].sort()).toEqual([...SCHOOL_LOADS].sort());
    await expect(AsyncStorage.multiGet(['nickname', 'birthdate', 'isPayCourse'])).resolves.toEqual([
      ['nickname', '小豆芽'],
      ['birthdate', expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)],
      ['isPayCourse', 'true'],
    ]);
    // The server's list is longer than the home's share: a book within the first three has a row,
    // one beyond them has none.
    expect(screen.getByLabelText('Goodnight Moon')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Where Is Baby’s Belly Button?')).toBeNull();
    fireEvent.press(screen.getByLabelText('全部课程 外教真人讲绘本'));
    await waitForRoute('ForeignTeacher');
    expect(currentRoute()?.params).toEqual({ headerBackRouteName: 'Home' });
  });

  it('reloads the baby on each return, and a library opened from here once', async () => {
    await openHome();
    // Opening a book arms a reload of the books, which the next focus of Home uses up.
    fireEvent.press(screen.getByLabelText('Brown Bear, Brown Bear'));
    await waitForRoute('toCourseDetail');
    expect(currentRoute()?.params).toEqual({
      id: 2701,
      type: 1,
      stf: 'index',
      headerBackRouteName: 'Home',
    });
    sandbox.clearRequests();
    await go('Home');
    // This return brings the baby's two loads plus the armed books; the home answer and the
    // parent-school library are not asked again.
    await waitFor(() =>
      expect(schoolPaths().sort()).toEqual(
        ['/app/index/user_info', '/series/index', '/app/index/foreign_teacher_book'].sort(),
      ),
    );

    // Opening a parent-school course arms the other library, so the next return asks for the
    // module path.
    fireEvent.press(screen.getByLabelText('0-3岁科学育儿课'));
    await waitForRoute('ParentSchool');
    expect(currentRoute()?.params).toEqual({ id: 'R6oGpKDB', headerBackRouteName: 'Home' });
    sandbox.clearRequests();
    await go('Home');
    await waitFor(() => expect(schoolPaths()).toContain('/app/index/module'));

    // Nothing armed any more: a plain return reloads the baby only.
    await go('GrowthTopic', { id: 'K2mQ7xLp' });
    await waitForRoute('GrowthTopic');
    sandbox.clearRequests();
    await go('Home');
    await waitFor(() => expect(schoolPaths()).toContain('/series/index'));
    // The exact list shows that both armed reloads were spent by the returns before.
    expect(schoolPaths().sort()).toEqual(['/app/index/user_info', '/series/index']);
  });

  it('drawn beneath a deeper screen, counts its first focus as a return', async () => {
    await renderApp({ token: boughtParent.token });
    await waitFor(() => expect(requestsTo('/live_broadcast/app/education')).toHaveLength(1));
    sandbox.clearRequests();
    await go('BuySystemCourse');
    await waitForRoute('BuySystemCourse');
    // The home beneath loads when it is built, before the parent has seen it.
    await waitFor(() => expect(schoolPaths()).toContain('/series/index'));
    await waitFor(() => expect(schoolPaths()).toContain('/app/index/foreign_teacher_book'));
    // Being built beneath another screen loads the baby once; the screen on top gives the home no
    // focus that would ask a second time.
    expect(schoolPaths().filter((p) => p === '/app/index/user_info')).toHaveLength(1);
    sandbox.clearRequests();
    // The home comes into view for the first time here, yet its data is already loaded, so only
    // the baby's two requests go out.
    await go('Home');
    await waitFor(() => expect(schoolPaths()).toContain('/series/index'));
    expect(schoolPaths().sort()).toEqual(['/app/index/user_info', '/series/index']);
  });

  it('opens a banner naming a route with no parameters', async () => {
    await openHome();
    fireEvent.press(await screen.findByLabelText('轮播图 1'));
    await waitForRoute('BuySystemCourse');
    expect(currentRoute()?.params ?? {}).toEqual({});
  });

  it('sends a parent without a session to the login and asks nothing', async () => {
    await openHome();
    // The session ends while the school home is already open, and the trip to Login makes the next
    // step a fresh attempt to enter Home.
    await persisted.remove('jwt');
    await go('Login');
    sandbox.clearRequests();
    await go('Home');
    await waitForRoute('Login');
    // The Home route is declared with a required session, so the visit ends at the login, which is
    // told where to lead back to.
    expect(currentRoute()?.params).toEqual({ redirectRouteName: 'Home' });
    expect(schoolPaths()).toEqual([]);
  });
});

describe('pull-to-refresh', () => {
  // Runs after a failed test too; fake timers left on would stall the waits of the tests that
  // follow.
  afterEach(() => jest.useRealTimers());

  it('reloads the baby and the home, then the libraries, and hides the indicator after 2000 ms', async () => {
    await openHome();
    sandbox.clearRequests();
    // Switched on only once the page is loaded, so the opening still runs on real time.
    jest.useFakeTimers();
    // The weeks take 10 seconds, far beyond the 2000 ms, which shows that the indicator follows
    // its own timer and not the answers.
    sandbox.misbehave('/series/index', { delayMs: 10_000 });
    // The live homepage keeps its own indicator in the first tab; the school's comes after it.
    const indicator = () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!;

    await act(async () => indicator().props.onRefresh());
    expect(indicator().props.refreshing).toBe(true);
    // One millisecond short of the limit the indicator must still turn; the single millisecond
    // advanced further down must hide it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1999);
    });
    expect(indicator().props.refreshing).toBe(true);
    expect([...schoolPaths()].sort()).toEqual([...SCHOOL_LOADS].sort());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(indicator().props.refreshing).toBe(false);
    // Lets the delayed weeks answer arrive inside the test, before real timers come back.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
  });
});

describe('school home failures', () => {
  it('shows no slide when the first banner picture cannot be measured', async () => {
    // Calls the failure callback at once, as for a picture that cannot be loaded, so no size is
    // ever known.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _measured, failed) => failed?.(new Error('no picture')));
    await openHome();
    expect(screen.queryByLabelText('轮播图 1')).toBeNull();
    getSize.mockRestore();
  });

  // In the first case the envelope holds both texts and message wins over errMsg; with errMsg
  // alone that one is shown, and with no answer at all the standard text.
  it.each([
    [
      'a refused baby summary shows its message',
      '/app/index/user_info',
      { envelope: { err_code: 3, errMsg: 'x', message: '宝宝信息读取失败' } },
      '宝宝信息读取失败',
    ],
    [
      'refused weeks show errMsg',
      '/series/index',
      { envelope: { err_code: 3, errMsg: '课程表暂不可用' } },
      '课程表暂不可用',
    ],
    [
      'a lost library shows the standard text',
      '/app/index/module',
      { drop: true },
      '网络开小差啦~~',
    ],
  ])('%s', async (_, path, misbehaviour, text) => {
    sandbox.misbehave(path, misbehaviour);
    await renderApp({ token: parent.token });
    await go('Home');
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('sends a parent without a baby to the baby form, back to the school home', async () => {
    await renderApp({ token: newParent.token });
    // The live homepage at start sends the parent there first.
    await waitForRoute('MineChildren');
    sandbox.clearRequests();
    await go('Home');
    // The form was already the current route before this visit, so its name alone proves little;
    // redirectRouteName shows that the school home sent the parent there.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'MineChildren',
        params: { data: {}, redirectRouteName: 'Home' },
      }),
    );
  });

  it('without a home answer reports it and leaves both libraries unasked', async () => {
    sandbox.misbehave('/app/index', { drop: true });
    await renderApp({ token: parent.token });
    sandbox.clearRequests();
    await go('Home');
    expect(await screen.findByText('网络开小差啦~~')).toBeOnTheScreen();
    // Waiting for another school load first gives the absence checks below some weight; straight
    // after the navigation they would pass anyway.
    await waitFor(() => expect(schoolPaths()).toContain('/series/index'));
    expect(schoolPaths()).not.toContain('/app/index/module');
    expect(schoolPaths()).not.toContain('/app/index/foreign_teacher_book');
  });

  it('a refused home still loads both libraries; refused books keep silent', async () => {
    // A refusal is still an answer, so the libraries are asked for, unlike after the dropped
    // answer in the test before.
    sandbox.misbehave('/app/index', { envelope: { err_code: 4, errMsg: '首页维护中' } });
    sandbox.misbehave('/app/index/foreign_teacher_book', {
      envelope: { err_code: 4, errMsg: '绘本维护中' },
    });
    await renderApp({ token: parent.token });
    await go('Home');
    expect(await screen.findByText('首页维护中')).toBeOnTheScreen();
    expect(await screen.findByLabelText('0-3岁科学育儿课')).toBeOnTheScreen();
    // Lets a message still on its way appear before its absence is checked.
    await act(async () => undefined);
    expect(screen.queryByText('绘本维护中')).toBeNull();
  });
});

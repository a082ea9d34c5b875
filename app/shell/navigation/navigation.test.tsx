/*
 * Checks the navigation map in three ways: as plain data through the functions of `routeTree`, by
 * driving the rendered app with `go`, and through the tab bar a user sees. The app cases start
 * with `PARENT_TOKEN`, move by route name, then read the focused route or the entries of a named
 * stack. Several depend on the order of their moves, since a move acts on the entries the earlier
 * ones left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack, navigateTo } from '../../common/navigation';
import {
  PARENT_TOKEN,
  currentRoute,
  entriesOf,
  go,
  renderApp,
  waitForRoute,
} from '../../../jest/renderApp';
import { routeTree, screenRoutes } from './routeTable';
import { deriveRouteChains, leafRouteNames, tabBarVisible } from './routeTree';

describe('route map', () => {
  it('places every declared screen route in the tree', () => {
    const leaves = new Set(leafRouteNames(routeTree));
    // One direction only: a declared route left out of the tree would have no navigator to open
    // it. Auth is a leaf without a declaration and is not reported.
    expect(Object.keys(screenRoutes).filter((name) => !leaves.has(name))).toEqual([]);
  });

  it('checks route names and parameters at compile time', () => {
    // Never run: the type check is the test, through the @ts-expect-error lines.
    const calls = () => {
      // @ts-expect-error a mistyped route name
      navigateTo('LiveHomepag');
      // @ts-expect-error the baby form needs the baby it edits
      navigateTo('MineChildren');
      // @ts-expect-error a parameter of the wrong type
      navigateTo('LiveWebviewLinkComponent', { uri: 3 });
      navigateTo('MineChildren', { data: {}, redirectRouteName: 'LiveHomepage' });
    };
    expect(calls).toEqual(expect.any(Function));
  });

  it('gives every route a unique name and a chain from the root', () => {
    const { chains } = deriveRouteChains(routeTree);
    // Four names deep, because Top is itself one entry of the HomeBottom stack and holds
    // CurrentWeek as a tab.
    expect(chains.get('CurrentWeek')).toEqual(['Container', 'HomeBottom', 'Top', 'CurrentWeek']);
    expect(chains.get('courseDetail')).toEqual(['Container', 'MineBottom', 'courseDetail']);
    expect(chains.get('WebviewLink')).toEqual(['OtherRouter', 'WebviewLink']);
  });

  it('rejects a route name used twice', () => {
    const twice = {
      kind: 'switch' as const,
      routes: [
        { kind: 'screen' as const, name: 'Auth', component: () => null },
        { kind: 'screen' as const, name: 'Auth', component: () => null },
      ],
    };
    expect(() => deriveRouteChains(twice)).toThrow('Route name used twice: Auth');
  });

  it.each([
    ['on its root', 'Home', true],
    ['above its root', 'Trial', false],
    ['not mounted yet, opening on its root', undefined, true],
  ])('tab bar %s', (_, focused, visible) => {
    expect(tabBarVisible('Home', focused)).toBe(visible);
  });
});

describe('navigation by name', () => {
  it('opens every screen of the map by its name', async () => {
    await renderApp({ token: PARENT_TOKEN });
    // The gate moves on by itself, so it is the one route that cannot be stayed on.
    for (const name of leafRouteNames(routeTree).filter((n) => n !== 'Auth')) {
      // Each route receives its own name as a parameter, so parameters left from the screen before
      // cannot pass for its own.
      await go(name, { probe: name });
      await waitForRoute(name);
      expect(currentRoute()?.params).toMatchObject({ probe: name });
    }
  }, 30_000); // every screen's code loads once here, which takes a while on a cold cache

  it('opens a route of another tab in that tab, keeping its stack root underneath', async () => {
    await renderApp({ token: PARENT_TOKEN });
    await go('courseDetail', { id: 5 });
    await waitForRoute('courseDetail');
    expect(currentRoute()?.params).toEqual({ id: 5 });
    expect(entriesOf('MineBottom')).toEqual(['Mine', 'courseDetail']);
    // The move adds the entry to MineBottom alone; the stack of the tab left behind is untouched.
    expect(entriesOf('LiveCourse')).toEqual(['LiveHomepage']);
  });

  it('returns to an existing entry, dropping those above and merging parameters', async () => {
    await renderApp({ token: PARENT_TOKEN });
    await go('toLiveCourseDetail', { id: 1, from: 'home' });
    await go('LiveCoursePay', { orderDetail: {} });
    await go('toLiveCourseDetail', { coupon: 9 });
    expect(entriesOf('LiveCourse')).toEqual(['LiveHomepage', 'toLiveCourseDetail']);
    // Old and new parameters are merged: `id` and `from` come from the first visit, `coupon` from
    // the last.
    expect(currentRoute()?.params).toEqual({ id: 1, from: 'home', coupon: 9 });
  });

  it('uses a given key to pick the entry, and a new key to push a fresh one', async () => {
    await renderApp({ token: PARENT_TOKEN });
    await go('toLiveCourseDetail', { id: 1 }, '1');
    await go('toLiveCourseDetail', { id: 2 }, '2');
    expect(entriesOf('LiveCourse')).toEqual([
      'LiveHomepage',
      'toLiveCourseDetail',
      'toLiveCourseDetail',
    ]);
    // Key '1' names the lower of the two entries, so the one under key '2' is dropped; the empty
    // parameters leave `id` at 1.
    await go('toLiveCourseDetail', {}, '1');
    expect(entriesOf('LiveCourse')).toEqual(['LiveHomepage', 'toLiveCourseDetail']);
    expect(currentRoute()?.params).toEqual({ id: 1 });
    // Without a key the lowest entry of the name is the one returned to.
    await go('toLiveCourseDetail', { id: 3 }, '3');
    // The stack holds keys '1' and '3' here, and `id` stays 1 because the lower entry wins over
    // the one on show.
    await go('toLiveCourseDetail', { again: true });
    expect(entriesOf('LiveCourse')).toEqual(['LiveHomepage', 'toLiveCourseDetail']);
    expect(currentRoute()?.params).toEqual({ id: 1, again: true });
  });

  it.each([
    ['CurrentWeek', 'Top'],
    ['GrowthRecord', 'Top'],
    ['CourseIntroduce', 'NoBuy'],
  ])('pushes the container of the top tab %s', async (tab, container) => {
    await renderApp({ token: PARENT_TOKEN });
    await go(tab, { istrial: false });
    await waitForRoute(tab);
    // The stack's own entry is the container; the tab is found one level further in.
    expect(entriesOf('HomeBottom')).toEqual(['Home', container]);
    expect(entriesOf(container)).toContain(tab);
  });

  it('going to the school home from deep in its stack drops everything above it', async () => {
    await renderApp({ token: PARENT_TOKEN });
    await go('CurrentWeek');
    await waitForRoute('CurrentWeek');
    await go('GrowthTopic', { titleName: '语言' });
    await go('Home');
    expect(entriesOf('HomeBottom')).toEqual(['Home']);
    expect(currentRoute()?.name).toBe('Home');
  });

  it('changes nothing for a name no navigator holds', async () => {
    await renderApp({ token: PARENT_TOKEN });
    await go('toLiveCourseDetail', { id: 1 });
    const before = currentRoute();
    expect(await go('NoSuchRouteFromTheBackend', { id: 2 })).toBe(false);
    expect(currentRoute()).toEqual(before);
  });

  it('starts a root route afresh after leaving it', async () => {
    await renderApp({ token: PARENT_TOKEN });
    await go('Trial');
    // Login belongs to another root route, so this move leaves Container and the Trial entry in it
    // is forgotten.
    await go('Login', { redirectRouteName: 'Trial' });
    await waitForRoute('Login');
    await go('LiveHomepage');
    await waitForRoute('LiveHomepage');
    // A navigator's own name opens it on its first route; a surviving Trial would show up in the
    // entries.
    await go('HomeBottom');
    await waitForRoute('Home');
    expect(entriesOf('HomeBottom')).toEqual(['Home']);
  });
});

describe('tab bar', () => {
  // Any tab's button would do; this label belongs to the LiveCourse tab.
  const tabBarShown = () => screen.queryByRole('button', { name: '首页' }) !== null;

  it('hides above a stack root and shows again back at the root', async () => {
    await renderApp({ token: PARENT_TOKEN });
    expect(tabBarShown()).toBe(true);
    await go('liveCourseList');
    expect(tabBarShown()).toBe(false);
    await act(async () => goBack());
    expect(currentRoute()?.name).toBe('LiveHomepage');
    expect(tabBarShown()).toBe(true);
  });

  it('always shows on the appointment tab, and the tabs switch by their labels', async () => {
    await renderApp({ token: PARENT_TOKEN });
    fireEvent.press(screen.getByRole('button', { name: '约课' }));
    await waitForRoute('AppointmentHome');
    // This tab's stack holds nothing but its root, so no entry can cover the bar.
    expect(tabBarShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '我的' }));
    await waitForRoute('Mine');
  });
});

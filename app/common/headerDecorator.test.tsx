/*
 * Tests the header at two levels. The first groups call the function `decorateHeader` returns with
 * a hand-made context, then inspect the settings or draw the left button or title by itself. The
 * last group starts the whole app, so real route parameters and real navigation decide where the
 * back button leads and which title is shown; each test there waits for the route before it
 * presses or reads the header.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { img } from '../assets/img';
import { PARENT_TOKEN, currentRoute, go, renderApp, waitForRoute } from '../../jest/renderApp';
import { decorateHeader, headerTitleFor, type HeaderOptions } from './headerDecorator';
import { navigationRef } from './navigation';

/**
 * Holds just what the header reads: the route's parameters and the two calls behind a plain back
 * step.
 */
const fakeContext = (params?: object) => ({
  route: { params },
  navigation: { goBack: jest.fn(), canGoBack: () => true },
});
/**
 * Omitting `options` passes undefined on, which triggers the default `{ title: 'Title' }`; an
 * explicit `{}` does not, and its title ends up empty.
 */
const settingsFor = (options?: HeaderOptions, params?: object) =>
  decorateHeader(options)(fakeContext(params));
/**
 * `headerLeft` is a render function that ignores its props, hence the empty object. Under
 * `customTitle` it is absent, so that variant draws `headerTitle` instead.
 */
const drawLeft = (settings: NativeStackNavigationOptions) =>
  render((settings.headerLeft as (props: object) => ReactElement)({}));

describe('header settings', () => {
  it('with no options: the default look and the title "Title"', () => {
    const settings = settingsFor();
    expect(settings).toMatchObject({
      title: 'Title',
      headerTitle: 'Title',
      headerTitleAlign: 'center',
      headerTitleStyle: { fontWeight: 'bold', fontSize: 18, color: '#333333' },
      headerTintColor: '#333333',
      headerStyle: { backgroundColor: '#FFFFFF' },
      headerShadowVisible: false,
      headerBackTitle: '返回',
    });
    expect(settings.headerRight).toBeDefined();
    expect(settings.headerBackground).toBeDefined();
  });

  it('passes other options on, drops its own, and keeps the shadow off under a given style', () => {
    const settings = settingsFor({
      title: '关于',
      customLeft: true,
      showYellowImg: true,
      headerTintColor: '#FE8119',
      headerStyle: { backgroundColor: '#FFB502' },
      headerShadowVisible: true,
    });
    expect(settings).toMatchObject({
      headerTintColor: '#FE8119',
      headerStyle: { backgroundColor: '#FFB502' },
    });
    // The options asked for `true`, but the decorator sets the shadow off after spreading them, so
    // a screen cannot turn it on.
    expect(settings.headerShadowVisible).toBe(false);
    // The default bottom line belongs to the default style that was replaced.
    expect(settings.headerBackground).toBeUndefined();
    // The decorator's own switches are destructured away before the remaining options are spread
    // into the result, so the navigator does not receive them.
    expect(settings).not.toHaveProperty('customLeft');
    expect(settings).not.toHaveProperty('customTitle');
    expect(settings).not.toHaveProperty('showYellowImg');
  });

  // A record without a text `titleName`, such as `{ id: 1 }`, falls through to the options.
  it.each([
    ['titleName first', { titleName: '语言' }, { headerTitle: '课程', title: '关于' }, '语言'],
    ['then headerTitle', undefined, { headerTitle: '课程', title: '关于' }, '课程'],
    ['then title', { id: 1 }, { title: '关于' }, '关于'],
    ['else empty', undefined, {}, ''],
  ])('title: %s', (_, params, options, title) => {
    expect(headerTitleFor(params, options)).toBe(title);
  });
});

describe('left button variants', () => {
  // Throws unless exactly one `Image` is drawn, so reading the source also proves there is a
  // single picture.
  const arrow = () => screen.UNSAFE_getByType(Image).props.source;

  // Both switches are set on purpose: `customLeft` wins over `showYellowImg`, and the arrow stays
  // black.
  it('customLeft: the black arrow followed by "返回"', () => {
    drawLeft(settingsFor({ customLeft: true, showYellowImg: true }));
    expect(screen.getByRole('button', { name: '返回' })).toHaveTextContent('返回');
    expect(arrow()).toBe(img.public.backBlack);
  });

  it.each([
    ['black by default', {}, img.public.backBlack],
    ['yellow with showYellowImg', { showYellowImg: true }, img.public.backYellow],
  ])('plain: only the arrow, %s', (_, options, picture) => {
    drawLeft(settingsFor(options));
    // The button is found by its accessibility label, which is present even when no text is drawn.
    expect(screen.getByRole('button', { name: '返回' })).not.toHaveTextContent('返回');
    expect(arrow()).toBe(picture);
  });

  it('customTitle: the title area is one back button, "返回" then the title; the stack keeps its own back button', () => {
    const settings = settingsFor({ customTitle: true, title: '课程' });
    expect(settings.headerLeft).toBeUndefined();
    // An empty view takes the arrow's place here, so the text content is just the label and the
    // title joined.
    render((settings.headerTitle as (props: object) => ReactElement)({}));
    expect(screen.getByRole('button', { name: '返回' })).toHaveTextContent('返回课程');
  });
});

/** The header the navigator draws for the focused screen, as the native header receives it. */
const shownHeader = () =>
  screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: { hidden?: boolean } }) =>
      (node.type as unknown) === 'RNSScreenStackHeaderConfig' && node.props.hidden === false,
  ).at(-1)?.props as { title: string } | undefined;
const pressBack = () => fireEvent.press(screen.getByRole('button', { name: '返回' }));

describe('header in the navigation tree', () => {
  it.each([
    ['without its parameters, with an empty record', { headerBackRouteName: 'Courses' }, {}],
    [
      'with its parameters',
      { headerBackRouteName: 'Courses', headerBackRouteParams: { category_id: 4 } },
      { category_id: 4 },
    ],
  ])('"返回" leads to headerBackRouteName %s', async (_, params, expected) => {
    await renderApp({ token: PARENT_TOKEN });
    await go('About', params);
    await waitForRoute('About');
    await act(async () => pressBack());
    await waitForRoute('Courses');
    // `toEqual({})` fails on undefined, so the first row also proves that a record reached the
    // route.
    expect(currentRoute()?.params).toEqual(expected);
  });

  it('"返回" without a back route goes one step back', async () => {
    await renderApp({ token: PARENT_TOKEN });
    await go('About');
    await waitForRoute('About');
    // The async `act` lets the navigation update triggered by the press settle before the route is
    // checked.
    await act(async () => pressBack());
    await waitForRoute('Mine');
  });

  it('takes a titleName given later', async () => {
    await renderApp({ token: PARENT_TOKEN });
    await go('GrowthTopic');
    await waitForRoute('GrowthTopic');
    expect(shownHeader()?.title).toBe('成长专题');
    // Only the parameters change and the screen stays open; the new title appears because the
    // navigator calls the options function again with the updated route.
    await act(async () => navigationRef.setParams({ titleName: '语言发展' }));
    expect(shownHeader()?.title).toBe('语言发展');
  });
});

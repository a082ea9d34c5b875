/*
 * Opens the empty state inside the real navigation tree, once for each type listed, and follows
 * its button to the route it leads to. The Mine screen is replaced by a probe that takes the type
 * from its route parameters, so navigating there with a type selects the state to draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { img } from '../assets/img';
import { PARENT_TOKEN, currentRoute, go, renderApp, waitForRoute } from '../../jest/renderApp';

// The My page stands in for every screen that shows the empty state: here it draws the type its
// parameters name, inside the real navigation tree.
jest.mock('../account/routes', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself.
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const actual = jest.requireActual('../account/routes');
  const { EmptyView } = jest.requireActual('./EmptyView');
  function EmptyProbe() {
    const route = useRoute();
    return <EmptyView type={route.params?.emptyType} />;
  }
  // The spreads keep the other account routes and Mine's own settings; only its `load` changes.
  return {
    accountRoutes: {
      ...actual.accountRoutes,
      Mine: { ...actual.accountRoutes.Mine, load: async () => EmptyProbe },
    },
  };
});

describe('empty-state view', () => {
  // The rows for courseNull and noCourse share a picture, so only the tip tells them apart.
  it.each([
    [
      'noLogin',
      img.public.noLogin,
      '登录后可查看',
      '登  录',
      'Login',
      { redirectRouteName: 'Mine' },
    ],
    ['courseStop', img.public.courseStop, '当前商品已停止上课', '看看别的', 'Home', {}],
    ['courseSaleout', img.public.courseSaleout, '商品已下架', '看看别的', 'Home', {}],
    ['courseNull', img.public.courseNull, '暂无已购内容', '看看别的', 'Home', {}],
    ['noCourse', img.public.courseNull, '暂无课程', '看看别的', 'Home', {}],
  ])(
    '%s: picture, tip and a button that opens its route',
    async (type, picture, tip, button, route, params) => {
      await renderApp({ token: PARENT_TOKEN });
      await go('Mine', { emptyType: type });
      await waitForRoute('Mine');

      expect(screen.getByText(tip)).toBeTruthy();
      const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
      expect(pictures).toContain(picture);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
      await waitForRoute(route);
      // A route opened without parameters has undefined here, which the fallback turns into the
      // empty object its row expects.
      expect(currentRoute()?.params ?? {}).toEqual(params);
    },
  );
});

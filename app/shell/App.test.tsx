/*
 * Renders the whole app with a navigator that throws while drawing, then clears the fault and
 * checks that the retry button leads to the login screen. The mocked module and the test share one
 * mutable flag, which must be cleared before the press, because the press remounts the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { waitForRoute } from '../../jest/renderApp';
import { App } from './App';

// Stands in for a fault outside every screen: the navigation tree itself fails to draw.
const mockTree = { throwing: true };
jest.mock('./navigation/AppNavigator', () => {
  const actual = jest.requireActual('./navigation/AppNavigator');
  return {
    ...actual,
    buildAppNavigator: () => {
      const Tree = actual.buildAppNavigator();
      return function FaultyTree() {
        // Read at each draw, since App keeps the navigator it built across a retry.
        if (mockTree.throwing) throw new Error('navigator state is not an object');
        return <Tree />;
      };
    },
  };
});

describe('a fault outside every screen', () => {
  it('shows the root recovery view, never an empty page, and "重试" starts the app again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<App />);
    expect(await screen.findByText('页面出了点问题')).toBeOnTheScreen();

    mockTree.throwing = false;
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    await waitForRoute('Login');
    expect(await screen.findByText('手机登录')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from 'react';
import { Text } from 'react-native';

import { byText } from '../../common/domTesting';
import { withSessionGate } from './sessionGate';

// react-dom ships without typings here; only these two calls are used.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(element: React.ReactElement): void; unmount(): void };
};

const Stack = createNativeStackNavigator();
const Page = () => <Text>页面内容</Text>;
const Gated = withSessionGate(Page, 'required');

// jsdom lays nothing out; the navigators' frame size only needs to be able to observe.
beforeAll(() => {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
});

afterEach(async () => {
  window.localStorage.clear();
  await AsyncStorage.clear();
  document.body.innerHTML = '';
});

describe('the sign-in gate on the web', () => {
  it('draws a signed-in screen in the frame that opens it, before any promise has settled', async () => {
    window.localStorage.setItem('jwt', 'token');
    await AsyncStorage.setItem('jwt', 'token');
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    act(() =>
      root.render(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Page" component={Gated} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    // Read synchronously, right after the render: a gate that waits for the store's promise
    // has drawn nothing yet.
    expect(byText('页面内容')).not.toBeNull();
    await act(async () => root.unmount());
  });
});

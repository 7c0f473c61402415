import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import type { AppAction } from '../state/action';
import { makeAppStore } from '../core/appStore';
import type { AppStore } from '../state/store';

/** Device storage that keeps nothing, so a test's store never restores an earlier session. */
const forgetfulStorage: Storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/** A real store (every slice, listeners included) that records each dispatched action. */
export function makeTestStore(): { store: AppStore; dispatched: AppAction[] } {
  const { store } = makeAppStore(forgetfulStorage);
  const dispatched: AppAction[] = [];
  const original = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    dispatched.push(action);
    return original(action);
  }) as AppStore['dispatch'];
  return { store, dispatched };
}

export function renderWithStore(ui: ReactElement, store: AppStore = makeTestStore().store) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

export type TestStackScreen = { name: string; component: ComponentType<any> };

/**
 * Renders a stack navigator over a real store. The first screen is the initial route; `history`
 * opens further routes on top of it before the test starts. The ref drives and inspects navigation.
 */
export function renderStackWithStore(
  screens: TestStackScreen[],
  options: { store?: AppStore; history?: { name: string; params?: object }[] } = {},
) {
  const store = options.store ?? makeTestStore().store;
  const Stack = createNativeStackNavigator();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const initialState = options.history
    ? {
        index: options.history.length,
        routes: [{ name: screens[0].name }, ...options.history],
      }
    : undefined;
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator initialRouteName={screens[0].name} screenOptions={{ headerShown: false }}>
          {screens.map((screen) => (
            <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  return { store, navigationRef, routeNames, ...rendered };
}

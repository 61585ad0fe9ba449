import {
  createNavigationContainerRef,
  type LinkingOptions,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { MainScreen } from '@/app/MainScreen';
import type { PremiumStackParamList, RootScreenProps, RootStackParamList } from '@/base/routes';
import { changeAuthState, makeStore } from '@/base/store';

import { rememberSignIn } from './signedIn';

/** Renders the app below its fonts and splash, with a fresh store (and addresses, if given). */
export function renderApp(store = makeStore(), linking?: LinkingOptions<RootStackParamList>) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} linking={linking}>
        <MainScreen />
      </NavigationContainer>
    </Provider>,
  );
  const currentRoute = () => navigation.getCurrentRoute();
  return { ...utils, store, navigation, currentRoute };
}

/** Starts the app (signed in, from a stored record, if asked) and waits for the home screen. */
export async function startApp({ signedIn = false, store = makeStore() } = {}) {
  if (signedIn) await rememberSignIn();
  const app = renderApp(store);
  await screen.findByText('Premium Modules');
  return app;
}

/** Renders one root screen alone, with a fresh store and a navigation that records its calls. */
export function renderScreen<R extends keyof RootStackParamList>(
  Screen: React.ComponentType<RootScreenProps<R>>,
  name: R,
) {
  const store = makeStore();
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    popTo: jest.fn(),
    isFocused: jest.fn(() => true),
  };
  const props = { navigation, route: { key: name, name } } as unknown as RootScreenProps<R>;
  const view = render(
    <Provider store={store}>
      <Screen {...props} />
    </Provider>,
  );
  return { ...view, store, navigation };
}

type PremiumRoute = keyof PremiumStackParamList;
type PremiumScreens = Partial<Record<PremiumRoute, React.ComponentType<never>>>;

const PremiumStack = createNativeStackNavigator<PremiumStackParamList>();

/** Stands for the premium list below the screens under test, so Back has somewhere to go. */
function BlankScreen() {
  return <View testID="blank-screen" />;
}

/**
 * Renders a few screens of the premium stack alone, signed in, with `first` opened (with its
 * `params`) over a blank screen: much quicker than the whole app for a screen's own wiring.
 */
export function renderPremiumScreens<R extends PremiumRoute>(
  screens: PremiumScreens,
  first: R,
  params?: PremiumStackParamList[R],
) {
  const store = makeStore();
  store.dispatch(changeAuthState(true));
  const navigation = createNavigationContainerRef<PremiumStackParamList>();
  const all: PremiumScreens = { PremiumScreen: BlankScreen, ...screens };
  const initialState = {
    index: 1,
    routes: [{ name: 'PremiumScreen' as const }, { name: first, params }],
  };
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <PremiumStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(all).map(([name, component]) => (
            <PremiumStack.Screen
              key={name}
              name={name as PremiumRoute}
              component={component as React.ComponentType<object>}
            />
          ))}
        </PremiumStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const currentRoute = () => navigation.getCurrentRoute();
  return { ...utils, store, navigation, currentRoute };
}

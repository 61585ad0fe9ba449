import {
  createNavigationContainerRef,
  type LinkingOptions,
  NavigationContainer,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { MainScreen } from '../../MainScreen';
import type { RootStackParamList } from '../../navigation/types';
import { makeStore } from '../../store';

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

import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { MainScreen } from '../../MainScreen';
import { makeStore } from '../../store';

/** Renders the app below its fonts and splash, with a fresh store. */
export function renderApp(store = makeStore()) {
  const utils = render(
    <Provider store={store}>
      <NavigationContainer>
        <MainScreen />
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store };
}

import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { RootScreenProps, RootStackParamList } from '../../app/navigation/types';
import { makeStore } from '../../app/store';

/** Renders an account screen with a fresh store and a navigation that records its calls. */
export function renderScreen<R extends keyof RootStackParamList>(
  Screen: React.ComponentType<RootScreenProps<R>>,
  name: R,
) {
  const store = makeStore();
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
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

/** A promise that the test settles by hand, to look at the screen while a request runs. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

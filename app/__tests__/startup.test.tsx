import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { FontsReadyContext } from '../look/fontsReady';
import { MainScreen } from '../MainScreen';
import { makeStore } from '../store';

import { renderApp } from './support/renderApp';

async function settleRead() {
  // Lets the device-store read resolve without moving the fake clock.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('start-up restore', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no record', undefined, false],
    ['the empty text', '', false],
    ['a text that is not JSON', 'not json at all', true],
    ['a sign-in record', '{"user":{"uid":"u1"}}', true],
  ])('%s (stored %p) → signed in: %p', async (_name, stored, signedIn) => {
    if (stored !== undefined) await AsyncStorage.setItem('userData', stored);
    const { store } = renderApp();
    await settleRead();
    expect(store.getState().auth.isLoggedIn).toBe(signedIn);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByText('Premium Modules')).toBeTruthy();
    expect(screen.getByLabelText(signedIn ? 'Sign out' : 'Sign in')).toBeTruthy();
  });

  it('draws nothing until 300 ms after the read has settled', async () => {
    renderApp();
    await settleRead();
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(screen.queryByText('Premium Modules')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('Premium Modules')).toBeTruthy();
  });

  it('starts signed out when the device store fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    const { store } = renderApp();
    await settleRead();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(screen.getByLabelText('Sign in')).toBeTruthy();
  });

  it('restores while the fonts load, and draws only once both are done', async () => {
    await AsyncStorage.setItem('userData', '{"user":{"uid":"u1"}}');
    const store = makeStore();
    const tree = (fontsReady: boolean) => (
      <Provider store={store}>
        <FontsReadyContext.Provider value={fontsReady}>
          <NavigationContainer>
            <MainScreen />
          </NavigationContainer>
        </FontsReadyContext.Provider>
      </Provider>
    );
    const { rerender } = render(tree(false));
    await settleRead();
    expect(store.getState().auth.isLoggedIn).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByText('Premium Modules')).toBeNull();
    rerender(tree(true));
    expect(screen.getByText('Premium Modules')).toBeTruthy();
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/base/store';
import { renderApp } from '@/jest/render';
import { rememberSignIn, SIGNED_IN_RECORD } from '@/jest/signedIn';
import { FontsReadyContext } from '@/ui/fontsReady';

import { MainScreen } from '../MainScreen';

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
    ['a sign-in record', SIGNED_IN_RECORD, true],
  ])('%s (stored %p) → signed in: %p', async (_name, stored, signedIn) => {
    if (stored !== undefined) await rememberSignIn(stored);
    const { store } = renderApp();
    await settleRead();
    expect(store.getState().auth.isLoggedIn).toBe(signedIn);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByText('Premium Modules')).toBeVisible();
    expect(screen.getByLabelText(signedIn ? 'Sign out' : 'Sign in')).toBeTruthy();
  });

  it('shows nothing until 300 ms after the read has settled: the home screen waits out of sight and out of reach', async () => {
    renderApp();
    // Before the read has settled nothing is drawn at all.
    expect(screen.queryByText('Premium Modules', { includeHiddenElements: true })).toBeNull();
    await settleRead();
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    // Drawn during the delay, but unseen, untouchable and left out by screen readers.
    const heading = screen.getByText('Premium Modules', { includeHiddenElements: true });
    expect(heading).not.toBeVisible();
    expect(screen.queryByText('Premium Modules')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const signIn = screen.getByLabelText('Sign in', { includeHiddenElements: true });
    fireEvent.press(signIn);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('Premium Modules')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
    // The press made while hidden opened nothing.
    expect(screen.queryByPlaceholderText('Please enter email')).toBeNull();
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
    await rememberSignIn();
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
    expect(screen.queryByText('Premium Modules', { includeHiddenElements: true })).toBeNull();
    rerender(tree(true));
    expect(screen.getByText('Premium Modules')).toBeVisible();
  });
});

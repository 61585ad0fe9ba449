import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { changeAuthState } from '@/base/store';
import { startApp } from '@/jest/render';
import { pressAlertButton } from '@/jest/screenText';
import { SIGNED_IN_RECORD, storedSignIn } from '@/jest/signedIn';

import { appTexts } from '../texts';

describe('home screen', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Rebar Identifier', 'RebarIdentifier', { from: 'aci' }],
    ['ACI 318 Development Lengths', 'CalculatorListing', { from: 'aci' }],
    ['AASHTO Development Lengths', 'CalculatorListing', { from: 'aashto' }],
  ])(
    '%s opens %s when signed in, and the sign-in screen over it when signed out',
    async (tile, route, params) => {
      const signedOut = await startApp();
      fireEvent.press(screen.getByLabelText(tile));
      await waitFor(() => expect(signedOut.currentRoute()?.name).toBe('Login'));
      // Below the sign-in screen, the tile's own screen waits to show once signed in.
      const tabs = signedOut.navigation.getRootState()?.routes[0]?.state;
      const stack = tabs?.routes[0]?.state;
      expect(stack?.routes.at(-1)).toMatchObject({ name: route, params });
      signedOut.unmount();

      const signedIn = await startApp({ signedIn: true });
      fireEvent.press(screen.getByLabelText(tile));
      expect(signedIn.currentRoute()).toMatchObject({ name: route, params });
    },
  );

  it('"Cancel" changes nothing; "Logout" stores the empty text and signs out', async () => {
    const { store } = await startApp({ signedIn: true });
    fireEvent.press(screen.getByLabelText('Sign out'));
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Logout Confirmation',
      'Are you sure you want to Logout?',
      expect.any(Array),
    );
    pressAlertButton('Cancel');
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(await storedSignIn()).toBe(SIGNED_IN_RECORD);

    fireEvent.press(screen.getByLabelText('Sign out'));
    pressAlertButton('Logout');
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(false));
    expect(await storedSignIn()).toBe('');
    expect(console.log).toHaveBeenCalledWith('User logged out');
    expect(screen.getByLabelText('Sign in')).toBeTruthy();
  });

  it('shows the loader over the home screen while the flag is on, keeping the screen', async () => {
    const { store } = await startApp();
    expect(screen.queryByTestId('loader')).toBeNull();
    act(() => {
      store.dispatch({ type: 'LOADER', payload: { loader: true } });
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByText('Premium Modules')).toBeTruthy();
    act(() => {
      store.dispatch(changeAuthState(true));
    });
    expect(screen.getByLabelText('Sign out')).toBeTruthy();
  });

  it('a sign-out the device cannot store says so and stays signed in', async () => {
    const { store } = await startApp({ signedIn: true });
    fireEvent.press(screen.getByLabelText('Sign out'));
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('I/O error'));
    pressAlertButton('Logout');
    await waitFor(() =>
      expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
        'Not signed out',
        appTexts.en.home.signOutFailed,
      ]),
    );
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(screen.getByLabelText('Sign out')).toBeTruthy();
    expect(await storedSignIn()).toBe(SIGNED_IN_RECORD);
  });
});

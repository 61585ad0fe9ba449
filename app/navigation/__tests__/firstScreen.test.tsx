import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/base/store';
import { startApp } from '@/jest/render';
import { loadScreens } from '@/jest/screens';

import { carryOut, FirstScreen } from '../FirstScreen';
import { startsOnFirstScreen } from '../startsOnFirstScreen';

jest.mock('../startsOnFirstScreen', () => ({ startsOnFirstScreen: jest.fn(() => false) }));

describe('the first screen drawn ahead of the navigators', () => {
  beforeAll(() => loadScreens('calculators'));
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands on what its tiles and tabs open, as the navigators would open them', () => {
    const press = jest.fn();
    render(
      <Provider store={makeStore()}>
        <NavigationContainer>
          <FirstScreen press={press} />
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.getByText('Premium Modules')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ACI 318 Development Lengths' }));
    fireEvent.press(screen.getByTestId('tab-Modules'));
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(press.mock.calls.map(([to]) => to)).toEqual([
      { name: 'CalculatorListing', params: { from: 'aci' } },
      { name: 'Modules' },
      { name: 'Login', params: undefined },
    ]);
  });

  it.each([
    [{ name: 'Modules' }, ['Main', { screen: 'Modules' }]],
    [{ name: 'Login' }, ['Login']],
    [
      { name: 'CalculatorListing', params: { from: 'aashto' } },
      [
        'Main',
        { screen: 'Premiums', params: { screen: 'CalculatorListing', params: { from: 'aashto' } } },
      ],
    ],
  ])('carries %p out on the navigators', (press, expected) => {
    const navigate = jest.fn();
    carryOut({ navigate }, press);
    expect(navigate).toHaveBeenCalledWith(...expected);
  });

  it('gives way to the navigators, which then open what is pressed', async () => {
    jest.mocked(startsOnFirstScreen).mockReturnValue(true);
    const { currentRoute } = await startApp({ signedIn: true });
    // The navigators' own home screen has taken the first screen's place.
    await waitFor(() => expect(currentRoute()?.name).toBe('PremiumScreen'));
    expect(screen.getAllByText('Premium Modules')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'ACI 318 Development Lengths' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('CalculatorListing'));
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { changeAuthState, makeStore } from '@/base/store';
import { renderApp } from '@/jest/render';
import { loadScreens } from '@/jest/screens';
import { rememberSignIn } from '@/jest/signedIn';

import { linkingFor } from '../linking';

type AnyState = { index?: number; routes: { name: string; state?: AnyState }[] };

function focusedStack(state: AnyState | undefined): string[] {
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route.state) return current.routes.map((r) => r.name);
    current = route.state;
  }
  return [];
}

const linking = linkingFor(['varo://', 'https://varo.example']);

async function openLink(url: string, signedIn: boolean) {
  if (signedIn) await rememberSignIn();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  const utils = renderApp(makeStore(), linking);
  await waitFor(() => expect(utils.currentRoute()).toBeDefined());
  return utils;
}

describe('links on phones', () => {
  beforeAll(() => loadScreens('accounts', 'calculators', 'identifier', 'reference'));
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'varo://aci/25.4.2.3?v=1&a=0',
      'CalculatorFormScreen',
      ['PremiumScreen', 'CalculatorListing', 'CalculatorFormScreen'],
    ],
    [
      'https://varo.example/mills/3',
      'SingleManufacturerDetails',
      ['PremiumScreen', 'RebarIdentifier', 'MillDirectory', 'SingleManufacturerDetails'],
    ],
    ['varo://modules/7/2', 'Details', ['Modules', 'SubModules', 'Details']],
  ])('%s opens %s with the screens that lead to it below', async (url, name, stack) => {
    const { currentRoute, navigation } = await openLink(url, true);
    await waitFor(() => expect(currentRoute()?.name).toBe(name));
    expect(focusedStack(navigation.getRootState() as AnyState)).toEqual(stack);
  });

  it('a form link keeps its answers query in the route', async () => {
    const { currentRoute } = await openLink('varo://aci/25.4.2.3?v=1&a=7~1&out=1', true);
    await waitFor(() => expect(currentRoute()?.name).toBe('CalculatorFormScreen'));
    expect(currentRoute()?.params).toMatchObject({ itemId: '1', v: '1', a: '7~1', out: '1' });
  });

  it('signed out, a form link asks for sign-in, then shows the form with its answers', async () => {
    const { currentRoute, store, navigation } = await openLink('varo://aci/25.4.3?v=1&a=2', false);
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    act(() => {
      store.dispatch(changeAuthState(true));
      navigation.goBack();
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('CalculatorFormScreen'));
    expect(currentRoute()?.params).toMatchObject({ itemId: '3', v: '1', a: '2' });
    expect(await screen.findByText('Tension ACI 25.4.3')).toBeTruthy();
  });

  it('signed out, leaving sign-in without signing in returns to the home screen', async () => {
    const { currentRoute } = await openLink('varo://identifier', false);
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    fireEvent.press(await screen.findByLabelText('Back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PremiumScreen'));
    expect(screen.getByText('Premium Modules')).toBeTruthy();
  });

  it('an unknown link opens "not found", whose button goes home', async () => {
    const { currentRoute } = await openLink('varo://mills/999', true);
    await waitFor(() => expect(currentRoute()?.name).toBe('NotFound'));
    fireEvent.press(await screen.findByRole('button', { name: 'Go to the home screen' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('PremiumScreen'));
  });
});

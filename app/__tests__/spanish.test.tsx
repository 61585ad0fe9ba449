import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Dimensions, TextInput } from 'react-native';

import { currentLanguage, setLanguage } from '@/base/i18n/i18n';
import { LANGUAGE_KEY } from '@/base/i18n/storedLanguage';
import { calculatorFor } from '@/calculators/provisions/calculators';
import { CalculatorForm } from '@/calculators/screens/CalculatorFormScreen';
import { renderApp, renderScreen, startApp } from '@/jest/render';
import { loadScreens } from '@/jest/screens';
import { rememberSignIn } from '@/jest/signedIn';
import { HeaderBar } from '@/ui/HeaderBar';
import { LanguageInHeader } from '@/ui/headerLanguage';

import { NotFoundScreen } from '../NotFoundScreen';

beforeAll(() => loadScreens('calculators', 'identifier'));
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => setLanguage('en'));
});

const TABS = ['tab-Premiums', 'tab-Modules', 'tab-Resources', 'tab-eLearning'];
const expectTabs = (names: string[]) =>
  TABS.forEach((id, index) => expect(screen.getByTestId(id)).toHaveAccessibleName(names[index]));

describe('the shell in Spanish', () => {
  it('the switch on the home screen turns the tabs and the home screen over at once, and is kept', async () => {
    await startApp();
    expectTabs(['Premiums', 'Modules', 'Resources', 'e-Learning']);
    fireEvent.press(screen.getByRole('button', { name: 'Español' }));
    expect(await screen.findByText('Módulos Premium')).toBeTruthy();
    expectTabs(['Premium', 'Módulos', 'Recursos', 'Cursos']);
    expect(screen.getByLabelText('Iniciar sesión')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('es'));

    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(await screen.findByText('Premium Modules')).toBeTruthy();
    expectTabs(['Premiums', 'Modules', 'Resources', 'e-Learning']);
  });

  it('a screen of the first tab carries the switch in its header; Back is named in the language shown', async () => {
    await rememberSignIn();
    renderApp();
    fireEvent.press(await screen.findByLabelText('Rebar Identifier'));
    const back = await screen.findByTestId('header-back');
    expect(back).toHaveAccessibleName('Back');
    fireEvent.press(screen.getByTestId('language-switch'));
    await waitFor(() => expect(screen.getByTestId('header-back')).toHaveAccessibleName('Atrás'));
    expect(currentLanguage()).toBe('es');
    // The compact switch names the way back, in its own language.
    expect(screen.getByTestId('language-switch')).toHaveAccessibleName('English');
  });

  it('the not-found page reads in Spanish and follows a switch back', async () => {
    await act(() => setLanguage('es'));
    renderScreen(NotFoundScreen, 'NotFound');
    expect(screen.getByText('No hay ninguna pantalla en esta dirección.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ir a la pantalla de inicio' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Página no encontrada' })).toBeTruthy();
    // Outside the first tab the header carries no switch.
    expect(screen.queryByTestId('language-switch')).toBeNull();
    await act(() => setLanguage('en'));
    expect(screen.getByText('There is no screen at this address.')).toBeTruthy();
  });

  it('a language kept on the device is the one the app starts in', async () => {
    await AsyncStorage.setItem(LANGUAGE_KEY, 'es');
    renderApp();
    expect(await screen.findByText('Módulos Premium')).toBeTruthy();
    expect(currentLanguage()).toBe('es');
  });
});

describe('a half-filled form across a switch of language', () => {
  it('keeps every answer typed', async () => {
    render(<CalculatorForm title="Tension" calculator={calculatorFor('1')} onBack={() => {}} />);
    const fields = () => screen.UNSAFE_getAllByType(TextInput);
    const typed = fields().slice(0, 2);
    expect(typed.length).toBe(2);
    fireEvent.changeText(typed[0], '5000');
    fireEvent.changeText(typed[1], '1.5');
    const before = fields().map((field) => field.props.value);
    expect(before.slice(0, 2).every(Boolean)).toBe(true);
    await act(() => setLanguage('es'));
    expect(fields().map((field) => field.props.value)).toEqual(before);
    await act(() => setLanguage('en'));
    expect(fields().map((field) => field.props.value)).toEqual(before);
  });
});

describe('the header bar beside the switch', () => {
  it('lets a long title wrap in full there, and keeps one line where there is no switch', () => {
    const title = 'Longitudes de desarrollo AASHTO';
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    const { unmount } = render(
      <LanguageInHeader.Provider value>
        <HeaderBar title={title} onBack={() => undefined} />
      </LanguageInHeader.Provider>,
    );
    expect(screen.getByText(title).props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('language-switch')).toHaveAccessibleName('Español');
    unmount();
    render(<HeaderBar title={title} onBack={() => undefined} />);
    expect(screen.getByText(title).props.numberOfLines).toBe(1);
    expect(screen.queryByTestId('language-switch')).toBeNull();
  });
});

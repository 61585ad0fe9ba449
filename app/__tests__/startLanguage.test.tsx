import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { currentLanguage, restoreLanguage, setLanguage } from '@/base/i18n/i18n';
import { LANGUAGE_KEY } from '@/base/i18n/storedLanguage';
import { renderApp } from '@/jest/render';

// The fault: the shell's Spanish module cannot be fetched (a first visit offline) while this
// is set; the module is the real one otherwise.
let mockOffline = false;
jest.mock('../texts.es', () => {
  if (mockOffline) throw new Error('Loading chunk failed');
  return jest.requireActual('../texts.es');
});

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  mockOffline = false;
  jest.restoreAllMocks();
  await act(() => setLanguage('en'));
});

describe('a start in Spanish', () => {
  // First: nothing before it has fetched the Spanish.
  it('without its Spanish texts starts in English, and the switch fetches them once it can', async () => {
    mockOffline = true;
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await AsyncStorage.setItem(LANGUAGE_KEY, 'es');
    renderApp();
    expect(await screen.findByText('Premium Modules')).toBeVisible();
    expect(currentLanguage()).toBe('en');
    // The choice stays kept, for a start that can fetch it.
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('es');

    mockOffline = false;
    fireEvent.press(screen.getByRole('button', { name: 'Español' }));
    expect(await screen.findByText('Módulos Premium')).toBeVisible();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('draws the first screen, even out of sight, only once it is in Spanish', async () => {
    await AsyncStorage.setItem(LANGUAGE_KEY, 'es');
    renderApp();
    const heading = await screen.findByText(/^(Premium Modules|Módulos Premium)$/, {
      includeHiddenElements: true,
    });
    expect(heading).toHaveTextContent('Módulos Premium');
    expect(currentLanguage()).toBe('es');
  });

  it('the restore that the first screen waits for settles once Spanish is shown', async () => {
    await AsyncStorage.setItem(LANGUAGE_KEY, 'es');
    await restoreLanguage();
    expect(currentLanguage()).toBe('es');
  });
});

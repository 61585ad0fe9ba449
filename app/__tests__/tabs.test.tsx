import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import { changeLoaderState } from '@/base/store';
import { startApp } from '@/jest/render';
import { loadScreens } from '@/jest/screens';

const tab = (label: string) => screen.getByRole('button', { name: label });

describe('main tabs', () => {
  beforeAll(() => loadScreens('calculators', 'reference'));
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (WebView as unknown as { reloads: unknown[] }).reloads.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  it('marks exactly the current tab as selected', async () => {
    await startApp({ signedIn: true });
    expect(tab('Premiums').props.accessibilityState).toMatchObject({ selected: true });
    expect(tab('Modules').props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(tab('Modules'));
    expect(tab('Modules').props.accessibilityState).toMatchObject({ selected: true });
    expect(tab('Premiums').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('keeps a pushed screen across a tab switch, and a re-press returns to the first screen', async () => {
    const { currentRoute } = await startApp({ signedIn: true });
    fireEvent.press(screen.getByLabelText('ACI 318 Development Lengths'));
    expect(currentRoute()?.name).toBe('CalculatorListing');

    fireEvent.press(tab('Modules'));
    expect(currentRoute()?.name).toBe('Modules');
    fireEvent.press(tab('Premiums'));
    expect(currentRoute()?.name).toBe('CalculatorListing');

    // The stack pops to its first screen on the next animation frame.
    fireEvent.press(tab('Premiums'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PremiumScreen'));
    // Pressing it again on its first screen changes nothing, by the frame after the press.
    fireEvent.press(tab('Premiums'));
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(currentRoute()?.name).toBe('PremiumScreen');
  });

  it('a web tab shows the indicator until its first load, reloads on refocus, and goes back to Premiums', async () => {
    const { store, currentRoute } = await startApp({ signedIn: true });
    fireEvent.press(tab('Resources'));
    expect(store.getState().auth.loader).toBe(true);
    expect(screen.getByTestId('loader')).toBeTruthy();

    // Named for a screen reader by the tab's title.
    expect(screen.getByTestId('webview').props.accessibilityLabel).toBe('Resource Center');
    fireEvent(screen.getByTestId('webview'), 'loadEnd');
    expect(store.getState().auth.loader).toBe(false);
    expect(screen.queryByTestId('loader')).toBeNull();

    const reloads = (WebView as unknown as { reloads: unknown[] }).reloads;
    const before = reloads.length;
    fireEvent.press(tab('Premiums'));
    fireEvent.press(tab('Resources'));
    expect(reloads.length).toBe(before + 1);
    // A reload does not switch the indicator on.
    expect(store.getState().auth.loader).toBe(false);

    fireEvent.press(screen.getByLabelText('Back'));
    expect(currentRoute()?.name).toBe('PremiumScreen');
  });

  it('a web page that fails to load switches the indicator off, and a refocus tries again', async () => {
    const { store } = await startApp({ signedIn: true });
    fireEvent.press(tab('e-Learning'));
    const view = screen.getByTestId('webview');
    const failure = Platform.select({
      android: { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
      default: { code: -1004, description: 'Could not connect to the server.' },
    });
    fireEvent(view, 'error', { nativeEvent: failure });
    fireEvent(view, 'loadEnd', { nativeEvent: failure });
    expect(store.getState().auth.loader).toBe(false);
    expect(screen.queryByTestId('loader')).toBeNull();

    const reloads = (WebView as unknown as { reloads: unknown[] }).reloads;
    const before = reloads.length;
    fireEvent.press(tab('Premiums'));
    fireEvent.press(tab('e-Learning'));
    expect(reloads.slice(before)).toEqual([view.props.uri]);
  });

  it('shows the indicator only on screens wrapped with the loader', async () => {
    const { store } = await startApp({ signedIn: true });
    fireEvent.press(tab('Modules'));
    act(() => {
      store.dispatch(changeLoaderState(true));
    });
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(tab('Premiums'));
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});

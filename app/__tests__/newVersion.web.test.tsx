import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadFailure } from '../navigation/loadFailure.web';
import { NEW_VERSION_READY, NewVersionNotice } from '../NewVersionNotice.web';

describe('the web: a new version put up while a tab runs', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const originalWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
  const browser = (fake: object) =>
    Object.defineProperty(globalThis, 'navigator', { value: fake, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    if (originalWindow) Object.defineProperty(globalThis, 'window', originalWindow);
  });

  it.each([
    ['offline: the connection', false, 'retry'],
    ['online: the code is gone from the server', true, 'reload'],
  ])('a screen whose code does not load, %s', (_case, onLine, action) => {
    browser({ onLine });
    expect(loadFailure()).toBe(action);
  });

  it('a worker taking over a running page says a new version is ready; the first one does not', () => {
    const workers = Object.assign(new EventTarget(), { controller: null as object | null });
    browser({ serviceWorker: workers });
    const fresh = render(<NewVersionNotice />);
    act(() => {
      workers.dispatchEvent(new Event('controllerchange'));
    });
    expect(screen.queryByText(NEW_VERSION_READY)).toBeNull();
    // A second worker taking over that page is a new version.
    act(() => {
      workers.dispatchEvent(new Event('controllerchange'));
    });
    expect(screen.getByText(NEW_VERSION_READY)).toBeTruthy();
    fresh.unmount();

    workers.controller = {};
    render(<NewVersionNotice />);
    expect(screen.queryByText(NEW_VERSION_READY)).toBeNull();
    act(() => {
      workers.dispatchEvent(new Event('controllerchange'));
    });
    expect(screen.getByText(NEW_VERSION_READY)).toBeTruthy();
    const reload = jest.fn();
    Object.defineProperty(globalThis, 'window', {
      value: { location: { reload } },
      configurable: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalled();
  });
});

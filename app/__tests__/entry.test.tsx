import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry } from 'react-native';

import { App } from '../App';

// The component names the native hosts start. The launch check in `npm test` passes the names it
// reads from freshly generated native projects.
const hostNames = process.env.VARO_HOST_NAMES?.split(',').filter(Boolean) ?? ['main'];

describe('the entry', () => {
  const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
  beforeAll(() => {
    jest.requireActual('../../index');
  });

  it.each(hostNames)('registers the app under %p', async (name) => {
    const provider = registerComponent.mock.calls.find(([key]) => key === name)?.[1];
    expect(provider).toBeDefined();
    const Registered = provider!();
    // Outside a production build the registered component wraps the app; it must draw the app,
    // not a placeholder.
    render(<Registered />);
    await act(async () => {});
    expect(screen.UNSAFE_queryAllByType(App)).toHaveLength(1);
  });
});

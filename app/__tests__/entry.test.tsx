import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry, Platform, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { App } from '../App';

// The component names the native hosts start. The launch check in `npm test` passes the names it
// reads from freshly generated native projects.
const hostNames = process.env.VARO_HOST_NAMES?.split(',').filter(Boolean) ?? ['main'];

describe('the entry', () => {
  const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
  beforeAll(() => {
    jest.requireActual('@/index');
  });

  it.each(hostNames)('registers the app under %p', async (name) => {
    // Importing 'expo' first registers a stand-in under "main"; the last registration counts.
    const provider = registerComponent.mock.calls.filter(([key]) => key === name).at(-1)?.[1];
    expect(provider).toBeDefined();
    const Registered = provider!();
    // Outside a production build the registered component wraps the app; it must draw the app,
    // not a placeholder.
    render(<Registered />);
    await act(async () => {});
    expect(screen.UNSAFE_queryAllByType(App)).toHaveLength(1);
  });

  it('draws the app inside a gesture root, filling the screen', async () => {
    render(<App />);
    await act(async () => {});
    // The zoom viewer's gestures work only below it.
    // Android's gesture root is a native view of its own; iOS's is a plain view.
    const tree = screen.toJSON() as ReactTestRendererJSON;
    expect(tree.type).toBe(
      Platform.select({ android: 'RNGestureHandlerRootView', default: 'View' }),
    );
    expect(StyleSheet.flatten(tree.props.style)).toMatchObject({ flex: 1 });
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen, LOAD_FAILED } from '../lazyScreen';

function Loaded({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('a screen loaded when first opened', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the screen with its props once its code has arrived', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Loaded));
    render(<Screen title="Deformed Bars in Tension" />);
    expect(await screen.findByText('Deformed Bars in Tension')).toBeTruthy();
  });

  it('shows a message in place of the screen when its code cannot be fetched, and tries again', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    render(<Screen title="Rebar Identifier" />);
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('Screen could not be loaded:', 'Loading chunk failed');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Rebar Identifier')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

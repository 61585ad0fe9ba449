import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { registerTexts, setLanguage, useTexts } from '@/base/i18n/i18n';
import { deferred } from '@/jest/deferred';

import { fetchScreensAhead, lazyScreen, LOAD_FAILED } from '../lazyScreen';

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

  it('draws a screen fetched ahead on its first render, and leaves a failed fetch to its opening', async () => {
    const Ahead = lazyScreen(() => Promise.resolve(Loaded));
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const FailedAhead = lazyScreen(load);
    const between = jest.fn(() => Promise.resolve());
    await expect(fetchScreensAhead(between)).resolves.toBeUndefined();
    expect(between).toHaveBeenCalled();

    const view = render(<Ahead title="Manufacturers" />);
    // No suspended render in between: the text is there at once.
    expect(screen.getByText('Manufacturers')).toBeTruthy();
    view.unmount();

    render(<FailedAhead title="Bar Size #3" />);
    expect(screen.queryByText('Bar Size #3')).toBeNull();
    expect(await screen.findByText('Bar Size #3')).toBeTruthy();
    expect(console.log).not.toHaveBeenCalled();
  });
});

describe('a screen loaded when first opened, in Spanish', () => {
  afterEach(() => act(() => setLanguage('en')));

  it('waits for the Spanish texts registered with its code: never drawn in English first', async () => {
    await act(() => setLanguage('es'));
    const spanish = deferred<{ default: { title: string } }>();
    const Screen = lazyScreen(async () => {
      // What the screen's chunk does when it arrives: registers its feature's texts.
      const texts = registerTexts('lazyProbe', {
        en: { title: 'Bar Supports' },
        es: () => spanish.promise,
      });
      return function Titled() {
        const { t } = useTexts(texts);
        return <Text>{t('lazyProbe.title')}</Text>;
      };
    });
    render(<Screen />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByText('Bar Supports')).toBeNull();
    spanish.resolve({ default: { title: 'Soportes de varilla' } });
    expect(await screen.findByText('Soportes de varilla')).toBeTruthy();
  });
});

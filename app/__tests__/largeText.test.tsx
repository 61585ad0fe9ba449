import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { makeStore } from '@/base/store';
import { OutputPane } from '@/calculators/form/OutputPane';
import { RadioGroup } from '@/calculators/form/RadioGroup';
import { renderApp } from '@/jest/render';
import { HeaderBar } from '@/ui/HeaderBar';
import { LanguageInHeader } from '@/ui/headerLanguage';

// Text twice as large, as a phone's accessibility setting makes it.
function atFontScale(fontScale: number) {
  const window = { width: 360, height: 740, scale: 2, fontScale };
  jest.spyOn(Dimensions, 'get').mockReturnValue(window);
}

/** Boxes of a fixed height around a text: enlarged text would be cut off or overlap them. */
function fixedHeightsAround(text: ReactTestInstance): number[] {
  const heights: number[] = [];
  for (let node = text.parent; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const height = StyleSheet.flatten(node.props.style)?.height;
    if (typeof height === 'number') heights.push(height);
  }
  return heights;
}

afterEach(() => jest.restoreAllMocks());

describe('at 200 % text', () => {
  it('home tiles grow with their captions, one word a line', async () => {
    atFontScale(2);
    renderApp(makeStore());
    const caption = await screen.findByText('Rebar Identifier');
    expect(fixedHeightsAround(caption)).toEqual([]);
    expect(caption).toHaveStyle({ maxWidth: 300 });
  });

  it('a long screen title wraps instead of being cut short, and only then', () => {
    const title = 'Compression - AASHTO 5.10.8.2.2';
    atFontScale(2);
    const { unmount } = render(<HeaderBar title={title} onBack={() => undefined} />);
    expect(screen.getByText(title).props.numberOfLines).toBeUndefined();
    unmount();
    atFontScale(1);
    render(<HeaderBar title={title} onBack={() => undefined} />);
    expect(screen.getByText(title).props.numberOfLines).toBe(1);
  });

  it('the tab bar grows with its labels, each a button that says when it is the current one', async () => {
    atFontScale(2);
    renderApp(makeStore());
    for (const tab of ['tab-Premiums', 'tab-Modules', 'tab-Resources', 'tab-eLearning']) {
      const button = await screen.findByTestId(tab);
      expect(button).toHaveProp('role', 'button');
      expect(fixedHeightsAround(within(button).getByText(/\w/))).toEqual([]);
    }
    expect(screen.getByTestId('tab-Premiums')).toBeSelected();
    expect(screen.getByTestId('tab-Modules')).not.toBeSelected();
  });

  it('a header beside the switch or a button gives a title the room first, and wraps it', () => {
    atFontScale(2);
    render(
      <LanguageInHeader.Provider value>
        <HeaderBar title="Longitudes de desarrollo AASHTO" onBack={() => undefined} />
      </LanguageInHeader.Provider>,
    );
    const title = screen.getByText('Longitudes de desarrollo AASHTO');
    expect(title.props.numberOfLines).toBeUndefined();
    expect(title).toHaveStyle({ minWidth: '50%' });
  });

  it.each([
    [
      'radio rows',
      <RadioGroup
        key="radios"
        options={[{ optionLabel: '60,000 psi' }, { optionLabel: '80,000 psi' }]}
        selected="60,000 psi"
        onSelect={() => undefined}
        label="fy = *"
      />,
      '60,000 psi',
    ],
    [
      'result rows',
      <OutputPane
        key="rows"
        rows={[{ name: '<j>ψ</j>t =', value: 1.3, suffix: '', message: 'Top bars', format: 1 }]}
      />,
      'Top bars',
    ],
  ])('%s hold their text in boxes of no fixed height', (_what, element, text) => {
    atFontScale(2);
    render(element);
    expect(fixedHeightsAround(screen.getByText(text))).toEqual([]);
  });
});

import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { onBlue, yellowTextOnBlue } from '@/ui/palette';

import type { ResultRow } from '../../model/types';
import { OutputPane } from '../OutputPane';

const length = (label: string, value: number | string): ResultRow => ({
  name: [{ text: label }],
  next: [
    { text: 'length ' },
    { text: '𝓁', symbol: true },
    { text: 'd ', sub: true },
    { text: '=' },
  ],
  value,
  suffix: 'in.',
  top: true,
});
const factor = (name: string, value: number, format?: number, message = 'Why'): ResultRow => ({
  name,
  value,
  suffix: '',
  message,
  format,
});

function renderRows(rows: ResultRow[]) {
  return render(<OutputPane rows={rows} />);
}

describe('OutputPane', () => {
  it('shows the empty headline box for a list without headline rows', () => {
    renderRows([factor('<j>λ</j> =', 1)]);
    expect(screen.getByTestId('headline-box')).toBeTruthy();
    expect(screen.queryAllByTestId('headline-row')).toHaveLength(0);
  });

  it('puts headline rows in the box, then notes, then plain rows, whatever the list order', () => {
    renderRows([
      factor('<j>d</j>b =', 0.625),
      { name: 'A note first', value: '', suffix: '', message: '', middle: true },
      length('Development', 24),
    ]);
    const pane = screen.getByTestId('output-pane');
    const order = within(pane)
      .getAllByTestId(/^(headline|middle|plain)-row$/)
      .map((row) => row.props.testID);
    expect(order).toEqual(['headline-row', 'middle-row', 'plain-row']);
  });

  it.each([
    [24, /length 𝓁d = 24 in\.$/],
    // No length: the word or the dash alone, without a unit.
    ['N/A', /= N\/A$/],
    [Infinity, /= —$/],
    [NaN, /= —$/],
  ])('writes a headline value %p unformatted with its unit', (value, text) => {
    renderRows([length('Class A', value)]);
    expect(screen.getByTestId('headline-row')).toHaveTextContent(text);
  });

  it('opens with the line naming the answers to check, above the headline box', () => {
    const checks = [{ key: 'asRequired', name: 'As required', problem: 'is 0' }];
    renderRows([length('ℓd', NaN), { name: '', message: 'Check: As required is 0.', checks }]);
    const pane = screen.getByTestId('output-pane');
    expect(screen.getByTestId('check-line')).toHaveTextContent('Check: As required is 0.');
    const order = within(pane).getAllByTestId(/^(check-line|headline-box)$/);
    expect(order.map((node) => node.props.testID)).toEqual(['check-line', 'headline-box']);
    expect(screen.queryAllByTestId('plain-row')).toHaveLength(0);
  });

  it('shows a factor row without a finite value as the dash, without its unit', () => {
    renderRows([factor('<j>k</j>tr =', NaN, 1)]);
    expect(screen.getByTestId('plain-row')).toHaveTextContent(/^ktr = — Why$/);
  });

  it('shows a headline row with a name only as its label line', () => {
    renderRows([{ name: [{ text: 'ℓdh = 14 in.' }], top: true }]);
    const row = screen.getByTestId('headline-row');
    expect(row).toHaveTextContent('ℓdh = 14 in.');
    expect(within(row).getAllByText(/./)).toHaveLength(1);
  });

  it('separates headline rows and plain rows, never after the last of each', () => {
    renderRows([
      length('A', 1),
      factor('<j>d</j>b =', 0.625),
      length('B', 2),
      factor('<j>λ</j> =', 1, 2),
      factor('<j>ψ</j>e =', 1, 1),
      factor('<j>ψ</j>t =', 1, 1),
      length('C', 3),
      { name: 'note', value: '', suffix: '', middle: true },
    ]);
    const box = screen.getByTestId('headline-box');
    expect(within(box).getAllByTestId('separator-thin')).toHaveLength(2);
    const plain = screen.getAllByTestId('plain-row');
    expect(within(plain[0]).getByTestId('separator-thin')).toBeTruthy();
    expect(within(plain[1]).getByTestId('separator-thick')).toBeTruthy();
    expect(within(plain[2]).getByTestId('separator-thick')).toBeTruthy();
    expect(within(plain[3]).queryByTestId(/^separator/)).toBeNull();
    expect(within(screen.getByTestId('middle-row')).queryByTestId(/^separator/)).toBeNull();
  });

  it.each<[number, number | undefined, string]>([
    [1, undefined, '1'],
    [1, 1, '1.0'],
    [1, 2, '1.00'],
    [1.56, 1, '1.6'],
    [0.375, undefined, '0.375'],
  ])('shows a factor %p with format %p as %p', (value, format, shown) => {
    renderRows([factor('<j>λ</j> =', value, format)]);
    expect(screen.getByTestId('plain-row')).toHaveTextContent(`λ = ${shown} Why`);
  });

  it('draws symbols large and italic, the rest small', () => {
    renderRows([factor('<j>ψ</j>t =', 1)]);
    expect(screen.getByText('ψ')).toHaveStyle({ fontSize: 22, fontStyle: 'italic' });
    expect(screen.getByText('t =')).toHaveStyle({ fontSize: 14 });
  });

  it('writes a closing note in yellow and an explanation beside a value in white', () => {
    renderRows([
      factor('<j>λ</j> =', 1, 2, 'Explanation'),
      { name: '', message: 'Closing note', note: true },
    ]);
    expect(screen.getByText('Explanation')).toHaveStyle({ color: onBlue });
    expect(screen.getByText('Closing note')).toHaveStyle({ color: yellowTextOnBlue });
  });

  it('draws only the separator for a plain row without name and message', () => {
    renderRows([factor('<j>λ</j> =', 1), { name: '', message: '' }, factor('<j>ψ</j>e =', 1)]);
    const empty = screen.getAllByTestId('plain-row')[1];
    expect(within(empty).queryAllByText(/./)).toHaveLength(0);
    expect(within(empty).getByTestId('separator-thick')).toBeTruthy();
  });

  it('shows a note row with an empty value as its sentence and a blank', () => {
    renderRows([
      { name: 'Provide transverse bars.', value: '', suffix: '', message: '', middle: true },
    ]);
    expect(screen.getByTestId('middle-row')).toHaveTextContent('Provide transverse bars.', {
      exact: false,
    });
  });

  it('gives a note row message yellow when it has neither name nor value', () => {
    renderRows([
      { name: '', value: '', suffix: '', message: 'Only a message', middle: true },
      { name: 'Named', value: '', suffix: '', message: 'With a name', middle: true },
    ]);
    expect(screen.getByText('Only a message')).toHaveStyle({ color: yellowTextOnBlue });
    expect(screen.getByText('With a name')).toHaveStyle({ color: onBlue });
  });
});

describe('OutputPane for screen readers', () => {
  it('reads lengths and factors in words, each as one element', () => {
    renderRows([length('Tension development ', 37), factor('<j>ψ</j>t =', 1.3, 1, 'Top bars')]);
    const spokenLength = screen.getByLabelText('Tension development length, l sub d, 37 inches');
    expect(spokenLength).toHaveProp('accessible', true);
    expect(spokenLength).toHaveProp('accessibilityRole', 'text');
    expect(screen.getByLabelText('psi t, 1.3')).toHaveProp('accessible', true);
    // The explanation stays a text of its own beside the factor.
    expect(screen.getByText('Top bars')).toBeOnTheScreen();
  });

  it('lists the lengths, and offers no empty list when there are none', () => {
    renderRows([length('Development', 24), length('Lap', 31)]);
    expect(screen.getByTestId('headline-box')).toHaveProp('role', 'list');
    expect(screen.getByTestId('headline-box')).toHaveProp('aria-label', 'Lengths');
    for (const row of screen.getAllByTestId('headline-row'))
      expect(row).toHaveProp('role', 'listitem');
    screen.unmount();
    renderRows([factor('<j>λ</j> =', 1)]);
    expect(screen.getByTestId('headline-box')).not.toHaveProp('role');
  });
});

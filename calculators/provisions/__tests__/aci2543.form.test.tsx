import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { CalculatorForm } from '../../screens/CalculatorFormScreen';
import { calculatorFor } from '../calculators';

const SIZED_QUESTIONS = [
  'Is Ath ≥ 0.4Ahs or is s ≥ 6db?',
  'Is the hook terminated inside a column core?',
  'Side cover normal to plane of hook (in.) =',
];

const chooseSize = (size: string) =>
  fireEvent.press(
    within(screen.getByLabelText('Longitudinal bar size: *')).getByRole('radio', { name: size }),
  );

describe('standard hook form', () => {
  beforeEach(() => {
    render(
      <CalculatorForm
        title="Tension ACI 25.4.3"
        calculator={calculatorFor('3')}
        onBack={() => {}}
      />,
    );
  });

  it('shows the tie, core and side cover questions for the initial #3', () => {
    for (const label of SIZED_QUESTIONS) expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('hides them for #14 and brings them back for #11', () => {
    chooseSize('#14');
    for (const label of SIZED_QUESTIONS) expect(screen.queryByLabelText(label)).toBeNull();
    expect(
      screen.getByLabelText('Are the bars epoxy-coated or zinc and epoxy dual-coated?'),
    ).toBeTruthy();
    chooseSize('#11');
    for (const label of SIZED_QUESTIONS) expect(screen.getByLabelText(label)).toBeTruthy();
  });
});

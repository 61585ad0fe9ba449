import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { CalculatorForm } from '../../screens/CalculatorFormScreen';
import { calculatorFor } from '../calculators';

const LAP_NOTE =
  'Note: Compression lap splices are not permitted to be used for #14 and #18 bars except as permitted in ACI 25.5.5.3 (ACI 25.5.5.2)';
const SIZE = 'Longitudinal bar size: *';

const chooseSize = (size: string) =>
  fireEvent.press(within(screen.getByLabelText(SIZE)).getByRole('radio', { name: size }));

describe('compression form', () => {
  beforeEach(() => {
    render(
      <CalculatorForm
        title="Compression ACI 25.4.9"
        calculator={calculatorFor('5')}
        onBack={() => {}}
      />,
    );
  });

  it('shows the lap splice note under the bar size for #14 only', () => {
    expect(screen.queryByText(LAP_NOTE)).toBeNull();
    chooseSize('#14');
    expect(within(screen.getByTestId('question-0')).getByText(LAP_NOTE)).toBeTruthy();
    chooseSize('#8');
    expect(screen.queryByText(LAP_NOTE)).toBeNull();
  });

  it('keeps the standing ℓst note under its field', () => {
    expect(
      within(screen.getByTestId('question-8')).getByText(
        /^Note: This value is required where fy > 80,000 psi/,
      ),
    ).toBeTruthy();
  });
});

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { CalculatorForm } from '../../screens/CalculatorFormScreen';
import { calculatorFor } from '../calculators';

const NORMAL_LIMIT = 'Concrete strength is limited to 15.0 ksi';
const LIGHTWEIGHT_LIMIT = 'Concrete strength is limited to 10.0 ksi';

function openTension() {
  render(
    <CalculatorForm
      title="Tension - AASHTO 5.10.8.2.1"
      calculator={calculatorFor('6')}
      onBack={() => {}}
    />,
  );
}
const strength = () => screen.getByLabelText("f'c (ksi) = *");
const choose = (question: string, option: string) =>
  fireEvent.press(within(screen.getByLabelText(question)).getByLabelText(option));

describe('tension form', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the normal-weight strength note above 15 ksi and drops it when cleared', () => {
    openTension();
    fireEvent.changeText(strength(), '15');
    expect(screen.queryByText(NORMAL_LIMIT)).toBeNull();
    fireEvent.changeText(strength(), '15.5');
    expect(screen.getByText(NORMAL_LIMIT)).toBeTruthy();
    fireEvent.changeText(strength(), '');
    expect(screen.queryByText(NORMAL_LIMIT)).toBeNull();
  });

  it('shows the lightweight note above 10 ksi instead', () => {
    openTension();
    choose('Is lightweight concrete used?', 'Yes');
    fireEvent.changeText(strength(), '10.5');
    expect(screen.getByText(LIGHTWEIGHT_LIMIT)).toBeTruthy();
    expect(screen.queryByText(NORMAL_LIMIT)).toBeNull();
    fireEvent.changeText(strength(), '');
    expect(screen.queryByText(LIGHTWEIGHT_LIMIT)).toBeNull();
  });

  it('labels the revealed fct in ksi', () => {
    openTension();
    choose('Is lightweight concrete used?', 'Yes');
    choose('Is fct specified?', 'Yes');
    expect(within(screen.getByTestId('question-5')).getByLabelText('fct (ksi) =')).toBeTruthy();
    expect(screen.queryByText(/ksf/)).toBeNull();
  });

  it('computes from the typed answers on Output', () => {
    openTension();
    choose('Longitudinal bar size: *', '#8');
    fireEvent.changeText(strength(), '5');
    choose('Assume ktr = 0?', 'Yes');
    fireEvent.changeText(
      screen.getByLabelText(
        'Clear cover to the transverse reinforcement, or to the bar where there is none (in.) =',
      ),
      '1.5',
    );
    fireEvent.changeText(
      screen.getByLabelText('Center-to-center spacing of the longitudinal bars (in.) ='),
      '6.0',
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Output' }));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByText('Class A tension lap splice length = 33 in.')).toBeTruthy();
    expect(screen.getByText('Class B tension lap splice length = 42 in.')).toBeTruthy();
  });

  it('gives no development length from an untouched As required, and says which answer', () => {
    openTension();
    choose('Longitudinal bar size: *', '#8');
    fireEvent.changeText(strength(), '5');
    choose('Assume ktr = 0?', 'Yes');
    fireEvent.changeText(
      screen.getByLabelText(
        'Clear cover to the transverse reinforcement, or to the bar where there is none (in.) =',
      ),
      '1.5',
    );
    fireEvent.changeText(
      screen.getByLabelText('Center-to-center spacing of the longitudinal bars (in.) ='),
      '6.0',
    );
    choose('Consider reduction due to excess reinforcement?', 'Yes');
    fireEvent.press(screen.getByRole('tab', { name: 'Output' }));
    expect(screen.getByTestId('check-line')).toHaveTextContent('Check: As required is 0.');
    // ℓd needs λer; the laps do not, so they stand.
    expect(screen.getAllByTestId('headline-row')[1]).toHaveTextContent(/𝓁d = —$/);
    expect(screen.getByText('Class A tension lap splice length = 33 in.')).toBeTruthy();
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });
});

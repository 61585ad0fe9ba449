import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { CalculatorForm } from '../../screens/CalculatorFormScreen';
import { calculatorFor } from '../calculators';

const NORMAL_LIMIT = 'Concrete strength is limited to 15.0 ksi';
const LIGHTWEIGHT_LIMIT = 'Concrete strength is limited to 10.0 ksi';

function openHooked() {
  render(
    <CalculatorForm
      title="Hooked - AASHTO 5.10.8.2.4"
      calculator={calculatorFor('7')}
      onBack={() => {}}
    />,
  );
}
const strength = () => screen.getByLabelText("f'c (ksi) =*");
const choose = (question: string, option: string) =>
  fireEvent.press(within(screen.getByLabelText(question)).getByLabelText(option));
const output = () => fireEvent.press(screen.getByRole('tab', { name: 'Output' }));

describe('hooked form', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each`
    weight           | lightweight | below     | above     | note
    ${'normal'}      | ${'No'}     | ${'15.0'} | ${'15.1'} | ${NORMAL_LIMIT}
    ${'lightweight'} | ${'Yes'}    | ${'10'}   | ${'10.1'} | ${LIGHTWEIGHT_LIMIT}
  `(
    "shows the $weight strength note once f'c passes its limit",
    ({ lightweight, below, above, note }) => {
      openHooked();
      choose('Is lightweight concrete used?', lightweight);
      fireEvent.changeText(strength(), below);
      expect(screen.queryByText(note)).toBeNull();
      fireEvent.changeText(strength(), above);
      expect(screen.getByText(note)).toBeTruthy();
      fireEvent.changeText(strength(), '');
      expect(screen.queryByText(note)).toBeNull();
    },
  );

  it("refuses the results while f'c is empty", () => {
    openHooked();
    output();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Please enter all mandatory fields.',
      "f'c (ksi) is empty.",
      undefined,
    );
    expect(screen.getByTestId('input-pane')).toBeTruthy();
  });

  it('lets the hidden mandatory fct and wc through at their "0.00"', () => {
    openHooked();
    choose('Longitudinal bar size: *', '#8');
    fireEvent.changeText(strength(), '5');
    output();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('headline-box')).getByText(/17\.0 in\./)).toBeTruthy();
  });

  it('lets the shown, untouched lightweight fields through and computes with λ 0.75', () => {
    openHooked();
    choose('Longitudinal bar size: *', '#8');
    choose('Is lightweight concrete used?', 'Yes');
    choose('Is fct specified?', 'Yes');
    choose('Is fct specified?', 'No');
    fireEvent.changeText(strength(), '5');
    output();
    expect(Alert.alert).not.toHaveBeenCalled();
    // ℓhb 17.0 / 0.75 = 22.7, rounded up.
    expect(within(screen.getByTestId('headline-box')).getByText(/ 23 in\./)).toBeTruthy();
  });

  it('labels fct in ksi', () => {
    openHooked();
    choose('Is lightweight concrete used?', 'Yes');
    choose('Is fct specified?', 'Yes');
    expect(screen.getByLabelText('fct (ksi) =')).toBeTruthy();
    expect(screen.queryByText(/ksf/)).toBeNull();
  });
});

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { calculatorFor } from '../../provisions/calculators';
import { CalculatorForm } from '../PremiumForm';

function open(id: string) {
  render(<CalculatorForm title="Form" calculator={calculatorFor(id)} onBack={() => {}} />);
}
const choose = (question: string, option: string) =>
  fireEvent.press(within(screen.getByLabelText(question)).getByLabelText(option));
const output = () => fireEvent.press(screen.getByRole('tab', { name: 'Output' }));

/** Types into a field as a user does: focus, each keystroke, then leaving the field. */
function typeInto(label: string, text: string, { leave = true } = {}) {
  const field = screen.getByLabelText(label);
  act(() => field.props.onFocus?.({}));
  for (let end = 1; end <= text.length; end += 1) fireEvent.changeText(field, text.slice(0, end));
  if (leave) act(() => field.props.onBlur?.({}));
  return field;
}

describe('field checks', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string, string, string, string]>([
    ['6', "f'c (ksi) = *", '4000', "Enter f'c in ksi: 4,000 psi is 4 ksi.", "Check f'c (ksi)."],
    ['7', "f'c (ksi) =*", '4000', "Enter f'c in ksi: 4,000 psi is 4 ksi.", "Check f'c (ksi)."],
    ['8', "f'c (ksi) = *", '100', "Enter f'c in ksi: 4,000 psi is 4 ksi.", "Check f'c (ksi)."],
    ['1', "f'c (psi) = *", '4', "Enter f'c in psi: 4 ksi is 4,000 psi.", "Check f'c (psi)."],
    ['5', "f'c (psi) = *", '99', "Enter f'c in psi: 4 ksi is 4,000 psi.", "Check f'c (psi)."],
  ])(
    'calculator %s refuses %s typed as %s: message on leaving, alert on Output',
    (id, label, text, message, alert) => {
      open(id);
      const field = screen.getByLabelText(label);
      act(() => field.props.onFocus?.({}));
      fireEvent.changeText(field, text);
      // Never on a keystroke: a strength on its way to 4000 passes 4 and 40.
      expect(screen.queryByText(message)).toBeNull();
      act(() => field.props.onBlur?.({}));
      expect(screen.getByText(message)).toBeTruthy();
      // The field keeps what was typed, so the user sees the slip.
      expect(field).toHaveDisplayValue(text);
      output();
      expect(Alert.alert).toHaveBeenCalledWith(`${alert} ${message}`, undefined, undefined);
      expect(screen.queryByTestId('output-pane')).toBeNull();
    },
  );

  it('refuses 110 in a kcf field: the unit weight was meant as 0.110', () => {
    open('6');
    choose('Is lightweight concrete used?', 'Yes');
    typeInto("f'c (ksi) = *", '5');
    typeInto('Wc (kcf) =', '110');
    expect(screen.getByText('Enter Wc in kcf: 110 pcf is 0.110 kcf.')).toBeTruthy();
    output();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Check Wc (kcf). Enter Wc in kcf: 110 pcf is 0.110 kcf.',
      undefined,
      undefined,
    );
  });

  it('lets a value in the field’s unit through, and a cleared grouped field is no slip', () => {
    open('1');
    const field = typeInto("f'c (psi) = *", '4000');
    expect(screen.queryByText(/Enter f'c in psi/)).toBeNull();
    act(() => field.props.onFocus?.({}));
    fireEvent.changeText(field, '');
    act(() => field.props.onBlur?.({}));
    expect(screen.queryByText(/Enter f'c in psi/)).toBeNull();
  });

  it('keeps a decimal point typed in a grouped field, and groups the whole number on leaving', () => {
    open('1');
    choose('Longitudinal bar size: *', '#8');
    const field = typeInto("f'c (psi) = *", '4000.0', { leave: false });
    // 40,000 before: the point was dropped and the digits joined.
    expect(field).toHaveDisplayValue('4000.0');
    act(() => field.props.onBlur?.({}));
    expect(field).toHaveDisplayValue('4,000');
    output();
    // "other cases" row: 3 × 60,000 / (40 × 63.25) = 71.2 → 72
    expect(screen.getAllByTestId('headline-row')[0]).toHaveTextContent(/= 72 in\.$/);
  });

  it('rounds 5000.6 typed in a grouped field to 5,001 on leaving, never 5,00,006', () => {
    open('1');
    const field = typeInto("f'c (psi) = *", '5000.6');
    expect(field).toHaveDisplayValue('5,001');
  });

  it('refuses a comma in a field without grouping, and computes nothing from it', () => {
    open('6');
    choose('Consider reduction due to excess reinforcement?', 'Yes');
    const field = typeInto('Required As (sq in.) =', '1,5');
    expect(field).toHaveDisplayValue('1');
    expect(screen.getByText('Use a point for decimals (1.5).')).toBeTruthy();
  });
});

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { calculatorFor } from '../../provisions/calculators';
import { coverLabel } from '../../provisions/questions';
import { CalculatorForm } from '../../screens/CalculatorFormScreen';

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
});

const N_LABEL = 'Number of longitudinal bars being developed along the plane of splitting, n =';
const headlines = () => screen.getAllByTestId('headline-row');
const SPACING_24 = 'Center-to-center spacing of the longitudinal bars(Enter # in inches) =';
const COVER_24 = coverLabel('(Enter # in inches)');
const COVER_23 = 'Clear cover to longitudinal bars being developed. (Enter # in inches)';

/** AASHTO 5.10.8.2.1, #8, 2 in. cover and 6 in. spacing: every answer its lengths need. */
function tension() {
  open('6');
  choose('Longitudinal bar size: *', '#8');
  typeInto(coverLabel('(in.)'), '2');
  typeInto('Center-to-center spacing of the longitudinal bars (in.) =', '6');
}

describe('a comma typed into a number field', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  /** ACI 25.4.2.4, #8 with f'c 5000, clear cover as typed, 12 in. spacing. */
  function generalEquation(cover: string) {
    open('2');
    choose('Longitudinal bar size: *', '#8');
    typeInto("f'c (psi) = *", '5000');
    typeInto(SPACING_24, '12');
    return typeInto(COVER_24, cover);
  }

  it.each<[string, string, string]>([
    // 26 in. before: "1,5" was kept as 15.
    ['1,5', '1.5', '= 32 in.'],
    ['1.5', '1.5', '= 32 in.'],
    ['1,75', '1.75', '= 29 in.'],
  ])(
    'in a field with decimals and no grouping %p is the point: shows %p, gives %p',
    (text, shown, length) => {
      const field = generalEquation(text);
      expect(field).toHaveDisplayValue(shown);
      expect(screen.queryByTestId('field-message-13')).toBeNull();
      output();
      expect(headlines()[0]).toHaveTextContent(new RegExp(`${length}$`));
    },
  );

  it('keeps "1," as "1." while typing, and counts decimals after the mark', () => {
    open('1');
    const field = typeInto(COVER_23, '1,', { leave: false });
    expect(field).toHaveDisplayValue('1.');
    // Two decimals allowed: the third, after a comma as after a point, is refused.
    fireEvent.changeText(field, '1.25');
    fireEvent.changeText(field, '1.25,');
    expect(field).toHaveDisplayValue('1.25.');
    fireEvent.changeText(field, '1,255');
    expect(field).toHaveDisplayValue('1.25.');
  });

  it('reads "4,0" typed as f\'c in ksi as 4.0 ksi, never 40', () => {
    tension();
    const field = typeInto("f'c (ksi) = *", '4,0');
    expect(field).toHaveDisplayValue('4.0');
    output();
    // 20 in. before, from 40 ksi.
    expect(headlines().at(-1)).toHaveTextContent(/= 38 in\.$/);
  });

  it.each<[string, string, string, string, string]>([
    // Grouped: a comma that cannot be grouping is kept as typed, with its message.
    ['1', "f'c (psi) = *", '4,0', 'A comma here only separates thousands (4,000).', "f'c"],
    ['1', "f'c (psi) = *", '50,00', 'A comma here only separates thousands (4,000).', "f'c"],
    // A count takes no decimal mark at all.
    ['6', N_LABEL, '2,5', 'Enter a whole number, without a comma.', 'n'],
  ])(
    'calculator %s keeps %s typed as %p, names it and gives no length from it',
    (id, label, text, message, name) => {
      if (id === '6') {
        tension();
        choose('Is transverse reinforcement provided?', 'Yes');
        typeInto("f'c (ksi) = *", '4');
        typeInto('Total area of transverse reinforcement Atr within spacing s (sq in.) =', '0.4');
        typeInto('Spacing of transverse reinforcement, s (in.)=', '6');
      } else open(id);
      const field = typeInto(label, text);
      expect(field).toHaveDisplayValue(text);
      expect(screen.getByText(message)).toBeTruthy();
      // No alert: the calculation says which answer to check, and gives no length from it.
      output();
      expect(Alert.alert).not.toHaveBeenCalled();
      expect(screen.getByTestId('check-line')).toHaveTextContent(
        new RegExp(`Check: ${name} is not a number`),
      );
      // The message stays until the entry is mended.
      fireEvent.press(screen.getByRole('tab', { name: 'Input' }));
      expect(screen.getByText(message)).toBeTruthy();
    },
  );

  it('keeps a grouped entry being typed, "4," and "4,0" on the way to "4,000"', () => {
    open('1');
    const field = typeInto("f'c (psi) = *", '4,0', { leave: false });
    expect(field).toHaveDisplayValue('4,0');
    // Never a message while the grouping may still be finished.
    expect(screen.queryByTestId('field-message-2')).toBeNull();
    fireEvent.changeText(field, '4,00');
    fireEvent.changeText(field, '4,000');
    act(() => field.props.onBlur?.({}));
    expect(field).toHaveDisplayValue('4,000');
    expect(screen.queryByTestId('field-message-2')).toBeNull();
  });
});

describe('implausible and missing strengths', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string | null, string[]]>([
    ['12000', null, ["f'c is above 10,000 psi: √f'c is taken as 100 psi (ACI 25.4.1.4)"]],
    [
      '40000',
      "f'c is above 15,000 psi: check the entry.",
      [
        "f'c is above 10,000 psi: √f'c is taken as 100 psi (ACI 25.4.1.4)",
        "f'c is above 15,000 psi: check the entry",
      ],
    ],
  ])("an ACI f'c of %s psi is taken at the limit, with its notes", (text, fieldNote, notes) => {
    open('1');
    choose('Longitudinal bar size: *', '#8');
    const field = typeInto("f'c (psi) = *", text, { leave: false });
    // Not while typing: on the way to 150,000 the field passes 15,000.
    expect(screen.queryByTestId('field-note-2')).toBeNull();
    act(() => field.props.onBlur?.({}));
    if (fieldNote) expect(screen.getByTestId('field-note-2')).toHaveTextContent(fieldNote);
    else expect(screen.queryByTestId('field-note-2')).toBeNull();
    output();
    expect(Alert.alert).not.toHaveBeenCalled();
    // 3 × 60,000 / (40 × 100) = 45
    expect(headlines()[0]).toHaveTextContent(/= 45 in\.$/);
    const shown = screen.getAllByTestId('middle-row');
    expect(shown).toHaveLength(notes.length);
    notes.forEach((note, index) => expect(shown[index]).toHaveTextContent(note));
  });

  it.each<[string, string, string]>([
    ['1', "f'c (psi) = *", '-4000'],
    ['6', "f'c (ksi) = *", '-4'],
  ])('calculator %s says a negative %s cannot be negative', (id, label, text) => {
    open(id);
    typeInto(label, text);
    expect(screen.getByText("f'c cannot be negative.")).toBeTruthy();
    expect(screen.queryByText(/4 ksi is 4,000 psi/)).toBeNull();
    output();
    expect(Alert.alert).toHaveBeenCalledWith(
      `Check ${label.replace(' = *', '')}. f'c cannot be negative.`,
      undefined,
      undefined,
    );
  });

  it('tells a cleared grouped strength, which is empty, from a typed 0', () => {
    open('1');
    const field = typeInto("f'c (psi) = *", '4000');
    act(() => field.props.onFocus?.({}));
    fireEvent.changeText(field, '');
    act(() => field.props.onBlur?.({}));
    expect(field).toHaveDisplayValue('');
    output();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Please enter all mandatory fields.',
      "f'c (psi) is empty.",
      undefined,
    );
    // A typed 0 shows, and the calculation names it.
    typeInto("f'c (psi) = *", '0');
    expect(field).toHaveDisplayValue('0');
    output();
    expect(screen.getByTestId('check-line')).toHaveTextContent("Check: f'c is 0.");
  });

  it('shows a 0 kept in a grouped field, as from a link, beside its Check line', () => {
    const calculator = calculatorFor('1');
    const values = calculator.questions.map((question, index) =>
      index === 2 ? '0' : question.answer,
    );
    render(
      <CalculatorForm
        title="Form"
        calculator={calculator}
        onBack={() => {}}
        openingValues={values}
      />,
    );
    expect(screen.getByLabelText("f'c (psi) = *")).toHaveDisplayValue('0');
    output();
    expect(screen.getByTestId('check-line')).toHaveTextContent("Check: f'c is 0.");
  });
});

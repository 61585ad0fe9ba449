import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, Platform } from 'react-native';

import { text, yellowTextOnWhite } from '@/ui/palette';

import { valuesOf } from '../../model/answers';
import type { FormQuestion, ResultRow, Values } from '../../model/types';
import type { Calculator } from '../../provisions/calculators';
import { calculatorFor } from '../../provisions/calculators';
import {
  ANSWERS_SETTLE_MS,
  CalculatorForm,
  LINK_UNREAD_MESSAGE,
  MANDATORY_MESSAGE,
} from '../CalculatorFormScreen';

const yesNo = [{ optionLabel: 'Yes' }, { optionLabel: 'No' }];

function radio(label: string, answer = 'No', extra: Partial<FormQuestion> = {}): FormQuestion {
  return {
    key: label,
    label: { en: label, es: label },
    type: 'radio',
    options: yesNo,
    answer,
    required: false,
    ...extra,
  };
}

function typed(label: string, answer: string, extra: Partial<FormQuestion> = {}): FormQuestion {
  return {
    key: label,
    label: { en: label, es: label },
    type: 'editText',
    options: [],
    answer,
    required: false,
    ...extra,
  };
}

/** A calculator of these questions and this work, named as any other. */
const calculatorOf = (
  questions: readonly FormQuestion[],
  work: Calculator['work'],
): Calculator => ({
  ...calculatorFor('1'),
  questions,
  work,
});

/** A calculation that records what it was given and echoes answer 0 as a headline. */
function recording(questions: readonly FormQuestion[]) {
  const calls: Values[] = [];
  const calculator = calculatorOf(questions, (answers) => {
    const values = valuesOf(questions, answers);
    calls.push(values);
    const echo: ResultRow = {
      name: [{ text: 'Echo ' }],
      next: [{ text: '=' }],
      value: values[0],
      suffix: 'in.',
      top: true,
    };
    return { rows: [echo], steps: [] };
  });
  return { calculator, calls };
}

function renderForm(calculator: Calculator) {
  return render(<CalculatorForm title="Test form" calculator={calculator} onBack={() => {}} />);
}

const tapOutput = () => fireEvent.press(screen.getByRole('tab', { name: 'Output' }));
const tapInput = () => fireEvent.press(screen.getByRole('tab', { name: 'Input' }));
/** The card of the question with this label. */
function group(label: string) {
  const card = screen
    .queryAllByTestId(/^question-/)
    .find((candidate) => within(candidate).queryByText(label, { exact: true }) !== null);
  if (!card) throw new Error(`no question ${label}`);
  return card;
}
const isShownQuestion = (label: string) =>
  screen.queryAllByTestId(/^question-/).some((card) => within(card).queryByText(label) !== null);
const choose = (label: string, option: string) =>
  fireEvent.press(within(group(label)).getByRole('radio', { name: option }));

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('shown questions', () => {
  const questions = [
    radio('Horizontal?', 'No'),
    radio('Fresh concrete below?', 'No', { shownWhen: (a) => a['Horizontal?'] === 'Yes' }),
    typed('Depth', '', { shownWhen: (a) => a['Horizontal?'] === 'Yes', required: true }),
  ];

  it('reveals a question while its condition holds and keeps its answer when hidden', () => {
    const { calculator, calls } = recording(questions);
    renderForm(calculator);
    expect(isShownQuestion('Fresh concrete below?')).toBe(false);

    choose('Horizontal?', 'Yes');
    choose('Fresh concrete below?', 'Yes');
    fireEvent.changeText(screen.getByLabelText('Depth'), '4');
    choose('Horizontal?', 'No');
    expect(isShownQuestion('Fresh concrete below?')).toBe(false);

    tapOutput();
    expect(calls).toEqual([['No', 'Yes', '4']]);
    tapInput();
    choose('Horizontal?', 'Yes');
    expect(
      within(group('Fresh concrete below?')).getByRole('radio', { name: 'Yes' }),
    ).toBeChecked();
  });

  it('blocks the results when a hidden mandatory question is empty', () => {
    const { calculator, calls } = recording(questions);
    renderForm(calculator);
    tapOutput();
    expect(alert).toHaveBeenCalledWith(MANDATORY_MESSAGE, 'Depth is empty.', undefined);
    expect(calls).toHaveLength(0);
    expect(screen.getByRole('tab', { name: 'Input' })).toBeSelected();
  });
});

describe('mandatory check', () => {
  it.each<[string, FormQuestion, string | null, boolean]>([
    [
      'an untouched "0.00" answer passes, its field empty',
      typed('Area', '0.00', { required: true, hint: '0.00' }),
      null,
      true,
    ],
    [
      // Empty, as one never typed in: a typed 0 is another answer.
      'a cleared comma field stores "" and fails',
      typed('Strength', '4,000', { required: true, comma: true }),
      '',
      false,
    ],
    [
      'a comma field with a typed 0 passes',
      typed('Strength', '', { required: true, comma: true }),
      '0',
      true,
    ],
    [
      'a cleared plain field stores "" and fails',
      typed('Strength', '4.5', { required: true, decimal: true, decimalValue: 1 }),
      '',
      false,
    ],
    ['blanks alone do not answer it', typed('Strength', '', { required: true }), '   ', false],
    ['an empty answer that is not mandatory passes', typed('Strength', ''), null, true],
  ])('%s', (_title, question, typedText, passes) => {
    const { calculator, calls } = recording([question]);
    renderForm(calculator);
    const field = screen.getByLabelText(question.label.en);
    if (typedText !== null) fireEvent.changeText(field, typedText);
    else expect(field).toHaveDisplayValue('');
    tapOutput();
    expect(alert).toHaveBeenCalledTimes(passes ? 0 : 1);
    expect(calls).toHaveLength(passes ? 1 : 0);
    expect(screen.getByRole('tab', { name: passes ? 'Output' : 'Input' })).toBeSelected();
  });

  it('f\'c of calculator "1" must be entered', () => {
    renderForm(calculatorFor('1'));
    tapOutput();
    expect(alert).toHaveBeenCalledWith(MANDATORY_MESSAGE, "f'c (psi) is empty.", undefined);
    expect(screen.queryByTestId('headline-box')).toBeNull();
  });
});

describe('number fields', () => {
  it.each<[string, string[], string, string]>([
    ['groups a comma field in threes', ['6000'], '6,000', '6000'],
    ['groups six digits with a comma, never in pairs', ['100000'], '100,000', '100000'],
    ['drops a point typed into a comma field', ['6000', '6,000.'], '6,000', '6000'],
    ['rounds a half away from zero', ['2.5'], '3', '3'],
    ['stores an unreadable entry as NaN', ['12a'], '', 'NaN'],
  ])('%s', (_title, entries, shown, passed) => {
    const { calculator, calls } = recording([typed('Strength', '', { comma: true })]);
    renderForm(calculator);
    const field = screen.getByLabelText('Strength');
    for (const entry of entries) fireEvent.changeText(field, entry);
    expect(field).toHaveDisplayValue(shown);
    tapOutput();
    expect(calls[0]).toEqual([passed]);
  });

  it.each<[string, string[], string, string]>([
    ['accepts two decimals', ['1.2', '1.25'], '1.25', '1.25'],
    ['refuses a third decimal', ['1.25', '1.255'], '1.25', '1.25'],
    // Shown as typed; the calculation reads it as NaN.
    ['counts digits only up to a second point', ['1.25.999'], '1.25.999', '1.25.999'],
  ])('with two decimals allowed, %s', (_title, entries, shown, stored) => {
    const { calculator, calls } = recording([
      typed('Cover', '0.00', { decimal: true, decimalValue: 2 }),
    ]);
    renderForm(calculator);
    const field = screen.getByLabelText('Cover');
    for (const entry of entries) fireEvent.changeText(field, entry);
    expect(field).toHaveDisplayValue(shown);
    tapOutput();
    expect(calls[0]).toEqual([stored]);
  });

  it.each([
    [['0', '0.', '0.5'], '0.5'],
    [['.', '.7'], '.7'],
    [['0', '0.', '0.0', '0.05'], '0.05'],
  ])('keeps a value below 1 as it is typed (%p)', (entries, stored) => {
    const { calculator, calls } = recording([
      typed('Cover', '0.00', { decimal: true, decimalValue: 2, hint: '0.00' }),
    ]);
    renderForm(calculator);
    const field = screen.getByLabelText('Cover');
    for (const entry of entries) {
      fireEvent.changeText(field, entry);
      expect(field).toHaveDisplayValue(entry);
    }
    tapOutput();
    expect(calls[0]).toEqual([stored]);
  });

  it('shows the placeholder for a zero answer', () => {
    renderForm(recording([typed('Cover', '0.0', { hint: '0.0' })]).calculator);
    expect(screen.getByLabelText('Cover')).toHaveDisplayValue('');
    expect(screen.getByPlaceholderText('0.0')).toBeTruthy();
  });
});

describe('radio groups', () => {
  it('selects none for an unmatched answer and passes it on unchanged', () => {
    const { calculator, calls } = recording([
      {
        ...radio('Transverse bar size:', 'No'),
        options: [{ optionLabel: '#3' }, { optionLabel: '#4' }],
      },
    ]);
    renderForm(calculator);
    for (const option of within(group('Transverse bar size:')).getAllByRole('radio')) {
      expect(option).not.toBeChecked();
    }
    tapOutput();
    expect(calls[0]).toEqual(['No']);
  });

  it('hands radio answers over without their commas', () => {
    const { calculator, calls } = recording([
      {
        ...radio('fy = *', '60,000 psi'),
        options: [{ optionLabel: '60,000 psi' }, { optionLabel: '80,000 psi' }],
      },
    ]);
    renderForm(calculator);
    expect(within(group('fy = *')).getByRole('radio', { name: '60,000 psi' })).toBeChecked();
    choose('fy = *', '80,000 psi');
    tapOutput();
    expect(calls[0]).toEqual(['80000 psi']);
  });
});

describe('conditional notes', () => {
  it('shows the lap-splice note of calculator "1" for #14 only, in bold yellow', () => {
    renderForm(calculatorFor('1'));
    const note = /Tension lap splices are not permitted/;
    expect(screen.queryByText(note)).toBeNull();
    choose('Longitudinal bar size: *', '#14');
    expect(screen.getByText(note)).toHaveStyle({
      color: yellowTextOnWhite,
      fontFamily: 'Oxygen-Bold',
    });
    choose('Longitudinal bar size: *', '#8');
    expect(screen.queryByText(note)).toBeNull();
  });

  it('draws the notes of a revealed question in black and follows a typed limit', () => {
    const { calculator } = recording([
      radio('Lightweight?', 'Yes'),
      typed('Strength', '', {
        shownWhen: (a) => a['Lightweight?'] === 'Yes',
        decimal: true,
        decimalValue: 1,
        notes: [
          {
            text: { en: 'Above the limit', es: 'Above the limit' },
            when: (a) => Number(a.Strength) > 10,
          },
          {
            text: { en: 'Never while shown', es: 'Never while shown' },
            when: (a) => a['Lightweight?'] === 'No',
          },
        ],
      }),
    ]);
    renderForm(calculator);
    const field = screen.getByLabelText('Strength');
    fireEvent.changeText(field, '12');
    expect(screen.getByText('Above the limit')).toHaveStyle({ color: text });
    fireEvent.changeText(field, '');
    expect(screen.queryByText('Above the limit')).toBeNull();
    expect(screen.queryByText('Never while shown')).toBeNull();
  });

  it('shows a standing note in yellow', () => {
    renderForm(
      recording([
        typed('Lap', '0.0', {
          note: { en: 'Note: needed above 80 ksi.', es: 'Note: needed above 80 ksi.' },
        }),
      ]).calculator,
    );
    expect(screen.getByText('Note: needed above 80 ksi.')).toHaveStyle({
      color: yellowTextOnWhite,
    });
  });
});

describe('tabs', () => {
  it('recomputes on every Output tap and after a change on Input', () => {
    const { calculator, calls } = recording([
      typed('Length', '', { decimal: true, decimalValue: 1 }),
    ]);
    renderForm(calculator);
    fireEvent.changeText(screen.getByLabelText('Length'), '5');
    tapOutput();
    tapOutput();
    expect(calls).toHaveLength(2);
    expect(screen.getByTestId('headline-row')).toHaveTextContent(/= 5 in\./);

    tapInput();
    expect(screen.getByLabelText('Length')).toHaveDisplayValue('5');
    fireEvent.changeText(screen.getByLabelText('Length'), '7.5');
    tapOutput();
    expect(calls).toHaveLength(3);
    expect(screen.getByTestId('headline-row')).toHaveTextContent(/= 7\.5 in\./);
  });

  it('computes calculator "1" from its own list', () => {
    renderForm(calculatorFor('1'));
    fireEvent.changeText(screen.getByLabelText("f'c (psi) = *"), '4000');
    choose('Longitudinal bar size: *', '#5');
    fireEvent.changeText(
      screen.getByLabelText(
        'Clear cover to longitudinal bars being developed. (Enter # in inches)',
      ),
      '1.5',
    );
    fireEvent.changeText(
      screen.getByLabelText(
        'Clear spacing between longitudinal bars being developed. (Enter # in inches)',
      ),
      '2.0',
    );
    tapOutput();
    const headline = screen.getAllByTestId('headline-row');
    expect(headline[0]).toHaveTextContent(/= 24 in\./);
    expect(headline[1]).toHaveTextContent(/= 24 in\./);
    expect(headline[2]).toHaveTextContent(/= 31 in\./);
  });

  it('shows no questions and no results for a calculator without them', () => {
    renderForm(calculatorOf([], () => ({ rows: [], steps: [] })));
    tapOutput();
    expect(screen.getByTestId('headline-box')).toBeTruthy();
    expect(screen.queryAllByTestId('headline-row')).toHaveLength(0);
  });

  it('keeps the screen when a calculation throws', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderForm(
      calculatorOf([], () => {
        throw new Error('broken');
      }),
    );
    tapOutput();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { name: 'Input' })).toBeSelected();
  });
});

describe('input pane on phones', () => {
  it('keeps a focused field above the keyboard and takes a tap while the keyboard is up', () => {
    renderForm(recording([typed('Cover', ''), radio('Epoxy coated')]).calculator);
    // iOS's scroll view insets itself by the keyboard; Android's is lifted, with room below the
    // field (ui/KeyboardAware).
    expect(screen.getByTestId('input-pane').props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      ...Platform.select({ ios: { automaticallyAdjustKeyboardInsets: true }, default: {} }),
    });
  });
});

describe('answers from and to an address', () => {
  const questions = [radio('Coated?'), typed('Length', '', { decimal: true, decimalValue: 1 })];

  it('opens given answers on the Output tab, computed once, without a note', () => {
    const { calculator, calls } = recording(questions);
    render(
      <CalculatorForm
        title="Test form"
        calculator={calculator}
        onBack={() => {}}
        openingValues={['Yes', '4.5']}
        openOutput
      />,
    );
    expect(calls).toEqual([['Yes', '4.5']]);
    expect(screen.getByTestId('headline-row')).toHaveTextContent(/= Yes$/);
    expect(screen.queryByText(LINK_UNREAD_MESSAGE)).toBeNull();
  });

  it.each([
    ['a link that did not read', { linkUnread: true }, true],
    ['answers that miss a mandatory one', { openingValues: ['No', ''] }, false],
  ])('computes nothing from %s and stays on Input', (_case, props, noted) => {
    const { calculator, calls } = recording([questions[0], { ...questions[1], required: true }]);
    render(
      <CalculatorForm
        title="Test form"
        calculator={calculator}
        onBack={() => {}}
        openOutput
        {...props}
      />,
    );
    expect(calls).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Length')).toBeTruthy();
    expect(screen.queryByText(LINK_UNREAD_MESSAGE) !== null).toBe(noted);
  });

  it('tells the answers once typing settles, and the tab at every tab change', () => {
    jest.useFakeTimers();
    try {
      const onAnswers = jest.fn();
      const { calculator } = recording(questions);
      render(
        <CalculatorForm
          title="Test form"
          calculator={calculator}
          onBack={() => {}}
          linkUnread
          onAnswers={onAnswers}
        />,
      );
      fireEvent.changeText(screen.getByLabelText('Length'), '1');
      fireEvent.changeText(screen.getByLabelText('Length'), '1.5');
      // The note goes once the user answers anew.
      expect(screen.queryByText(LINK_UNREAD_MESSAGE)).toBeNull();
      expect(onAnswers).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(ANSWERS_SETTLE_MS));
      expect(onAnswers.mock.calls).toEqual([[['No', '1.5'], false]]);
      tapOutput();
      tapInput();
      expect(onAnswers.mock.calls.slice(1)).toEqual([
        [['No', '1.5'], true],
        [['No', '1.5'], false],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { deliverSheet } from '../../output/sheetOutput';
import { SHEET_TITLE_KEY } from '../../output/sheetTitle';
import { aciLengths, type Calculator, calculatorFor } from '../../provisions/calculators';
import { CalculatorForm } from '../../screens/CalculatorFormScreen';
import { OutputActions, SHEET_FAILED_MESSAGE } from '../OutputActions';

// The phone's PDF printer and share sheet do not exist here; the rest is the real form.
jest.mock('../../output/sheetOutput', () => ({ deliverSheet: jest.fn() }));
const deliver = jest.mocked(deliverSheet);

const tension = calculatorFor('1');
const withSteps: Calculator = {
  ...tension,
  work: (answers) => ({
    rows: tension.work(answers).rows,
    steps: [{ kind: 'equation', equation: 'ℓd = … db', clause: 'ACI 318-19 Table 25.4.2.3' }],
  }),
};

function renderTension() {
  render(
    <CalculatorForm
      title="Tension ACI 25.4.2.3"
      calculator={withSteps}
      entry={aciLengths[0]}
      onBack={() => {}}
    />,
  );
  fireEvent.changeText(screen.getByLabelText("f'c (psi) = *"), '4000');
  fireEvent.changeText(screen.getByLabelText(/^Clear cover/), '1.5');
  fireEvent.changeText(screen.getByLabelText(/^Clear spacing/), '3.0');
  fireEvent.press(screen.getByRole('tab', { name: 'Output' }));
}

/** The sheet is in the More menu: More, then its entry. */
function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Calculation sheet' }));
}

beforeEach(async () => {
  deliver.mockReset().mockResolvedValue('shared');
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the Output tab', () => {
  it('shows the working under the rows', () => {
    renderTension();
    const steps = screen.getByTestId('calculation-steps');
    expect(within(steps).getByRole('heading', { name: 'Calculation steps' })).toBeTruthy();
    expect(within(steps).getByText('ℓd = … db')).toBeTruthy();
    expect(within(steps).getByText('ACI 318-19 Table 25.4.2.3')).toBeTruthy();
  });

  it('opens and closes the table of bar sizes, which starts closed on every new result', () => {
    renderTension();
    const action = screen.getByRole('button', { name: 'Table of bar sizes' });
    expect(screen.queryByTestId('bar-size-table')).toBeNull();
    fireEvent.press(action);
    const table = screen.getByTestId('bar-size-table');
    expect(within(table).getAllByText(/^#\d+$/)).toHaveLength(11);
    // #3 at 4000 psi, spacing ≥ 2 db: 60000 × 0.375 / (25 × √4000) = 14.2 → 15 in.
    expect(within(table).getAllByText('15 in.\n1′-3″')).toHaveLength(2);
    fireEvent.press(action);
    expect(screen.queryByTestId('bar-size-table')).toBeNull();

    fireEvent.press(action);
    fireEvent.press(screen.getByRole('tab', { name: 'Output' }));
    expect(screen.queryByTestId('bar-size-table')).toBeNull();
  });

  it('makes the sheet with the title block, and offers that block again next time', async () => {
    renderTension();
    fireEvent.press(screen.getByRole('button', { name: 'Table of bar sizes' }));
    openSheet();
    await act(async () => {});
    fireEvent.changeText(screen.getByLabelText('Project'), 'Pier 4');
    fireEvent.changeText(screen.getByLabelText('Engineer'), 'R. Ortiz');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Make sheet' })));

    expect(deliver).toHaveBeenCalledTimes(1);
    const [html, title] = deliver.mock.calls[0];
    expect(title).toBe('Tension ACI 25.4.2.3');
    expect(html).toContain('Pier 4');
    expect(html).toContain('Table of bar sizes');
    expect(html).toContain('ℓd = … db');
    expect(JSON.parse((await AsyncStorage.getItem(SHEET_TITLE_KEY)) ?? '')).toEqual({
      project: 'Pier 4',
      member: '',
      engineer: 'R. Ortiz',
    });

    openSheet();
    await act(async () => {});
    expect(screen.getByLabelText('Project').props.value).toBe('Pier 4');
    expect(screen.getByLabelText('Engineer').props.value).toBe('R. Ortiz');
  });

  it('says so when the sheet could not be made', async () => {
    deliver.mockResolvedValue('failed');
    renderTension();
    openSheet();
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Make sheet' })));
    expect(Alert.alert).toHaveBeenCalledWith(SHEET_FAILED_MESSAGE, undefined, undefined);
  });

  it('keeps the sheet and the schedule behind More, which closes before an entry acts', () => {
    const schedule = jest.fn(() => {
      // The menu is gone by the time the entry acts.
      expect(screen.queryByTestId('more-menu')).toBeNull();
    });
    render(
      <OutputActions
        entry={aciLengths[0]}
        calculator={tension}
        values={tension.questions.map((question) => question.answer)}
        tableShown={false}
        onToggleTable={() => {}}
        onSchedule={schedule}
      />,
    );
    const more = screen.getByRole('button', { name: 'More actions' });
    expect(screen.queryByTestId('more-menu')).toBeNull();
    fireEvent.press(more);
    const menu = screen.getByTestId('more-menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.props.accessibilityLabel),
    ).toEqual(['Calculation sheet', 'Make a schedule', 'Close']);
    expect(more).toBeExpanded();
    fireEvent.press(within(menu).getByRole('menuitem', { name: 'Close' }));
    expect(screen.queryByTestId('more-menu')).toBeNull();
    fireEvent.press(more);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Make a schedule' }));
    expect(schedule).toHaveBeenCalledWith(tension.questions.map((question) => question.answer));
  });
});

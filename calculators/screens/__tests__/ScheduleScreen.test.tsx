import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking } from 'react-native';

import { linkingFor } from '@/app/navigation/linking';
import { setLanguage } from '@/base/i18n/i18n';
import { makeStore } from '@/base/store';
import { renderApp } from '@/jest/render';
import { loadScreens } from '@/jest/screens';
import { rememberSignIn } from '@/jest/signedIn';

import { encodeAnswers } from '../../model/answersQuery';
import { initialAnswers } from '../../model/formRules';
import { calculatorFor } from '../../provisions/calculators';
import { LIMITS_MESSAGE } from '../../schedule/provisions';
import { scheduleFrom } from '../../schedule/schedule';
import { decodeSchedule } from '../../schedule/scheduleAddress';
import type { Schedule } from '../../schedule/scheduleTypes';
import { scheduleTexts } from '../../schedule/texts';
import { SCHEDULE_SETTLE_MS, ScheduleView } from '../ScheduleScreen';

const TENSION = ['#5', '60,000 psi', '4,000', 'No', 'No', 'No', 'No', '1.50', '3.0', 'Yes'];

/** The texts of the table row of one bar size. */
const cellsOf = (size: string) =>
  within(screen.getByTestId(`schedule-row-${size}`)).getAllByRole('cell');

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the schedule screen', () => {
  it('starts from a calculator’s answers and fills the table as answers change', () => {
    render(<ScheduleView opening={scheduleFrom('1', TENSION)} />);
    // ℓd and Class B at 4,000 psi for #5: 24 and 31 in.
    expect(
      screen.getByRole('checkbox', { name: 'Tension development and laps', checked: true }),
    ).toBeTruthy();
    expect(cellsOf('#5')[0]).toHaveTextContent(/^24/);
    expect(cellsOf('#5')[1]).toHaveTextContent(/^31/);
    expect(cellsOf('#14')[1]).toHaveTextContent(/^N\/A/);
    // A shared answer: fy 80,000 psi (and ψg 1.15) in every cell.
    fireEvent.press(screen.getByRole('radio', { name: '80,000 psi' }));
    expect(cellsOf('#5')[0]).toHaveTextContent(/^37/);
    // A second group asks its own answers under its heading; fy stays asked once.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Standard hooks' }));
    expect(screen.getByRole('heading', { name: 'Answers for every provision' })).toBeTruthy();
    expect(screen.getAllByRole('radio', { name: '80,000 psi' })).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Standard hooks (ACI 25.4.3)' })).toBeTruthy();
  });

  it('splits the columns, switches to feet and inches and refuses a fifth strength', () => {
    render(<ScheduleView opening={scheduleFrom('1', TENSION)} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Top bars / other bars' }));
    expect(cellsOf('#5')[0]).toHaveTextContent('31');
    expect(cellsOf('#5')[1]).toHaveTextContent('24');
    fireEvent(screen.getByLabelText('Feet and inches'), 'valueChange', true);
    expect(cellsOf('#5')[1]).toHaveTextContent('2′-0″');
    const add = screen.getByRole('button', { name: 'Add a strength' });
    for (let i = 0; i < 3; i += 1) fireEvent.press(add);
    expect(screen.getByLabelText("f'c 4 (psi) =")).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
    fireEvent.press(add);
    expect(jest.mocked(Alert.alert).mock.calls[0][0]).toBe(LIMITS_MESSAGE.en);
    expect(screen.queryByLabelText("f'c 5 (psi) =")).toBeNull();
  });

  it('names what is wrong in place of the table, with the field’s own message', () => {
    render(<ScheduleView opening={scheduleFrom('1', TENSION)} />);
    fireEvent.changeText(screen.getByLabelText("f'c 1 (psi) ="), '4');
    expect(screen.queryByTestId('schedule-table')).toBeNull();
    expect(
      within(screen.getByTestId('schedule-result')).getByText(
        "Strength 1: Enter f'c in psi: 4 ksi is 4,000 psi.",
      ),
    ).toBeTruthy();
    expect(screen.getByText("Enter f'c 1 in psi: 4 ksi is 4,000 psi.")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Schedule sheet' })).toBeNull();
  });

  it('says when no column can be worked out, and offers no sheet or file', () => {
    // The general equation with its cover and spacing left at 0: no length from them.
    const general = initialAnswers(calculatorFor('2').questions).map((v, i) =>
      i === 2 ? '4,000' : v,
    );
    render(<ScheduleView opening={scheduleFrom('2', general)} />);
    expect(screen.getByText(scheduleTexts.en.editor.noColumn)).toBeTruthy();
    expect(screen.getByText(/Check: Center-to-center spacing is 0\./)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Schedule sheet' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share CSV' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText(/^Center-to-center spacing/), '6.0');
    fireEvent.changeText(screen.getByLabelText(/^Clear cover/), '1.5');
    expect(screen.queryByText(scheduleTexts.en.editor.noColumn)).toBeNull();
    expect(screen.getByRole('button', { name: 'Share CSV' })).toBeTruthy();
  });

  it('switches to Spanish and back on the spot, keeping every answer', async () => {
    render(<ScheduleView opening={scheduleFrom('1', TENSION)} />);
    fireEvent.press(screen.getByRole('radio', { name: '80,000 psi' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add a strength' }));
    fireEvent.changeText(screen.getByLabelText("f'c 2 (psi) ="), '5,000');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Top bars / other bars' }));
    const before = cellsOf('#5').map((cell) => cell.props.children);
    try {
      await act(() => setLanguage('es'));
      expect(screen.getByRole('heading', { name: 'Resistencias del concreto' })).toBeTruthy();
      expect(
        screen.getByRole('checkbox', { name: 'Desarrollo y traslapes en tensión', checked: true }),
      ).toBeTruthy();
      expect(
        screen.getByRole('checkbox', {
          name: 'Varillas superiores / otras varillas',
          checked: true,
        }),
      ).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Quitar la resistencia 2' })).toBeTruthy();
      expect(screen.getAllByRole('columnheader', { name: 'Superiores' }).length).toBeGreaterThan(0);
      expect(screen.getByLabelText("f'c 2 (psi) =").props.value).toBe('5,000');
      expect(cellsOf('#5').map((cell) => cell.props.children)).toEqual(before);
      expect(screen.getByText(/^Refuerzo: varillas corrugadas, fy = 80,000 psi\.$/)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Compartir CSV' })).toBeTruthy();
    } finally {
      await act(() => setLanguage('en'));
    }
    expect(screen.getByRole('heading', { name: 'Concrete strengths' })).toBeTruthy();
    expect(cellsOf('#5').map((cell) => cell.props.children)).toEqual(before);
  });

  it('names its sheet dialog for a schedule, not a calculation, in both languages', async () => {
    render(<ScheduleView opening={scheduleFrom('1', TENSION)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Schedule sheet' }));
    await act(async () => {});
    expect(screen.getByRole('heading', { name: 'Schedule sheet' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Make sheet' })).toBeTruthy();
    try {
      await act(() => setLanguage('es'));
      expect(screen.getByRole('heading', { name: 'Hoja de la tabla' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Hacer la hoja' })).toBeTruthy();
      expect(screen.queryByText('Memoria de cálculo')).toBeNull();
    } finally {
      await act(() => setLanguage('en'));
    }
  });

  it('tells the address the schedule once changes settle', () => {
    jest.useFakeTimers();
    try {
      const told: Schedule[] = [];
      render(
        <ScheduleView opening={scheduleFrom('1', TENSION)} onSchedule={(s) => told.push(s)} />,
      );
      act(() => jest.advanceTimersByTime(SCHEDULE_SETTLE_MS * 2));
      expect(told).toEqual([]);
      fireEvent.press(screen.getByRole('checkbox', { name: 'Compression' }));
      act(() => jest.advanceTimersByTime(SCHEDULE_SETTLE_MS));
      expect(told.map((s) => s.groups.map((g) => g.calculatorId))).toEqual([['1', '5']]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('"Make a schedule" on the Output tab', () => {
  beforeAll(() => loadScreens('calculators'));
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('opens the schedule begun from the form’s answers, with them in its address', async () => {
    await rememberSignIn();
    const a = encodeAnswers(calculatorFor('1').questions, TENSION);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`varo://aci/25.4.2.3?v=1&a=${a}&out=1`);
    const { currentRoute } = renderApp(makeStore(), linkingFor(['varo://']));
    fireEvent.press(await screen.findByRole('button', { name: 'More actions' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Make a schedule' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Schedule'));
    const schedule = decodeSchedule((currentRoute()?.params as { s?: string }).s);
    expect(schedule?.strengths).toEqual(['4,000']);
    // The lap class, reduction and bundle questions the form has since added, at their start.
    expect(schedule?.answers['1']).toEqual([
      ...TENSION,
      '',
      '',
      '',
      'No',
      'No',
      'No',
      'No',
      'No',
      '1 (none)',
    ]);
    expect(await screen.findByTestId('schedule-table')).toBeTruthy();
  });

  it.each([
    ['aashto', 'AASHTO LRFD'],
    ['aci', 'ACI 318-19'],
  ])('opens from the %s listing on an empty schedule of that code', async (family, code) => {
    await rememberSignIn();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`varo://${family}`);
    const { currentRoute } = renderApp(makeStore(), linkingFor(['varo://']));
    fireEvent.press(await screen.findByRole('button', { name: 'Make a schedule' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Schedule'));
    expect(await screen.findByRole('radio', { name: code, checked: true })).toBeTruthy();
    expect(screen.getByText('Pick at least one provision.')).toBeTruthy();
  });
});

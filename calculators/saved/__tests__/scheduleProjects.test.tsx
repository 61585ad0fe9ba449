import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import React from 'react';
import { Alert } from 'react-native';

import { scheduleFrom, withGroup } from '../../schedule/schedule';
import { ScheduleView } from '../../screens/ScheduleScreen';
import { SavedSchedules } from '../SavedSchedules';
import { savedScheduleOf } from '../scheduleRecords';
import { loadSchedules, putSchedule } from '../scheduleStore';

// No PDF printer or share sheet exists under Jest: they stand in, to read the sheet made.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
const print = jest.mocked(Print.printToFileAsync);

const TENSION = ['#5', '60,000 psi', '4,000', 'No', 'No', 'No', 'No', '1.50', '3.0', 'Yes'];
const schedule = withGroup(scheduleFrom('1', TENSION), '3');
const saved = (id: string, day: number, name: string, project: string) =>
  savedScheduleOf(schedule, {
    id,
    name,
    project,
    savedAt: `2026-01-0${day}T00:00:00.000Z`,
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  print.mockReset().mockResolvedValue({ uri: 'file:///sheet.pdf', numberOfPages: 1 });
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

type Shown = { props: { children?: unknown } };
const textOf = (node: Shown): string => [node.props.children].flat().join('');
const headings = () => screen.getAllByRole('heading').map((h) => textOf(h));
const rowsUnder = (project: string) =>
  within(screen.getByLabelText(`${project}: schedules`))
    .getAllByTestId('saved-schedule')
    .map((row) => textOf(within(row).getAllByText(/./)[0]));

describe('saved schedules by project', () => {
  it('saves the project trimmed and with single spaces', async () => {
    render(<ScheduleView opening={schedule} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save schedule' }));
    fireEvent.changeText(await screen.findByLabelText('Name'), 'Notes');
    fireEvent.changeText(screen.getByLabelText('Project'), '  Garage   north ');
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    await waitFor(async () => {
      const list = await loadSchedules();
      expect(list.ok && list.entries.map((e) => e.project)).toEqual(['Garage north']);
    });
  });

  it('groups any case and spacing under the spelling first typed, newest group first', async () => {
    await putSchedule(saved('a', 1, 'Footings', 'Garage'));
    await putSchedule(saved('b', 3, 'Walls', 'garage '));
    await putSchedule(saved('c', 2, 'Deck', 'Bridge'));
    await putSchedule(saved('d', 4, 'Slab', 'GARAGE'));
    render(<SavedSchedules query="" onOpen={() => {}} />);
    await screen.findAllByTestId('saved-schedule');
    expect(headings()).toEqual(['Garage: schedules', 'Bridge: schedules']);
    expect(rowsUnder('Garage')).toEqual(['Slab', 'Walls', 'Footings']);
  });

  it.each([
    ['every word, in name or project, any order', 'walls GAR', ['Walls']],
    ['words spaced any way', '  foot   garage ', ['Footings']],
    ['no schedule when one word is missing', 'walls bridge', []],
  ])('searches %s', async (_case, query, names) => {
    await putSchedule(saved('a', 1, 'Footings', 'Garage'));
    await putSchedule(saved('b', 2, 'Walls', 'garage'));
    await putSchedule(saved('c', 3, 'Deck', 'Bridge'));
    const counts: number[] = [];
    render(
      <SavedSchedules query={query} onOpen={() => {}} onCount={(c) => counts.push(c.shown)} />,
    );
    await waitFor(() => expect(counts.length).toBeGreaterThan(0));
    expect(
      screen
        .queryAllByTestId('saved-schedule')
        .map((row) => textOf(within(row).getAllByText(/./)[0])),
    ).toEqual(names);
  });

  it('gives a project of schedules only its sheet, with every spelling of it', async () => {
    await putSchedule(saved('a', 1, 'Footings', 'Garage'));
    await putSchedule(saved('b', 2, 'Walls', 'garage '));
    await putSchedule(saved('c', 3, 'Deck', 'Bridge'));
    await putSchedule(saved('d', 4, 'Piers', 'Bridge  north'));
    // "Bridge north" has calculations listed above, with their own button.
    render(<SavedSchedules query="" projectsWithSheet={['bridge north']} onOpen={() => {}} />);
    await screen.findAllByTestId('saved-schedule');
    expect(screen.getAllByRole('button', { name: /^Project sheet / })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Project sheet Bridge' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Project sheet Garage' }));
    await waitFor(() => expect(print).toHaveBeenCalled());
    const { html } = print.mock.calls[0][0] as { html: string };
    expect(html).toContain('Footings');
    expect(html).toContain('Walls');
    expect(html).not.toContain('Deck');
  });
});

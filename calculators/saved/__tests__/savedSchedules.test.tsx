import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { formValues } from '../../provisions/__tests__/aciLengths.support';
import { calculatorFor } from '../../provisions/calculators';
import { scheduleFrom, withGroup, withStrengths } from '../../schedule/schedule';
import { decodeSchedule } from '../../schedule/scheduleAddress';
import { ScheduleView } from '../../screens/ScheduleScreen';
import { badLine, exportText, importReport, planImport } from '../exchange';
import { headlinesOf } from '../headlines';
import { NAME_TAKEN_MESSAGE, SCHEDULE_NAME_TAKEN_MESSAGE } from '../SaveDialog';
import { SavedSchedules, SCHEDULE_CHANGED_TEXT } from '../SavedSchedules';
import { putSaved } from '../savedStore';
import {
  readScheduleRecord,
  type SavedSchedule,
  savedScheduleOf,
  scheduleKey,
  scheduleRecordText,
} from '../scheduleRecords';
import { loadSchedules, putSchedule, SCHEDULE_GONE_MESSAGE } from '../scheduleStore';

const TENSION = ['#5', '60,000 psi', '4,000', 'No', 'No', 'No', 'No', '1.50', '3.0', 'Yes'];
const schedule = withStrengths(withGroup(scheduleFrom('1', TENSION), '3'), ['4,000', '5,000']);
const saved = (id: string, savedAt: string, name = id): SavedSchedule =>
  savedScheduleOf(schedule, { id, name, project: 'Garage', savedAt });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the export file with schedules', () => {
  it('carries the schedules and reads them back, merging by the later save', () => {
    const text = exportText([], new Date('2026-03-01T00:00:00Z'), [
      saved('a', '2026-02-01T00:00:00.000Z'),
      saved('b', '2026-01-01T00:00:00.000Z'),
    ]);
    expect(JSON.parse(text)).toMatchObject({ version: 2, calculations: [] });
    const reading = planImport(text, [], [], [saved('b', '2026-01-05T00:00:00.000Z')]);
    if (!reading.ok) throw new Error(reading.message);
    expect(reading.plan.scheduleWrites.map((entry) => entry.id)).toEqual(['a']);
    expect(reading.plan.schedulesKept).toBe(1);
    expect(decodeSchedule(reading.plan.scheduleWrites[0].schedule)).toEqual(schedule);
    expect(importReport(reading.plan, { added: 0, updated: 0, failed: 0, full: false })).toMatch(
      /1 schedule added or updated, 1 kept/,
    );
  });

  it('still imports a file of the version before schedules', () => {
    const text = JSON.stringify({
      format: 'varo-saved-calculations',
      version: 1,
      calculations: [],
    });
    const reading = planImport(text, []);
    expect(reading.ok && reading.plan.scheduleWrites).toEqual([]);
  });

  it.each([
    ['schedules that are no list', { schedules: {} }, false],
    [
      'a schedule that does not read',
      { schedules: [{ version: 1, id: 'x' }] },
      'Schedule 1 is not readable.',
    ],
    [
      'a schedule of a later version',
      { schedules: [{ version: 9 }] },
      'Schedule 1 was saved by a newer version of the app.',
    ],
  ])('names %s', (_name, extra, line) => {
    const text = JSON.stringify({
      format: 'varo-saved-calculations',
      version: 2,
      calculations: [],
      ...extra,
    });
    const reading = planImport(text, []);
    if (line === false) expect(reading.ok).toBe(false);
    else expect(reading.ok && reading.plan.bad.map((bad) => badLine(bad))).toEqual([line]);
  });
});

describe('saving a schedule into a project', () => {
  it('saves from the screen, lists it by project, reopens, renames and deletes it', async () => {
    render(<ScheduleView opening={schedule} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save schedule' }));
    fireEvent.changeText(await screen.findByLabelText('Name'), 'General notes S-001');
    fireEvent.changeText(screen.getByLabelText('Project'), 'Garage');
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    await waitFor(async () => {
      const list = await loadSchedules();
      expect(list.ok && list.entries.map((e) => [e.name, e.project])).toEqual([
        ['General notes S-001', 'Garage'],
      ]);
    });
    screen.unmount();

    const opened: SavedSchedule[] = [];
    render(<SavedSchedules query="" onOpen={(entry) => opened.push(entry)} />);
    expect(await screen.findByRole('heading', { name: 'Garage: schedules' })).toBeTruthy();
    const row = screen.getByTestId('saved-schedule');
    expect(within(row).getByText('General notes S-001')).toBeTruthy();
    expect(screen.queryByText(SCHEDULE_CHANGED_TEXT)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open General notes S-001' }));
    expect(decodeSchedule(opened[0].schedule)).toEqual(schedule);

    fireEvent.press(screen.getByRole('button', { name: 'Rename General notes S-001' }));
    fireEvent.changeText(screen.getByLabelText('New name'), 'S-002 notes');
    fireEvent.press(screen.getByRole('button', { name: 'Save name General notes S-001' }));
    expect(await screen.findByText('S-002 notes')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Delete S-002 notes' }));
    const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
    buttons.find((button) => button.text === 'Delete')?.onPress?.();
    await waitFor(() => expect(screen.queryByTestId('saved-schedules')).toBeNull());
  });

  it('flags a schedule whose stored table differs from today’s', async () => {
    const entry = saved('old', '2026-01-01T00:00:00.000Z', 'Old table');
    await putSchedule({
      ...entry,
      table: entry.table.map((line, at) => (at === 2 ? `${line}0` : line)),
    });
    render(<SavedSchedules query="" onOpen={() => {}} />);
    expect(await screen.findByText(SCHEDULE_CHANGED_TEXT)).toBeTruthy();
  });

  it('lists nothing for a record it cannot read, and leaves it in the store', async () => {
    await AsyncStorage.setItem(scheduleKey('torn'), '{"version":1,"id":"torn"');
    const list = await loadSchedules();
    expect(list.ok && [list.entries.length, list.unreadable]).toEqual([0, 1]);
    expect(await AsyncStorage.getItem(scheduleKey('torn'))).not.toBeNull();
  });
});

describe('the save dialog of a schedule', () => {
  it.each([
    [
      'a schedule of the project, any case and spacing',
      ' general NOTES ',
      'garage ',
      SCHEDULE_NAME_TAKEN_MESSAGE,
    ],
    ['a calculation of the project', 'wall w1', 'GARAGE', NAME_TAKEN_MESSAGE],
    ['the same name in another project', 'General notes', 'Bridge', null],
    ['the schedule it saves back into', 'Own notes', 'Garage', null],
  ])('warns of a name taken by %s', async (_case, name, project, said) => {
    await putSchedule(saved('notes', '2026-01-01T00:00:00.000Z', 'General notes'));
    const own = saved('own', '2026-01-02T00:00:00.000Z', 'Own notes');
    await putSchedule(own);
    const values = formValues(calculatorFor('1').questions, { fc: '4000' });
    await putSaved({
      id: 'calc',
      calculatorId: '1',
      values,
      name: 'Wall W1',
      project: 'Garage',
      savedAt: '2026-01-01T00:00:00.000Z',
      headlines: headlinesOf('1', values),
    });
    render(<ScheduleView opening={schedule} saved={own} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save schedule' }));
    const type = (typed: string, inProject: string) => {
      fireEvent.changeText(screen.getByLabelText('Name'), typed);
      fireEvent.changeText(screen.getByLabelText('Project'), inProject);
    };
    // Both lists are read as the dialog opens: wait until each has come in.
    await screen.findByLabelText('Name');
    type('Wall W1', 'Garage');
    await screen.findByText(NAME_TAKEN_MESSAGE);
    type('General notes', 'Garage');
    await screen.findByText(SCHEDULE_NAME_TAKEN_MESSAGE);
    type(name, project);
    if (said) expect(screen.getByText(said)).toBeTruthy();
    for (const text of [NAME_TAKEN_MESSAGE, SCHEDULE_NAME_TAKEN_MESSAGE].filter(
      (t) => t !== said,
    )) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });
});

describe('renaming a schedule shown before another tab changed it', () => {
  const stored = async (id: string) => {
    const text = await AsyncStorage.getItem(scheduleKey(id));
    return text === null ? null : readScheduleRecord(scheduleKey(id), text);
  };
  const renameTo = async (name: string) => {
    fireEvent.press(screen.getByRole('button', { name: 'Rename Notes' }));
    fireEvent.changeText(screen.getByLabelText('New name'), name);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save name Notes' })));
  };

  it('keeps the answers saved meanwhile and changes only the name', async () => {
    await putSchedule(saved('x', '2026-01-01T00:00:00.000Z', 'Notes'));
    render(<SavedSchedules query="" onOpen={() => {}} />);
    await screen.findByText('Notes');
    // Another tab saves new strengths into it, unseen by this list.
    const later = savedScheduleOf(withStrengths(schedule, ['6,000']), {
      id: 'x',
      name: 'Notes',
      project: 'Tower',
      savedAt: '2026-01-02T00:00:00.000Z',
    });
    await AsyncStorage.setItem(scheduleKey('x'), scheduleRecordText(later));
    await renameTo(' Notes S-101 ');
    expect(await stored('x')).toEqual({
      ...later,
      name: 'Notes S-101',
      savedAt: expect.any(String),
    });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('refuses when it was deleted meanwhile, and does not bring it back', async () => {
    await putSchedule(saved('x', '2026-01-01T00:00:00.000Z', 'Notes'));
    render(<SavedSchedules query="" onOpen={() => {}} />);
    await screen.findByText('Notes');
    await AsyncStorage.removeItem(scheduleKey('x'));
    await renameTo('Notes S-101');
    expect(Alert.alert).toHaveBeenCalledWith('Not renamed', SCHEDULE_GONE_MESSAGE, undefined);
    expect(await stored('x')).toBeNull();
    await waitFor(() => expect(screen.queryByText('Notes')).toBeNull());
  });
});

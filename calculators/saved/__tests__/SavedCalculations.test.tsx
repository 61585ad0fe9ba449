import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startApp } from '@/jest/render';
import { loadScreens } from '@/jest/screens';
import { pressAlertButton } from '@/jest/screenText';

import { answersOf } from '../../model/answers';
import { formValues } from '../../provisions/__tests__/aciLengths.support';
import { calculatorFor } from '../../provisions/calculators';
import { scheduleFrom, withGroup, withStrengths } from '../../schedule/schedule';
import { SAVE_REFUSED_MESSAGE, UNSAVED_MARK } from '../formEntry';
import { headlinesOf } from '../headlines';
import { LEAVE_TITLE } from '../leaving';
import { recordKey, type SavedCalculation } from '../records';
import { UNDO_MS } from '../SavedCalculations';
import { NAME_TAKEN_MESSAGE } from '../SaveDialog';
import { loadOne, loadSaved, putSaved, removeSaved, STORE_FULL_MESSAGE } from '../savedStore';
import { savedScheduleOf } from '../scheduleRecords';
import { putSchedule } from '../scheduleStore';

const tensionAnswers = (fc: string) =>
  formValues(calculatorFor('1').questions, { fc, cover: '1.5', spacing: '3.0' });

const entry = (id: string, name: string, project: string, savedAt: string): SavedCalculation => {
  const values = tensionAnswers('4,000');
  return {
    id,
    calculatorId: '1',
    values,
    name,
    project,
    savedAt,
    headlines: headlinesOf('1', values),
  };
};

async function openSaved() {
  fireEvent.press(await screen.findByRole('button', { name: 'Saved calculations' }));
  // The list has been read once Export can be pressed.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Export list' })).toBeEnabled());
}

const saved = async () => {
  const list = await loadSaved();
  return list.ok ? list.entries : [];
};

async function answerAndShowOutput() {
  fireEvent.changeText(await screen.findByLabelText("f'c (psi) = *"), '4000');
  fireEvent.changeText(screen.getByLabelText(/^Clear cover/), '1.5');
  fireEvent.changeText(screen.getByLabelText(/^Clear spacing/), '3.0');
  fireEvent.press(screen.getByRole('tab', { name: 'Output' }));
}

async function saveAs(name: string, project: string, button = 'Save') {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  const dialog = await screen.findByLabelText('Save calculation');
  if (name) fireEvent.changeText(within(dialog).getByLabelText('Name'), name);
  if (project) fireEvent.changeText(within(dialog).getByLabelText('Project'), project);
  await act(async () => {
    fireEvent.press(within(dialog).getByRole('button', { name: button }));
  });
}

const TENSION = ['#5', '60,000 psi', '4,000', 'No', 'No', 'No', 'No', '1.50', '3.0', 'Yes'];
const schedule = withStrengths(withGroup(scheduleFrom('1', TENSION), '3'), ['4,000', '5,000']);
const savedSchedule = (id: string, name: string, project: string) =>
  savedScheduleOf(schedule, { id, name, project, savedAt: '2026-01-03T00:00:00.000Z' });

const NOTHING_SAVED = 'Nothing saved yet. Save a calculation from its Output tab.';
const NOTHING_MATCHES = 'Nothing matches this search.';

const headlineTexts = () =>
  screen.getAllByTestId('headline-row').map((row) => row.props['aria-label'] ?? '');

describe('saved calculations', () => {
  beforeAll(() => loadScreens('calculators'));
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('saves from the Output tab, lists it by project, and opens it to save back into it', async () => {
    await startApp({ signedIn: true });
    fireEvent.press(screen.getByLabelText('ACI 318 Development Lengths'));
    fireEvent.press(await screen.findByLabelText('Deformed Bars in Tension ACI 25.4.2.3'));
    await answerAndShowOutput();
    await screen.findAllByTestId('headline-row');
    const shown = headlineTexts();
    await saveAs('Beam B1', 'Tower');
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect((await saved()).map((e) => [e.name, e.project])).toEqual([['Beam B1', 'Tower']]);

    // A second save of the same form goes into the same entry.
    await saveAs('Beam B1 top', '');
    expect((await saved()).map((e) => [e.name, e.project])).toEqual([['Beam B1 top', 'Tower']]);

    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Back'));
    await openSaved();
    expect(await screen.findByRole('heading', { name: 'Tower' })).toBeTruthy();
    expect(screen.getByText('Beam B1 top')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^Open / }));
    await screen.findAllByTestId('headline-row');
    expect(headlineTexts()).toEqual(shown);
    await saveAs('Beam B1 copy', '', 'Save as copy');
    expect((await saved()).map((e) => e.name).sort()).toEqual(['Beam B1 copy', 'Beam B1 top']);
  });

  it('a save that the store refuses says so and keeps what was saved', async () => {
    await putSaved(entry('a', 'Wall', 'Tower', '2026-01-01T00:00:00.000Z'));
    await startApp({ signedIn: true });
    await openSaved();
    fireEvent.press(screen.getByRole('button', { name: /^Open / }));
    await screen.findAllByTestId('headline-row');
    jest
      .mocked(AsyncStorage.setItem)
      .mockRejectedValueOnce(Object.assign(new Error('full'), { name: 'QuotaExceededError' }));
    await saveAs('Changed', '');
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Not saved',
      STORE_FULL_MESSAGE,
    ]);
    expect((await saved()).map((e) => e.name)).toEqual(['Wall']);
  });

  it('an entry whose answers the form cannot take opens fresh, and saving it leaves the entry alone', async () => {
    const odd = { ...entry('odd', 'Edited by hand', '', '2026-01-01T00:00:00.000Z') };
    odd.values = odd.values.map((value, index) => (index === 2 ? 'four thousand' : value));
    await putSaved(odd);
    await startApp({ signedIn: true });
    await openSaved();
    fireEvent.press(screen.getByRole('button', { name: /^Open / }));
    expect(await screen.findByTestId('link-unread')).toBeTruthy();
    await answerAndShowOutput();
    await screen.findAllByTestId('headline-row');
    await saveAs('Fresh', '');
    expect(
      (await saved())
        .map((e) => [e.name, answersOf(calculatorFor('1').questions, e.values).fc])
        .sort(),
    ).toEqual([
      ['Edited by hand', 'four thousand'],
      ['Fresh', '4,000'],
    ]);
  });

  it('searches, duplicates, renames, deletes with undo, and reports what it cannot list', async () => {
    await putSaved(entry('a', 'Wall W1', 'Tower', '2026-01-01T00:00:00.000Z'));
    await putSaved({
      ...entry('b', 'Pier 3', 'Bridge', '2026-02-01T00:00:00.000Z'),
      headlines: ['ℓd = 12 in.'],
    });
    await AsyncStorage.setItem(recordKey('torn'), '{"version":1,"id":');
    await AsyncStorage.setItem(recordKey('later'), '{"version":9}');
    await startApp({ signedIn: true });
    await openSaved();

    expect(
      within(screen.getByTestId('saved-aside')).getByText(
        /^2 saved records are kept on the device but not listed: 1 saved by a newer version/,
      ),
    ).toBeTruthy();
    // Groups by project, the one with the newest calculation first.
    expect(screen.getAllByRole('heading').map((h) => [h.props.children].flat().join(''))).toEqual([
      'Saved calculations',
      'Bridge',
      'Tower',
    ]);
    // The stored headline of "Pier 3" is not what the calculation gives now.
    expect(screen.getAllByTestId('headline-changed')).toHaveLength(1);

    fireEvent.changeText(screen.getByLabelText('Search by name or project'), 'tower');
    expect(screen.queryByText('Pier 3')).toBeNull();
    expect(screen.getByText('Wall W1')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Duplicate / })));
    await screen.findByText('Wall W1 (copy)');
    const copy = screen.getAllByTestId('saved-entry')[0];
    fireEvent.press(within(copy).getByRole('button', { name: /^Rename / }));
    fireEvent.changeText(within(copy).getByLabelText('New name'), 'Wall W2');
    await act(async () => fireEvent.press(within(copy).getByRole('button', { name: 'Save name' })));
    await screen.findByText('Wall W2');

    jest.useFakeTimers();
    const wall = screen.getAllByTestId('saved-entry')[1];
    await act(async () => fireEvent.press(within(wall).getByRole('button', { name: /^Delete / })));
    await waitFor(() => expect(screen.queryByText('Wall W1')).toBeNull());
    expect(screen.getByText('Deleted “Wall W1”.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Undo' })));
    await screen.findByText('Wall W1');
    expect((await saved()).map((e) => e.name)).toEqual(['Wall W2', 'Pier 3', 'Wall W1']);

    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: /^Delete / })[0]));
    act(() => jest.advanceTimersByTime(UNDO_MS));
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect((await saved()).map((e) => e.name)).toEqual(['Pier 3', 'Wall W1']);
    // The records set aside are still there, as they were.
    expect(await AsyncStorage.getItem(recordKey('later'))).toBe('{"version":9}');
  });

  it.each([
    ['nothing saved', false, '', NOTHING_SAVED],
    ['only a schedule saved', true, '', null],
    ['a search that finds only the schedule', true, 'notes', null],
    ['a search that finds neither', true, 'bridge', NOTHING_MATCHES],
  ])('says the list is empty only when it is: %s', async (_case, withSchedule, search, said) => {
    if (withSchedule) await putSchedule(savedSchedule('s', 'General notes', 'Garage'));
    await startApp({ signedIn: true });
    await openSaved();
    if (search) fireEvent.changeText(screen.getByLabelText('Search by name or project'), search);
    // The schedules are read after the calculations: wait until they are shown, or not.
    if (withSchedule && !said) await screen.findByTestId('saved-schedule');
    if (said) expect(await screen.findByText(said)).toBeTruthy();
    for (const text of [NOTHING_SAVED, NOTHING_MATCHES].filter((text) => text !== said)) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('signing out keeps the list on the device', async () => {
    await putSaved(entry('a', 'Wall', '', '2026-01-01T00:00:00.000Z'));
    await startApp({ signedIn: true });
    fireEvent.press(screen.getByLabelText('Sign out'));
    pressAlertButton('Logout');
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Saved calculations' })).toBeNull(),
    );
    expect((await saved()).map((e) => e.name)).toEqual(['Wall']);
  });

  it('a delete and its undo read and write that one record, never the whole list', async () => {
    for (let n = 0; n < 40; n += 1) {
      const day = String(1 + (n % 28)).padStart(2, '0');
      await putSaved(
        entry(
          `e${n}`,
          `Beam ${n}`,
          `Project ${n % 5}`,
          `2026-01-${day}T00:${String(n).padStart(2, '0')}:00.000Z`,
        ),
      );
    }
    await startApp({ signedIn: true });
    await openSaved();
    await screen.findByText('Beam 39');
    const store = jest.mocked(AsyncStorage);
    const calls = () => ({
      getAllKeys: store.getAllKeys.mock.calls.length,
      getItem: store.getItem.mock.calls.length,
      setItem: store.setItem.mock.calls.length,
      removeItem: store.removeItem.mock.calls.length,
    });
    const before = calls();
    const row = screen.getByText('Beam 17');
    expect(row).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete Beam 17' })));
    await waitFor(() => expect(screen.queryByText('Beam 17')).toBeNull());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Undo' })));
    await screen.findByText('Beam 17');
    const after = calls();
    expect({
      getAllKeys: after.getAllKeys - before.getAllKeys,
      getItem: after.getItem - before.getItem,
      setItem: after.setItem - before.setItem,
      removeItem: after.removeItem - before.removeItem,
    }).toEqual({ getAllKeys: 0, getItem: 2, setItem: 1, removeItem: 1 });
    expect(screen.getAllByTestId('saved-entry')).toHaveLength(40);
  });

  it('the list follows what another screen saves or deletes meanwhile', async () => {
    const wall = entry('a', 'Wall', 'Tower', '2026-01-01T00:00:00.000Z');
    await putSaved(wall);
    await startApp({ signedIn: true });
    await openSaved();
    await screen.findByText('Wall');
    await act(async () => {
      await putSaved(entry('b', 'Pier', 'Bridge', '2026-02-01T00:00:00.000Z'));
    });
    expect(await screen.findByRole('heading', { name: 'Bridge' })).toBeTruthy();
    await act(async () => {
      await removeSaved(wall);
    });
    await waitFor(() => expect(screen.queryByText('Wall')).toBeNull());
    expect(screen.queryByRole('heading', { name: 'Tower' })).toBeNull();
  });

  it('a form opened from the list shows the name, marks changed answers and asks before leaving', async () => {
    await putSaved(entry('a', 'Wall W1', 'Tower', '2026-01-01T00:00:00.000Z'));
    await startApp({ signedIn: true });
    await openSaved();
    fireEvent.press(screen.getByRole('button', { name: 'Open Wall W1' }));
    const line = await screen.findByTestId('saved-entry-line');
    expect(within(line).getByText('Wall W1')).toBeTruthy();
    expect(within(line).getByText(/in Tower/)).toBeTruthy();
    expect(screen.queryByText(UNSAVED_MARK)).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Input' }));
    fireEvent.changeText(await screen.findByLabelText("f'c (psi) = *"), '6000');
    expect(await screen.findByText(UNSAVED_MARK)).toBeTruthy();
    // Typing the saved answer back is no change.
    fireEvent.changeText(screen.getByLabelText("f'c (psi) = *"), '4000');
    await waitFor(() => expect(screen.queryByText(UNSAVED_MARK)).toBeNull());
    fireEvent.changeText(screen.getByLabelText("f'c (psi) = *"), '6000');
    await screen.findByText(UNSAVED_MARK);

    fireEvent.press(screen.getByLabelText('Back'));
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.[0]).toBe(LEAVE_TITLE);
    pressAlertButton('Stay');
    expect(screen.getByTestId('saved-entry-line')).toBeTruthy();

    // Saved, it leaves without a question.
    fireEvent.press(screen.getByRole('tab', { name: 'Output' }));
    await screen.findAllByTestId('headline-row');
    await saveAs('', '');
    await waitFor(() => expect(screen.queryByText(UNSAVED_MARK)).toBeNull());
    expect((await loadOne('a'))?.values[2]).toBe('6,000');
    const asked = jest.mocked(Alert.alert).mock.calls.length;
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText(/Saved on this device only/);
    expect(jest.mocked(Alert.alert).mock.calls.length).toBe(asked);

    // Leaving with changes, when the user says so, leaves the entry as it was.
    fireEvent.press(screen.getByRole('button', { name: 'Open Wall W1' }));
    fireEvent.press(await screen.findByRole('tab', { name: 'Input' }));
    fireEvent.changeText(await screen.findByLabelText("f'c (psi) = *"), '7000');
    await screen.findByText(UNSAVED_MARK);
    fireEvent.press(screen.getByLabelText('Back'));
    pressAlertButton('Leave');
    await screen.findByText(/Saved on this device only/);
    expect((await loadOne('a'))?.values[2]).toBe('6,000');
  });

  it('an open form takes a rename made elsewhere, and refuses to save over answers changed elsewhere', async () => {
    const wall = entry('a', 'Wall W1', 'Tower', '2026-01-01T00:00:00.000Z');
    await putSaved(wall);
    await startApp({ signedIn: true });
    await openSaved();
    fireEvent.press(screen.getByRole('button', { name: 'Open Wall W1' }));
    const line = await screen.findByTestId('saved-entry-line');

    await act(async () => {
      await putSaved({ ...wall, name: 'Wall W1 east', savedAt: '2026-01-02T00:00:00.000Z' });
    });
    expect(within(line).getByText('Wall W1 east')).toBeTruthy();
    expect(screen.queryByTestId('changed-elsewhere')).toBeNull();

    const other = {
      ...wall,
      name: 'Wall W1 east',
      values: tensionAnswers('8,000'),
      savedAt: '2026-01-03T00:00:00.000Z',
    };
    await act(async () => {
      await putSaved(other);
    });
    expect(await screen.findByTestId('changed-elsewhere')).toBeTruthy();
    await saveAs('', '');
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Not saved',
      SAVE_REFUSED_MESSAGE,
    ]);
    expect(await loadOne('a')).toEqual(other);
    // A copy keeps this form's answers beside the other's.
    await saveAs('Wall W1 mine', '', 'Save as copy');
    expect((await saved()).map((e) => [e.name, e.values[2]]).sort()).toEqual([
      ['Wall W1 east', '8,000'],
      ['Wall W1 mine', '4,000'],
    ]);
  });

  it('the save dialog says when the project already has a calculation of that name', async () => {
    await putSaved(entry('a', 'Wall W1', 'Tower', '2026-01-01T00:00:00.000Z'));
    await startApp({ signedIn: true });
    fireEvent.press(screen.getByLabelText('ACI 318 Development Lengths'));
    fireEvent.press(await screen.findByLabelText('Deformed Bars in Tension ACI 25.4.2.3'));
    await answerAndShowOutput();
    await screen.findAllByTestId('headline-row');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    const dialog = await screen.findByLabelText('Save calculation');
    fireEvent.changeText(within(dialog).getByLabelText('Name'), 'wall w1 ');
    fireEvent.changeText(within(dialog).getByLabelText('Project'), 'tower');
    expect(await within(dialog).findByText(NAME_TAKEN_MESSAGE)).toBeTruthy();
    fireEvent.changeText(within(dialog).getByLabelText('Project'), 'Bridge');
    expect(within(dialog).queryByText(NAME_TAKEN_MESSAGE)).toBeNull();
  });
});

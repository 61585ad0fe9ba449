import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { initialAnswers } from '../../model/formRules';
import { calculatorFor } from '../../provisions/calculators';
import { exportText, TOO_BIG_MESSAGE } from '../exchange';
import { ExchangeButtons } from '../ExchangeButtons';
import { pickFile } from '../exchangeFile';
import type { SavedCalculation } from '../records';
import { loadSaved, putSaved } from '../savedStore';

// The phone's document picker does not exist here; the store and the merge are real.
jest.mock('../exchangeFile', () => ({ pickFile: jest.fn(), sendFile: jest.fn() }));

const entry = (id: string, savedAt: string, name: string): SavedCalculation => ({
  id,
  calculatorId: '8',
  values: initialAnswers(calculatorFor('8').questions),
  name,
  project: '',
  savedAt,
  headlines: [],
});

describe('import on a phone', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('merges the file, and a write the store refuses is reported, not claimed', async () => {
    await putSaved(entry('same', '2026-01-01T00:00:00.000Z', 'on device'));
    const file = JSON.parse(
      exportText(
        [
          entry('same', '2026-06-01T00:00:00.000Z', 'newer in file'),
          entry('new', '2026-01-01T00:00:00.000Z', 'new'),
        ],
        new Date(),
      ),
    );
    file.calculations.push({ version: 1, id: 'x' });
    jest.mocked(pickFile).mockResolvedValue({ text: JSON.stringify(file) });
    const onImported = jest.fn();
    render(<ExchangeButtons entries={[]} disabled={false} onImported={onImported} />);

    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('I/O error'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Import list' })));

    expect(onImported).toHaveBeenCalled();
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Import',
      [
        '1 calculation added, 0 updated with a newer version, 0 kept as they were on this device.',
        '1 calculation could not be written to the device; import the file again to retry.',
        '1 entry was not imported:',
        'Entry 3 is not readable.',
      ].join('\n'),
    ]);
    // The refused write was the newer version: the device keeps its own, whole.
    const list = await loadSaved();
    expect(list.ok && list.entries.map((e) => e.name)).toEqual(['on device', 'new']);
  });

  it('a file too big to read is refused before anything is read or written', async () => {
    await putSaved(entry('same', '2026-01-01T00:00:00.000Z', 'on device'));
    jest.mocked(pickFile).mockResolvedValue('too big');
    const onImported = jest.fn();
    render(<ExchangeButtons entries={[]} disabled={false} onImported={onImported} />);
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Import list' })));
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Not imported',
      TOO_BIG_MESSAGE,
    ]);
    expect(onImported).not.toHaveBeenCalled();
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.length).toBe(writes);
  });
});

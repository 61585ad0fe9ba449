import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setLanguage } from '@/base/i18n/i18n';
import { startApp } from '@/jest/render';
import { loadScreens } from '@/jest/screens';

import { formValues } from '../../provisions/__tests__/aciLengths.support';
import { calculatorFor } from '../../provisions/calculators';
import { headlinesOf, savedHeadlinesIn } from '../headlines';
import type { SavedCalculation } from '../records';
import { loadSaved, putSaved, STORE_FULL_MESSAGE } from '../savedStore';

const values = formValues(calculatorFor('1').questions, {
  fc: '4,000',
  cover: '1.5',
  spacing: '3.0',
});
const wall: SavedCalculation = {
  id: 'wall',
  calculatorId: '1',
  values,
  name: 'Muro M1',
  project: 'Torre',
  savedAt: '2026-06-03T12:00:00.000Z',
  headlines: headlinesOf('1', values),
};

async function openSavedInSpanish() {
  await startApp({ signedIn: true });
  await act(() => setLanguage('es'));
  fireEvent.press(await screen.findByRole('button', { name: 'Cálculos guardados' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Exportar lista' })).toBeEnabled());
}

const stored = async () => {
  const list = await loadSaved();
  return list.ok ? list.entries : [];
};

beforeAll(() => loadScreens('calculators'));
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => setLanguage('en'));
});

describe('the saved calculations in Spanish', () => {
  it('lists an entry saved in English in Spanish, unchanged, with its lengths worked in Spanish', async () => {
    await putSaved(wall);
    await openSavedInSpanish();
    const card = screen.getByTestId('saved-entry');
    expect(
      within(card).getByText('Tensión ACI 25.4.2.3 · guardado el 3 de junio de 2026'),
    ).toBeTruthy();
    expect(
      within(card).getByText(
        /^Longitud de desarrollo en tensión de varillas corrugadas ℓd = \d+ in\.$/,
      ),
    ).toBeTruthy();
    // Compared in English, as saved: the lengths have not changed.
    expect(within(card).queryByTestId('headline-changed')).toBeNull();
    for (const action of ['Abrir', 'Duplicar', 'Renombrar', 'Enlace', 'Memoria', 'Eliminar']) {
      expect(within(card).getByRole('button', { name: `${action} Muro M1` })).toBeTruthy();
    }
    expect(screen.getByRole('heading', { name: 'Torre' })).toBeTruthy();

    fireEvent.press(within(card).getByRole('button', { name: 'Duplicar Muro M1' }));
    await waitFor(async () =>
      expect((await stored()).map((entry) => entry.name).sort()).toEqual([
        'Muro M1',
        'Muro M1 (copia)',
      ]),
    );
  });

  it('tells the lengths saved before a correction in Spanish, as saved', async () => {
    const [development, ...laps] = wall.headlines;
    await putSaved({
      ...wall,
      headlines: [development.replace(/= \d+ in\.$/, '= 99 in.'), ...laps],
    });
    await openSavedInSpanish();
    const card = screen.getByTestId('saved-entry');
    expect(
      within(card).getByText(
        /^Las longitudes difieren de las guardadas \(Longitud de desarrollo en tensión de varillas corrugadas ℓd = 99 in\.; Empalme por traslape en tensión clase A longitud ℓst = \d+ in\.; /,
      ),
    ).toBeTruthy();
    expect(within(card).queryByText(/Tension|lap splice/)).toBeNull();
  });

  it('saves from a Spanish form with the headlines in English, as every record keeps them', async () => {
    await putSaved(wall);
    await openSavedInSpanish();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir Muro M1' }));
    await screen.findAllByTestId('headline-row');
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    const dialog = await screen.findByLabelText('Guardar cálculo');
    fireEvent.changeText(within(dialog).getByLabelText('Nombre'), 'Muro M2');
    await act(async () => {
      fireEvent.press(within(dialog).getByRole('button', { name: 'Guardar' }));
    });
    expect(await screen.findByText('Guardado')).toBeTruthy();
    const [saved] = await stored();
    expect(saved.name).toBe('Muro M2');
    expect(saved.headlines).toEqual(headlinesOf('1', values, 'en'));
    expect(saved.headlines[0]).toMatch(/^Tension development length/);
  });

  it('shows a refusal of the store in Spanish', async () => {
    await putSaved(wall);
    await openSavedInSpanish();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir Muro M1' }));
    await screen.findAllByTestId('headline-row');
    jest
      .mocked(AsyncStorage.setItem)
      .mockRejectedValueOnce(Object.assign(new Error('full'), { name: 'QuotaExceededError' }));
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    const dialog = await screen.findByLabelText('Guardar cálculo');
    await act(async () => {
      fireEvent.press(within(dialog).getByRole('button', { name: 'Guardar' }));
    });
    await waitFor(() =>
      expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
        'No se guardó',
        'El almacenamiento del dispositivo está lleno, así que esto no se guardó. Lo guardado antes no cambió.',
      ]),
    );
    expect(STORE_FULL_MESSAGE).toMatch(/^The device storage is full/);
  });
});

describe('saved headlines worded in the language shown', () => {
  const english = ['Basic length ℓdb = 20 in.', 'Class A lap = 26 in.'];
  const spanish = ['Longitud básica ℓdb = 20 in.', 'Traslape clase A = 26 in.'];

  it.each([
    ['by its label', ['Class A lap = 30 in.'], ['Traslape clase A = 30 in.']],
    [
      'by its place, where the label was worded otherwise then',
      ['Basic development length ℓdb = 18 in.', 'Class A lap = 24 in.'],
      ['Longitud básica ℓdb = 18 in.', 'Traslape clase A = 24 in.'],
    ],
    ['as saved, where neither tells', ['Old headline = 5 in.'], ['Old headline = 5 in.']],
    ['as saved, without a value', ['N/A'], ['N/A']],
  ])('%s', (_case, saved, shown) => {
    expect(savedHeadlinesIn(saved, english, spanish)).toEqual(shown);
  });
});

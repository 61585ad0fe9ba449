import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setLanguage } from '@/base/i18n/i18n';
import { startApp } from '@/jest/render';
import { loadScreens } from '@/jest/screens';
import { darkBlue, mediumBlue } from '@/ui/palette';

import { aashtoLengths, aciLengths, catalogueFor } from '../../provisions/calculators';

async function openListing(from: 'aci' | 'aashto') {
  const app = await startApp({ signedIn: true });
  act(() =>
    app.navigation.navigate('Main', {
      screen: 'Premiums',
      params: { screen: 'CalculatorListing', params: { from } },
    }),
  );
  await screen.findByText('Development Length');
  return app;
}

beforeAll(() => loadScreens('calculators'));
beforeEach(() => AsyncStorage.clear());

describe('catalogue', () => {
  it('numbers the calculators "1" to "8" once each', () => {
    expect([...aciLengths, ...aashtoLengths].map((entry) => entry.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
    ]);
  });

  it.each([
    ['aci', aciLengths],
    ['aashto', aashtoLengths],
    ['anything else', aashtoLengths],
    [undefined, aashtoLengths],
  ])('%p selects its list', (from, list) => {
    expect(catalogueFor(from)).toBe(list);
  });

  it('titles the AASHTO forms by their names', () => {
    for (const entry of aashtoLengths) expect(entry.header).toBe(entry.name);
  });
});

describe('CalculatorListing', () => {
  it('lists the five ACI entries with two lines, alternating dark and medium blue', async () => {
    await openListing('aci');
    const rows = aciLengths.map((entry) => screen.getByTestId(`catalogue-row-${entry.id}`));
    expect(rows).toHaveLength(5);
    for (const [index, entry] of aciLengths.entries()) {
      expect(within(rows[index]).getByText(entry.name)).toBeTruthy();
      expect(within(rows[index]).getByText(entry.subName)).toBeTruthy();
    }
    expect(rows[3]).toHaveStyle({ backgroundColor: mediumBlue });
    expect(rows[4]).toHaveStyle({ backgroundColor: darkBlue });
  });

  it('lists the three AASHTO entries with one line each', async () => {
    await openListing('aashto');
    for (const entry of aashtoLengths) {
      const row = screen.getByTestId(`catalogue-row-${entry.id}`);
      expect(within(row).getAllByText(/./)).toHaveLength(1);
    }
  });

  it('opens the form of a tapped entry with its id and entry, titled by its header', async () => {
    const app = await openListing('aashto');
    fireEvent.press(screen.getByText('Tension - AASHTO 5.10.8.2.1'));
    expect(app.currentRoute()).toMatchObject({
      name: 'CalculatorFormScreen',
      params: { itemId: '6', item: aashtoLengths[0] },
    });
    expect(
      await screen.findByRole('heading', { name: 'Tension - AASHTO 5.10.8.2.1' }),
    ).toBeTruthy();
  });

  it('goes back with the arrow', async () => {
    const app = await openListing('aci');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(app.currentRoute()?.name).toBe('PremiumScreen');
  });
});

describe('in Spanish', () => {
  afterEach(() => act(() => setLanguage('en')));

  it('names the list and its entries in Spanish, and opens the entry as stored', async () => {
    const app = await openListing('aci');
    await act(() => setLanguage('es'));
    expect(screen.getByRole('heading', { name: 'Longitud de desarrollo' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cálculos guardados' })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Varillas corrugadas con cabeza en tensión ACI 25.4.4' }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalogue-row-1'));
    // The address and the route keep the entry language-independent.
    expect(app.currentRoute()).toMatchObject({
      name: 'CalculatorFormScreen',
      params: { itemId: '1', item: aciLengths[0] },
    });
    expect(await screen.findByRole('heading', { name: 'Tensión ACI 25.4.2.3' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Datos' })).toBeTruthy();
  });
});

import { act, screen } from '@testing-library/react-native';

import { setLanguage } from '@/base/i18n/i18n';
import {
  MillDirectoryScreen as MillDirectory,
  RebarIdentifier,
  SingleManufacturerDetails,
} from '@/identifier/screens';
import { renderPremiumScreens } from '@/jest/render';

import { builtInData } from '../builtIn';
import { putInUse, reportNotice } from '../state';

const screens = { RebarIdentifier, MillDirectory, SingleManufacturerDetails };

afterEach(() => act(() => setLanguage('en')));

function renamed(name: string) {
  const data = builtInData();
  const mills = data.directory.mills.map((m) => (m.id === '3' ? { ...m, name } : m));
  const groups = data.catalogue.groups.map((g) =>
    g.manufacturerId === '3'
      ? {
          ...g,
          marks: g.marks.map((m, i) =>
            i === 0 ? { ...m, text: { en: 'Bars #4 only', es: 'Solo varillas #4' } } : m,
          ),
        }
      : g,
  );
  return { ...data, catalogue: { groups }, directory: { mills } };
}

describe('the date of the mill data on the identifier screens', () => {
  it.each(['RebarIdentifier', 'MillDirectory'] as const)(
    '%s says the date of the built-in data, in either language',
    async (route) => {
      renderPremiumScreens(
        screens,
        route,
        route === 'RebarIdentifier' ? { from: 'aci' } : undefined,
      );
      expect(await screen.findByText('Mill data of January 1, 2027')).toBeTruthy();
      await act(() => setLanguage('es'));
      expect(await screen.findByText('Datos de acerías del 1 de enero de 2027')).toBeTruthy();
    },
  );

  it('shows a taken update: the mill renamed, its mark changed, the new date', async () => {
    putInUse(
      { schemaVersion: 1, contentVersion: 2, date: '2027-03-12' },
      renamed('Cascade Steel West'),
    );
    renderPremiumScreens(screens, 'MillDirectory');
    expect(await screen.findByText('Mill data of March 12, 2027')).toBeTruthy();
    expect(screen.getByText('Cascade Steel West')).toBeTruthy();
    expect(screen.queryByText('Cascade Steel Rolling Mills, Inc.')).toBeNull();
    renderPremiumScreens(screens, 'SingleManufacturerDetails', {
      id: '3',
      name: 'Cascade Steel West',
    } as never);
    expect(await screen.findByText('Bars #4 only')).toBeTruthy();
  });

  it.each([
    [
      'notUpdated',
      'Mill data could not be updated; showing the data of January 1, 2027',
      'No se pudieron actualizar los datos de acerías; se muestran los del 1 de enero de 2027',
    ],
    [
      'updateApp',
      'Mill data could not be updated; showing the data of January 1, 2027. Update the app to get the newer data.',
      'No se pudieron actualizar los datos de acerías; se muestran los del 1 de enero de 2027. Actualice la app para obtener los datos nuevos.',
    ],
  ] as const)('says quietly that an update was refused (%s)', async (notice, english, spanish) => {
    renderPremiumScreens(screens, 'MillDirectory');
    await screen.findByText('Mill data of January 1, 2027');
    act(() => reportNotice(notice));
    expect(await screen.findByText(english)).toBeTruthy();
    await act(() => setLanguage('es'));
    expect(await screen.findByText(spanish)).toBeTruthy();
  });
});

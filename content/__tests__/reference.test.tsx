import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setLanguage } from '@/base/i18n/i18n';
import { Details } from '@/reference/Details';
import { entryFor } from '@/reference/lookup';

import { builtInData } from '../builtIn';
import type { SubModuleItem } from '../data/reference/types';
import { mediaUrl } from '../media';
import { builtInReference } from '../referenceBuiltIn';
import { mapPictures } from '../referenceData';
import { putInUse } from '../state';

afterEach(() => act(() => setLanguage('en')));

const renderDetails = (data: SubModuleItem) =>
  render(
    <Details
      navigation={{ goBack: jest.fn(), navigate: jest.fn() } as never}
      route={{ key: 'd', name: 'Details', params: { data } } as never}
    />,
  );
const hookItem = { name: { en: 'Bar Size #3', es: 'Varilla #3' }, id: 1, parentId: 2 };

/** The built-in data with the first hook table's first section renamed, as a publisher would. */
function revised() {
  const data = builtInData();
  const tables = data.reference.tables['2'].map((table, i) =>
    i === 0
      ? table.map((section, k) =>
          k === 0
            ? { ...section, title: { en: 'Bend (revised)', es: 'Doblez (revisado)' } }
            : section,
        )
      : table,
  );
  return {
    ...data,
    reference: { ...data.reference, tables: { ...data.reference.tables, '2': tables } },
  };
}

describe('the reference content through the content bundles', () => {
  it('exports the built-in content losslessly: its pictures as paths, read back as addresses', () => {
    const exported = builtInReference();
    expect(JSON.stringify(exported)).not.toContain(mediaUrl(''));
    const back = mapPictures(exported, mediaUrl);
    for (const parentId of [1, 2, 3, 4, 5, 6, 7]) {
      const list =
        parentId <= 4 ? back.tables[String(parentId) as '1'] : back.pages[String(parentId) as '5'];
      list.forEach((entry, index) => {
        const found = entryFor({ id: index + 1, parentId });
        expect(found).toEqual({ layout: parentId <= 4 ? 'table' : 'page', entry });
      });
    }
  });

  it('reads the entries of a taken update, pictures from the picture host', () => {
    putInUse({ schemaVersion: 1, contentVersion: 2, date: '2027-03-12' }, revised());
    const found = entryFor({ id: 1, parentId: 2 });
    expect(found.layout).toBe('table');
    const table = found.layout === 'table' ? found.entry : undefined;
    expect(table?.[0].title).toEqual({ en: 'Bend (revised)', es: 'Doblez (revisado)' });
    expect(table?.[1].rows[1]).toEqual({
      label: 'Image',
      value: { en: mediaUrl('reference/hook_90.png'), es: mediaUrl('reference/es/hook_90.png') },
    });
  });

  it('shows the date of the reference data, and an update once it is in use', async () => {
    renderDetails(hookItem);
    expect(screen.getByText('Reference data of January 1, 2027')).toBeTruthy();
    expect(screen.queryByText('Bend (revised)')).toBeNull();
    act(() => putInUse({ schemaVersion: 1, contentVersion: 2, date: '2027-03-12' }, revised()));
    expect(await screen.findByText('Bend (revised)')).toBeTruthy();
    expect(screen.getByText('Reference data of March 12, 2027')).toBeTruthy();
    await act(() => setLanguage('es'));
    expect(await screen.findByText('Doblez (revisado)')).toBeTruthy();
    expect(screen.getByText('Datos de referencia del 12 de marzo de 2027')).toBeTruthy();
  });
});

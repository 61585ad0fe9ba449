import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type CatalogueRow, isMarkRow } from '@/content/data/identifier/types';
import { renderPremiumScreens } from '@/jest/render';
import { textOf } from '@/jest/screenText';

import { MillDirectoryScreen, RebarIdentifier } from '../screens';

// The test renderer lays nothing out, so the list would draw all 274 cards on every change; given
// a phone-sized window (as the list's own test setup does), it draws the first few, as on a phone.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
}));

const SEARCH = 'Search mills, sites, bar sizes and marks';

// The screen alone, over the whole catalogue: which marks a filter finds is tested on the pure
// function (filterCatalogue, readSearch) and in the browser; these cases are about the wiring.
const screens = { RebarIdentifier, MillDirectory: MillDirectoryScreen };

async function openIdentifier() {
  const app = renderPremiumScreens(screens, 'RebarIdentifier', { from: 'aci' });
  await screen.findAllByTestId('mark-card');
  return app;
}

const groups = { 'Mark kind': 'chips-mark', Grade: 'chips-grade' } as const;
const chipsOf = (group: keyof typeof groups) =>
  within(screen.getByTestId(groups[group])).getAllByRole('button');
const chip = (group: keyof typeof groups, label: string) =>
  within(screen.getByTestId(groups[group])).getByRole('button', { name: label });

function pick(kinds: string[], grades: string[], text: string) {
  for (const k of kinds) fireEvent.press(chip('Mark kind', k));
  for (const g of grades) fireEvent.press(chip('Grade', g));
  if (text) fireEvent.changeText(screen.getByLabelText(SEARCH), text);
}

const headings = () => screen.queryAllByTestId('section-title').map(textOf);
const cards = () => screen.queryAllByTestId('mark-card');

/** The rows the list was given: all of them, not only those drawn in the window. */
const listRows = (): CatalogueRow[] => screen.UNSAFE_getByType(FlashList).props.data;

function expectWholeCatalogue() {
  const rows = listRows();
  expect(rows.filter(isMarkRow)).toHaveLength(274);
  expect(rows.filter((row) => !isMarkRow(row))).toHaveLength(45);
  expect(headings()[0]).toBe('Byer Steel');
  expect(cards().length).toBeGreaterThan(0);
  expect(screen.queryByTestId('filter-summary')).toBeNull();
  expect(screen.queryByTestId('no-match')).toBeNull();
}

describe('finding a bar on the identifier screen', () => {
  it('offers the kinds and grades of the catalogue, none pressed, above the whole list', async () => {
    await openIdentifier();
    const kinds = chipsOf('Mark kind');
    expect(kinds.map((k) => textOf(within(k).getByText(/./)))).toEqual([
      'S',
      'W',
      'SW',
      'CS',
      'CL',
      'CM',
      'SS',
      'A',
      'L',
    ]);
    const grades = chipsOf('Grade');
    expect(grades.map((g) => textOf(within(g).getByText(/./)))).toEqual([
      '60',
      '75',
      '80',
      '100',
      '120',
    ]);
    for (const c of [...kinds, ...grades]) expect(c).not.toBeSelected();
    expectWholeCatalogue();
    expect(screen.getByText(/^Schematic drawings/)).toBeTruthy();
  });

  it('chips and words together narrow the list, and say what they found', async () => {
    await openIdentifier();
    pick(['W'], ['80'], 'utah');
    expect(screen.getByTestId('filter-summary')).toHaveTextContent('2 marks from 1 mill', {
      exact: true,
    });
    expect(headings()).toEqual(['Nucor Steel–Utah']);
    const found = cards();
    expect(found).toHaveLength(2);
    for (const card of found) {
      expect(textOf(within(card).getByTestId('mark-label'))).toBe('W');
      expect(textOf(within(card).getByTestId('grade-number'))).toBe('80');
    }
    expect(chip('Mark kind', 'W')).toBeSelected();
    expect(chip('Grade', '80')).toBeSelected();
    expect(screen.getByText(/^Schematic drawings/)).toBeTruthy();
  });

  it('says how typed marks were read, and that a mill symbol is not matched', async () => {
    await openIdentifier();
    pick([], [], 'N 16 W 420');
    expect(screen.getByTestId('search-reading')).toHaveTextContent(
      'Read as 16 (#5) · W · Grade 420 (60)',
    );
    expect(screen.getByTestId('symbol-note')).toHaveTextContent(/^Mill symbol "N" not matched/);
    for (const card of cards()) expect(textOf(within(card).getByTestId('mark-label'))).toBe('W');

    fireEvent.changeText(screen.getByLabelText(SEARCH), 'gerdau');
    expect(screen.queryByTestId('search-reading')).toBeNull();
    expect(screen.queryByTestId('symbol-note')).toBeNull();
  });

  it('a chip pressed again lets go, and the list is whole again', async () => {
    await openIdentifier();
    pick(['W'], [], '');
    expect(chip('Mark kind', 'W')).toBeSelected();
    expect(chip('Mark kind', 'W').props['aria-pressed']).toBe(true);
    expect(screen.getByTestId('filter-summary')).toHaveTextContent('71 marks from 28 mills');
    fireEvent.press(chip('Mark kind', 'W'));
    expect(chip('Mark kind', 'W')).not.toBeSelected();
    expectWholeCatalogue();
  });

  it('Clear lets go of chips and words together', async () => {
    await openIdentifier();
    pick(['W', 'S'], ['80'], 'nucor');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expectWholeCatalogue();
    expect(screen.getByLabelText(SEARCH).props.value).toBe('');
    expect(chip('Mark kind', 'W')).not.toBeSelected();
    expect(chip('Grade', '80')).not.toBeSelected();
  });

  it('no match shows an empty state whose Clear brings the list back', async () => {
    await openIdentifier();
    pick(['L'], ['120'], '');
    expect(listRows()).toHaveLength(0);
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('No marks match')).toBeTruthy();
    expect(screen.queryByTestId('filter-summary')).toBeNull();
    fireEvent.press(within(screen.getByTestId('no-match')).getByRole('button', { name: 'Clear' }));
    expectWholeCatalogue();
  });

  it('keeps the filter over a visit to the directory, and starts afresh when reopened', async () => {
    const app = await openIdentifier();
    pick(['A'], [], '');
    fireEvent.press(screen.getByLabelText('Manufacturers directory'));
    await screen.findByText('Rebar Manufacturers Directory');
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(app.currentRoute()?.name).toBe('RebarIdentifier');
    expect(screen.getByTestId('filter-summary')).toHaveTextContent('2 marks from 1 mill');
    expect(headings()).toEqual(['Byer Steel']);

    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(app.currentRoute()?.name).toBe('PremiumScreen');
    act(() => app.navigation.navigate('RebarIdentifier', { from: 'aci' }));
    await screen.findAllByTestId('mark-card');
    expectWholeCatalogue();
  });
});

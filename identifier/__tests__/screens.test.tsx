import { FlashList } from '@shopify/flash-list';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { Image } from 'expo-image';

import { setLanguage } from '@/base/i18n/i18n';
import type { PremiumStackParamList } from '@/base/routes';
import { type CatalogueRow, isMarkRow } from '@/content/data/identifier/types';
import { renderPremiumScreens } from '@/jest/render';
import { loadScreens } from '@/jest/screens';
import { textOf } from '@/jest/screenText';
import { darkBlue, text } from '@/ui/palette';

import { getData } from '../data/catalogue';
import {
  MillDirectoryScreen as MillDirectory,
  RebarIdentifier,
  SingleManufacturerDetails,
} from '../screens';

// The test build turns every packaged picture into the same number; give each its own so a
// test can tell which picture the viewer shows.
/** The picture that the viewer was handed. */
function viewerPicture() {
  const viewer = screen.UNSAFE_getAllByType(Image).find((i) => i.props.testID === 'viewer-image');
  return viewer?.props.source;
}

// The test renderer lays nothing out, so a list draws all its rows: 274 cards for the whole
// catalogue. Given a phone-sized window (as the list's own test setup does), it draws the rows
// near view, as on a phone. The short lists of the directory and a mill are drawn whole.
let mockPhoneWindow = false;
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 400, height: 900 };
  const inWindow =
    <A extends unknown[], R>(measure: (...args: A) => R, size: object) =>
    (...args: A) =>
      mockPhoneWindow ? size : measure(...args);
  return {
    ...actual,
    measureParentSize: inWindow(actual.measureParentSize, window),
    measureFirstChildLayout: inWindow(actual.measureFirstChildLayout, window),
    measureItemLayout: inWindow(actual.measureItemLayout, { ...window, height: 100 }),
  };
});

/** The rows the list was given: all of them, not only those drawn in the window. */
const listRows = (): CatalogueRow[] => screen.UNSAFE_getByType(FlashList).props.data;
/** Scrolls the list to its end, as a fling to the bottom would. */
function scrollToEnd() {
  const height = listRows().length * 100;
  fireEvent.scroll(screen.getByTestId('identifier-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: height - 900 },
      contentSize: { width: 400, height },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}
const cardIds = () =>
  screen.getAllByTestId(/^mark-picture-/).map((card) => card.props.testID as string);

jest.mock('@/content/data/identifier/markPictures', () => {
  const actual = jest.requireActual('@/content/data/identifier/markPictures');
  return {
    markPictures: Object.fromEntries(
      Object.keys(actual.markPictures).map((name, i) => [name, 1000 + i]),
    ),
  };
});

// The picture viewer's code comes when it first opens.
beforeAll(() => loadScreens('viewer'));

const identifierScreens = { RebarIdentifier, MillDirectory, SingleManufacturerDetails };

/** The identifier's screens alone, signed in, with `route` open. */
async function open<R extends keyof PremiumStackParamList>(
  route: R,
  params?: PremiumStackParamList[R],
) {
  return renderPremiumScreens(identifierScreens, route, params);
}

describe('rebar identifier screen', () => {
  beforeEach(() => {
    mockPhoneWindow = true;
  });
  afterEach(() => {
    mockPhoneWindow = false;
  });

  it('lists the whole catalogue, first mill first and the last mark last', async () => {
    await open('RebarIdentifier', { from: 'aci' });
    const titles = await screen.findAllByTestId('section-title');
    expect(titles[0]).toHaveTextContent('Byer Steel');
    // The list holds every row, in catalogue order, and draws those near view.
    expect(listRows()).toEqual(getData());
    expect(listRows().filter(isMarkRow)).toHaveLength(274);
    expect(listRows().filter((row) => !isMarkRow(row))).toHaveLength(45);
    expect(screen.getAllByTestId('mark-card').length).toBeLessThan(40);

    const last = getData().at(-1);
    if (!last || !isMarkRow(last)) throw new Error('catalogue ends without a mark');
    expect(screen.queryByText(last.text.en)).toBeNull();
    scrollToEnd();
    const cards = await screen.findAllByTestId('mark-card');
    expect(within(cards.at(-1)!).getByText(last.text.en)).toBeTruthy();
  });

  it('opens the viewer on the tapped picture, closes it, and keeps the last picture', async () => {
    await open('RebarIdentifier');
    const row = getData().filter(isMarkRow)[5];
    const picture = await screen.findByTestId(`mark-picture-${row.pictureName}`);
    const shown = cardIds();
    fireEvent.press(picture);
    // The viewer's code is fetched at its first opening.
    await screen.findByTestId('viewer-image');
    expect(viewerPicture()).toBe(row.imageName);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('viewer-image')).toBeNull();
    // The list stays mounted under the viewer, so it keeps its place.
    expect(cardIds()).toEqual(shown);
  });

  it('opens the directory from the title bar', async () => {
    const app = await open('RebarIdentifier');
    fireEvent.press(await screen.findByLabelText('Manufacturers directory'));
    expect(app.currentRoute()?.name).toBe('MillDirectory');
    expect(await screen.findByText('Rebar Manufacturers Directory')).toBeTruthy();
  });
});

describe('manufacturer directory and mill details', () => {
  it('shows the banner, then 37 mills with non-members in black', async () => {
    await open('MillDirectory');
    const banner = await screen.findByTestId('directory-banner');
    expect(
      within(banner).getByText('VARO Member/Non-Member Steel Mills', { exact: true }),
    ).toBeTruthy();
    const mills = screen.getAllByTestId(/^mill-/);
    expect(mills).toHaveLength(37);
    const nameOf = (id: string) => within(screen.getByTestId(`mill-${id}`)).getAllByText(/\S/)[0];
    for (const id of ['1', '2', '34']) expect(nameOf(id)).toHaveStyle({ color: text });
    expect(nameOf('3')).toHaveStyle({ color: darkBlue });
    // Said in words as well as by colour.
    const membership = (id: string) =>
      within(screen.getByTestId(`mill-${id}`)).getByTestId('membership');
    for (const id of ['1', '2', '34'])
      expect(membership(id)).toHaveTextContent('Not a VARO member');
    expect(membership('3')).toHaveTextContent(/^VARO member$/);
    const keepBreaks = getDefaultNormalizer({ collapseWhitespace: false });
    expect(
      within(screen.getByTestId('mill-3')).getByText('McMinnville, OR 97128\nUnited States', {
        normalizer: keepBreaks,
      }),
    ).toBeTruthy();
  });

  it('ignores a tap on the banner', async () => {
    const app = await open('MillDirectory');
    fireEvent.press(await screen.findByText('VARO Member/Non-Member Steel Mills'));
    expect(app.currentRoute()?.name).toBe('MillDirectory');
  });

  it.each<[string, number, string[]]>([
    ['8', 18, ['Legacy markings', 'Interim markings', 'New markings']],
    ['33', 1, []],
    ['-1', 0, []],
  ])(
    'mill %s shows %i mark cards and no headings; each card its marking period',
    async (id, count, periods) => {
      await open('SingleManufacturerDetails', { id, name: 'A mill' });
      expect(await screen.findByText('A mill')).toBeTruthy();
      const cards = screen.queryAllByTestId('mark-card');
      expect(cards).toHaveLength(count);
      expect(screen.queryAllByTestId('section-title')).toHaveLength(0);
      const shown = screen.queryAllByTestId('mark-group').map(textOf);
      expect(shown).toHaveLength(periods.length ? count : 0);
      expect([...new Set(shown)]).toEqual(periods);
    },
  );

  it('says what the blue names of the directory mean', async () => {
    await open('MillDirectory');
    expect(await screen.findByTestId('directory-key')).toHaveTextContent(
      'Names in blue are mills that are members of VARO; names in black are mills that are not.',
    );
  });

  it('explains every type letter and the grade marks on request', async () => {
    await open('SingleManufacturerDetails', { id: '8', name: 'A mill' });
    const toggle = await screen.findByRole('button', { name: 'What the marks mean' });
    expect(screen.queryByTestId('marks-legend-body')).toBeNull();
    fireEvent.press(toggle);
    const body = within(screen.getByTestId('marks-legend-body'));
    for (const letter of ['S', 'W', 'SW', 'CS', 'CL', 'CM', 'SS', 'A', 'L'])
      expect(body.getByText(letter, { exact: true })).toBeTruthy();
    expect(body.getByText(/^Low-alloy steel bars, ASTM A706/)).toBeTruthy();
    expect(
      body.getByText(
        /1 line: Grade 60; 2 lines: Grade 75; 3 lines: Grade 80 \(A615\) or 100 \(A1035\)/,
      ),
    ).toBeTruthy();
    fireEvent.press(toggle);
    expect(screen.queryByTestId('marks-legend-body')).toBeNull();
  });

  it('opens six different screens for the six Gerdau mills, each over the directory', async () => {
    const app = await open('MillDirectory');
    await screen.findByTestId('directory-banner');
    const seen: { key: string; id: string }[] = [];
    for (const id of ['27', '28', '29', '30', '31', '32']) {
      fireEvent.press(screen.getByTestId(`mill-${id}`));
      const route = app.currentRoute();
      expect(route).toMatchObject({
        name: 'SingleManufacturerDetails',
        params: { id, name: 'Gerdau' },
      });
      seen.push({ key: route!.key, id });
      const cards = getData().filter((r) => isMarkRow(r) && r.manufacturerId === id);
      expect(screen.getAllByTestId('mark-card')).toHaveLength(cards.length);
      fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
      expect(app.currentRoute()?.name).toBe('MillDirectory');
    }
    expect(new Set(seen.map((s) => s.key)).size).toBe(6);
  });

  it('opens the viewer from a mill screen on that mill picture', async () => {
    await open('SingleManufacturerDetails', { id: '33', name: 'Keystone' });
    const row = getData().find((r) => isMarkRow(r) && r.manufacturerId === '33');
    if (!row || !isMarkRow(row)) throw new Error('no mark for mill 33');
    fireEvent.press(await screen.findByTestId(`mark-picture-${row.pictureName}`));
    // The viewer's code is fetched at its first opening.
    await screen.findByTestId('viewer-image');
    expect(viewerPicture()).toBe(row.imageName);
  });
});

describe('a switch to Spanish', () => {
  afterEach(() => act(() => setLanguage('en')));

  it('draws the identifier again in Spanish: title, search, notice, legend, cards, results', async () => {
    await open('RebarIdentifier');
    const first = getData().find(isMarkRow)!;
    await screen.findByText('Rebar Identifier');
    await act(() => setLanguage('es'));

    expect(screen.getByText('Identificador de varillas')).toBeTruthy();
    expect(screen.queryByText('Rebar Identifier')).toBeNull();
    expect(screen.getByLabelText('Directorio de acerías')).toBeTruthy();
    const search = screen.getByLabelText('Buscar acerías, plantas, tamaños de varilla y marcas');
    expect(search.props.placeholder).toBe('Acería, tamaño o marcas (5 S 60)');
    expect(screen.getByText(/^Dibujos esquemáticos: el símbolo de cada acería/)).toBeTruthy();
    // The chip rows: the names a screen reader gives them, and their captions (hidden from it).
    const hidden = { includeHiddenElements: true };
    expect(within(screen.getByLabelText('Tipo de marca')).getByText('Marca', hidden)).toBeTruthy();
    expect(within(screen.getByTestId('chips-grade')).getByText('Grado', hidden)).toBeTruthy();
    // The cards drawn before the switch say their sizes and pictures in Spanish.
    const card = within(screen.getAllByTestId('mark-card')[0]);
    expect(card.getByText('Solo varillas del #3 al #11')).toBeTruthy();
    expect(
      screen.getByLabelText('Abrir imagen: Byer Steel, A grado 60, Solo varillas del #3 al #11'),
    ).toBeTruthy();
    expect(card.getByLabelText('Grado 60')).toBeTruthy();
    expect(first.text.es).toBe('Solo varillas del #3 al #11');

    fireEvent.press(screen.getByRole('button', { name: 'Qué significan las marcas' }));
    const legend = within(screen.getByTestId('marks-legend-body'));
    expect(legend.getByText('Letras de tipo')).toBeTruthy();
    expect(legend.getByText('Varillas de acero al carbono, ASTM A615/A615M.')).toBeTruthy();
    expect(legend.getByText('Sin marca de grado')).toBeTruthy();
    expect(
      legend.getByText(/1 línea: grado 60; 2 líneas: grado 75; 3 líneas: grado 80 \(A615\) o 100/),
    ).toBeTruthy();

    fireEvent.changeText(search, 'Z 5 S 60');
    expect(await screen.findByText('Se lee como #5 · S · Grado 60')).toBeTruthy();
    expect(screen.getByTestId('symbol-note')).toHaveTextContent(
      /^No se buscó el símbolo de acería "Z"/,
    );
    expect(screen.getByTestId('filter-summary')).toHaveTextContent(/^\d+ marcas de \d+ acerías$/);

    fireEvent.changeText(search, 'zzzz');
    expect(await screen.findByText('Ninguna marca coincide')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('no-match')).getByRole('button', { name: 'Borrar' }));
    expect(await screen.findAllByText('Solo varillas del #3 al #11')).not.toHaveLength(0);

    await act(() => setLanguage('en'));
    expect(screen.getByText('Rebar Identifier')).toBeTruthy();
    expect(screen.getAllByText('Bars #3 through #11 only').length).toBeGreaterThan(0);
  });

  it('draws the directory and a mill page again in Spanish', async () => {
    await open('MillDirectory');
    await screen.findByTestId('directory-banner');
    await act(() => setLanguage('es'));
    expect(screen.getByText('Directorio de acerías de varilla')).toBeTruthy();
    expect(screen.getByText('Acerías miembros y no miembros de VARO')).toBeTruthy();
    expect(screen.getByTestId('directory-key')).toHaveTextContent(
      'Los nombres en azul son acerías miembros de VARO; los nombres en negro, acerías que no lo son.',
    );
    const mill = within(screen.getByTestId('mill-8'));
    // The mill's name and town stay as written.
    expect(mill.getByText('CMC Steel California')).toBeTruthy();
    expect(mill.getByTestId('membership')).toHaveTextContent('Miembro de VARO');
    expect(within(screen.getByTestId('mill-1')).getByTestId('membership')).toHaveTextContent(
      'No es miembro de VARO',
    );
    const keepBreaks = getDefaultNormalizer({ collapseWhitespace: false });
    expect(
      mill.getByText('Rancho Cucamonga, CA\nEstados Unidos', { normalizer: keepBreaks }),
    ).toBeTruthy();

    const search = screen.getByLabelText('Buscar acerías por nombre o lugar');
    fireEvent.changeText(search, 'acero texas');
    expect(screen.getAllByTestId(/^mill-/).map((m) => m.props.testID)).toEqual([
      'mill-25',
      'mill-46',
    ]);
    fireEvent.changeText(search, 'qqq');
    expect(await screen.findByText(/^Ninguna acería coincide/)).toBeTruthy();
    fireEvent.changeText(search, '');

    fireEvent.press(await screen.findByTestId('mill-8'));
    expect(await screen.findAllByText('Marcas anteriores')).not.toHaveLength(0);
    expect(screen.getAllByTestId('mark-group').map(textOf)).toContain('Marcas de transición');
    await act(() => setLanguage('en'));
    expect(screen.getAllByTestId('mark-group').map(textOf)).toContain('Interim markings');
    expect(screen.queryByText('Marcas anteriores')).toBeNull();
  });
});

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet } from 'react-native';

import { setLanguage } from '@/base/i18n/i18n';
import type {
  ContentTab,
  DiagramItem,
  SectionTable,
  Shown,
  SubModuleItem,
} from '@/content/data/reference/types';
import { loadScreens } from '@/jest/screens';
import { darkBlue, mediumBlue, onBlue, surface } from '@/ui/palette';

import { ContentTabs } from '../ContentTabs';
import { Details } from '../Details';
import { DiagramCard } from '../DiagramCard';
import { Modules } from '../Modules';
import { SubModules } from '../SubModules';
import { TableCards } from '../TableCards';

const windowWidth = Dimensions.get('window').width;
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
const textOf = (element: { props: { children?: unknown } }) =>
  [element.props.children].flat().join('');
const card = (title: string) =>
  within(
    screen
      .getAllByTestId('table-card')
      .find((c) => within(c).queryByRole('heading', { name: title }))!,
  );
/** List rows: every button but the header's back control. */
const listRows = () => {
  const back = screen.getByTestId('header-back');
  return screen.queryAllByRole('button').filter((b) => b !== back);
};

// The picture viewer's code comes when it first opens.
beforeAll(() => loadScreens('viewer'));

function navigationStub() {
  return { goBack: jest.fn(), navigate: jest.fn() };
}

function renderDetails(data: SubModuleItem) {
  const navigation = navigationStub();
  render(
    <Details
      navigation={navigation as never}
      route={{ key: 'd', name: 'Details', params: { data } } as never}
    />,
  );
  return navigation;
}

describe('TableCards', () => {
  const table: Shown<SectionTable> = [
    { title: 'Diameter', rows: [{ label: 'Diameter', value: '2 1/4"' }] },
    {
      title: 'Notes',
      rows: [
        { label: 'liner', value: 'D = Finished inside bend diameter\n(includes spring back)' },
        { label: 'Image', value: 'http://pictures.test/hook.png' },
      ],
    },
  ];

  it('draws pairs, lone note lines and pictures by their label', () => {
    const onOpen = jest.fn();
    render(<TableCards table={table} onOpen={onOpen} />);
    const diameter = card('Diameter');
    expect(diameter.getAllByText('Diameter')).toHaveLength(2);
    expect(diameter.getByText('2 1/4"')).toBeTruthy();

    const notes = card('Notes');
    // The line feed stays inside one text: two lines, no label.
    expect(
      notes.getByText('D = Finished inside bend diameter\n(includes spring back)'),
    ).toBeTruthy();
    expect(notes.queryByText('liner')).toBeNull();
    expect(notes.queryByText('Image')).toBeNull();

    fireEvent.press(notes.getByRole('button', { name: 'Notes picture' }));
    expect(onOpen).toHaveBeenCalledWith('http://pictures.test/hook.png', 'Notes picture');
  });

  it('leaves a picture that cannot be loaded as a line, no button to enlarge it', () => {
    const onOpen = jest.fn();
    render(<TableCards table={table} onOpen={onOpen} />);
    const notes = card('Notes');
    // As the native view reports a picture that did not load.
    fireEvent(notes.getByTestId('custom-image'), 'error', { nativeEvent: { error: 'offline' } });
    expect(notes.getByText('Not available offline')).toBeVisible();
    expect(notes.queryByRole('button', { name: 'Notes picture' })).toBeNull();
    fireEvent.press(notes.getByText('Not available offline'));
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('keeps the order of the sections', () => {
    render(<TableCards table={table} onOpen={jest.fn()} />);
    expect(screen.getAllByRole('heading').map(textOf)).toEqual(['Diameter', 'Notes']);
  });
});

describe('DiagramCard', () => {
  const card = (item: Shown<DiagramItem>) =>
    render(<DiagramCard item={item} isLast={false} windowWidth={windowWidth} onOpen={jest.fn()} />);

  it('shows no caption and no rule for an empty caption', () => {
    card({ text: '', image: 'http://pictures.test/a.png' });
    expect(screen.queryByTestId('diagram-rule')).toBeNull();
    expect(flat(screen.getByTestId('diagram-card').props.style).backgroundColor).toBe(surface);
  });

  it('shows a caption over its rule', () => {
    card({ text: 'Contact Lap Splices', image: 'http://pictures.test/a.png' });
    expect(screen.getByText('Contact Lap Splices')).toBeTruthy();
    expect(screen.getByTestId('diagram-rule')).toBeTruthy();
  });

  it('shows a comment alone in white on no background', () => {
    card({ comment: 'References: ACI 318-19' });
    expect(flat(screen.getByTestId('diagram-card').props.style).backgroundColor).toBe(
      'transparent',
    );
    expect(flat(screen.getByText('References: ACI 318-19').props.style).color).toBe(onBlue);
    expect(screen.queryByTestId('custom-image')).toBeNull();
  });

  it.each([
    // The box takes the picture's own shape at the width it is drawn, with no empty band.
    ['1080 × 720', { width: 1080, height: 720 }, ((windowWidth * 0.8) / 1080) * 720],
    ['1080 × 300', { width: 1080, height: 300 }, ((windowWidth * 0.8) / 1080) * 300],
    // A picture of no size gets the platform's box height.
    ['no size', {}, Platform.select({ android: 200, default: 160 })],
  ])('sizes a picture of %s', (_, size, height) => {
    card({ text: 'x', image: 'http://pictures.test/a.png', ...size });
    expect(flat(screen.getByTestId('custom-image').props.style)).toMatchObject({
      width: windowWidth * 0.8,
      height,
    });
  });
});

describe('ContentTabs', () => {
  const tabs: Shown<ContentTab>[] = [
    {
      key: 'info',
      title: 'Info',
      type: 'text',
      isHtml: true,
      content: '<Html><div>Check the bend with a disc template.',
      bullets: ['Fits: accept', 'Gap: reject'],
    },
    {
      key: 'diagram',
      title: 'Diagram',
      type: 'diagram',
      content: [{ text: 'Standard 90 Degree Bend', image: 'http://pictures.test/b.png' }],
    },
  ];

  it('selects the first tab and shows captions in capitals', () => {
    render(<ContentTabs tabs={tabs} />);
    const [info, diagram] = screen.getAllByRole('tab');
    expect(within(info).getByText('INFO')).toBeTruthy();
    expect(within(diagram).getByText('DIAGRAM')).toBeTruthy();
    expect(info.props.accessibilityState).toMatchObject({ selected: true });
    expect(diagram.props.accessibilityState).toMatchObject({ selected: false });
  });

  it('draws the bullets after the formatted text, each with its dot', () => {
    render(<ContentTabs tabs={tabs} />);
    const bullets = screen.getAllByTestId('bullet');
    expect(bullets.map((b) => textOf(within(b).getByText(/Fits|Gap/)))).toEqual([
      'Fits: accept',
      'Gap: reject',
    ]);
  });

  it('builds every body once and keeps the hidden one while switching', () => {
    render(<ContentTabs tabs={tabs} />);
    const body = (key: string) =>
      screen.getByTestId(`tab-body-${key}`, { includeHiddenElements: true });
    const infoScroll = within(body('info')).UNSAFE_getByType(ScrollView);
    expect(body('diagram').props['aria-hidden']).toBe(true);

    fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(body('diagram').props['aria-hidden']).toBe(false);
    expect(body('info').props['aria-hidden']).toBe(true);
    expect(screen.getByText('Standard 90 Degree Bend')).toBeTruthy();
    expect(screen.queryByText('Fits: accept')).toBeNull();
    fireEvent.press(screen.getAllByRole('tab')[0]);
    // The same scroll view, not a rebuilt one: its scroll position goes with it.
    expect(within(body('info')).UNSAFE_getByType(ScrollView)).toBe(infoScroll);
  });
});

describe('Details', () => {
  it('shows "Bar Size #3" as two cards, the deformation card ending with its picture', async () => {
    renderDetails({ name: { en: 'Bar Size #3', es: 'Varilla #3' }, id: 1, parentId: 1 });
    expect(screen.getByRole('heading', { name: 'Bar Size #3' })).toBeTruthy();
    expect(
      screen.getAllByTestId('table-card').map((c) => textOf(within(c).getByRole('heading'))),
    ).toEqual(['ASTM Bar Specifications', 'ASTM Deformation Specifications']);
    fireEvent.press(
      screen.getByRole('button', { name: 'ASTM Deformation Specifications picture' }),
    );
    expect(await screen.findByTestId('viewer-image')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  });

  it('shows only "Under development" for a group it does not know', () => {
    renderDetails({ name: { en: 'Elsewhere', es: 'Otro' }, id: 1, parentId: 8 });
    expect(screen.getByText('Under development')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows the header alone for a position past the list', () => {
    const navigation = renderDetails({
      name: { en: 'Bar Size #22', es: 'Varilla #22' },
      id: 13,
      parentId: 1,
    });
    expect(screen.getByRole('heading', { name: 'Bar Size #22' })).toBeTruthy();
    expect(screen.queryAllByTestId('table-card')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('opens a tabbed page on its first tab', () => {
    renderDetails({ name: { en: 'Lap Splices', es: 'Empalmes por traslape' }, id: 4, parentId: 5 });
    expect(screen.getAllByRole('tab').map((t) => textOf(within(t).getByText(/./)))).toEqual([
      'INFO',
      'DIAGRAM',
    ]);
  });
});

describe('module lists', () => {
  it('lists the seven modules in their colours and opens the chosen one', () => {
    const navigation = navigationStub();
    render(
      <Modules navigation={navigation as never} route={{ key: 'm', name: 'Modules' } as never} />,
    );
    const rows = listRows();
    expect(rows.map((r) => textOf(within(r).getByText(/./)))).toEqual([
      'Reinforcing Bars Dimensions',
      'Standard Hook Details',
      'Standard Stirrup / Tie Hook Details',
      'Bar Marking Requirement',
      'Field Inspection',
      'Measuring Fabricated Rebar',
      'Rust on Rebar',
    ]);
    expect(rows.map((r) => flat(r.props.style).backgroundColor)).toEqual([
      darkBlue,
      mediumBlue,
      darkBlue,
      mediumBlue,
      darkBlue,
      mediumBlue,
      darkBlue,
    ]);
    fireEvent.press(rows[3]);
    expect(navigation.navigate).toHaveBeenCalledWith('SubModules', {
      item: expect.objectContaining({ id: 4 }),
    });
  });

  const openGroup = (id: number) => {
    const navigation = navigationStub();
    render(
      <SubModules
        navigation={navigation as never}
        route={
          {
            key: 's',
            name: 'SubModules',
            params: { item: { id, title: { en: '', es: '' }, image: 0, color: '' } },
          } as never
        }
      />,
    );
    return { navigation, rows: listRows() };
  };

  it.each([
    [1, 'ASTM Standard Reinforcing Bar', 12],
    [4, 'ASTM Reinforcing Bar Marking Requirements', 7],
    [7, 'Field Guide for Rust on Reinforcing Bars', 7],
  ])('module %i opens "%s" with %i rows alternating from dark blue', (id, heading, count) => {
    const { rows, navigation } = openGroup(id);
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    expect(rows).toHaveLength(count);
    rows.forEach((row, i) =>
      expect(flat(row.props.style).backgroundColor).toBe(i % 2 ? mediumBlue : darkBlue),
    );
    fireEvent.press(rows[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('Details', {
      data: { name: { en: expect.any(String), es: expect.any(String) }, id: 2, parentId: id },
    });
  });

  it('shows an empty heading and list for an unknown module', () => {
    const { rows, navigation } = openGroup(12);
    expect(rows).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('in Spanish', () => {
  afterEach(async () => {
    await act(() => setLanguage('en'));
  });

  const pictureAddress = () =>
    [screen.getAllByTestId('custom-image')[0].props.source].flat()[0]?.uri as string;

  it('shows the module list in the language chosen, at once', async () => {
    render(
      <Modules
        navigation={navigationStub() as never}
        route={{ key: 'm', name: 'Modules' } as never}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Modules' })).toBeTruthy();
    await act(() => setLanguage('es'));
    expect(screen.getByRole('heading', { name: 'Módulos' })).toBeTruthy();
    expect(listRows().map((r) => textOf(within(r).getByText(/./)))).toEqual([
      'Dimensiones de las varillas de refuerzo',
      'Detalles de ganchos estándar',
      'Detalles de ganchos de estribos',
      'Marcado de las varillas',
      'Inspección en obra',
      'Medición de varillas habilitadas',
      'Óxido en las varillas',
    ]);
  });

  it('redraws a bar table with Spanish words and the Spanish drawing, figures unchanged', async () => {
    renderDetails({ name: { en: 'Bar Size #3', es: 'Varilla #3' }, id: 1, parentId: 1 });
    expect(pictureAddress()).toMatch(/\/media\/reference\/bar_deformation\.png$/);
    await act(() => setLanguage('es'));
    expect(screen.getByRole('heading', { name: 'Varilla #3' })).toBeTruthy();
    expect(
      screen.getAllByTestId('table-card').map((c) => textOf(within(c).getByRole('heading'))),
    ).toEqual([
      'Especificaciones ASTM de la varilla',
      'Especificaciones ASTM de las corrugaciones',
    ]);
    expect(card('Especificaciones ASTM de la varilla').getByText('Peso (lb/ft):')).toBeTruthy();
    expect(card('Especificaciones ASTM de la varilla').getByText('0.376')).toBeTruthy();
    expect(pictureAddress()).toMatch(/\/media\/reference\/es\/bar_deformation\.png$/);

    fireEvent.press(
      screen.getByRole('button', {
        name: 'Imagen: Especificaciones ASTM de las corrugaciones',
      }),
    );
    expect(await screen.findByTestId('viewer-image')).toBeTruthy();
    expect(screen.getByLabelText('Visor de imágenes')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  });

  it('switches a tabbed field-guide page both ways, its captions and cards with it', async () => {
    renderDetails({ name: { en: 'Lap Splices', es: 'Empalmes por traslape' }, id: 4, parentId: 5 });
    const captions = () => screen.getAllByRole('tab').map((t) => textOf(within(t).getByText(/./)));
    await act(() => setLanguage('es'));
    expect(screen.getByRole('heading', { name: 'Empalmes por traslape' })).toBeTruthy();
    expect(captions()).toEqual(['INFORMACIÓN', 'DIAGRAMA']);
    expect(screen.getByText(/^Un empalme por traslape transmite la fuerza/)).toBeTruthy();
    fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(screen.getByText('Empalmes por traslape sin contacto')).toBeTruthy();
    await act(() => setLanguage('en'));
    expect(captions()).toEqual(['INFO', 'DIAGRAM']);
    expect(screen.getByText('Non-Contact Lap Splices')).toBeTruthy();
  });
});

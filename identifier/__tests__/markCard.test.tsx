import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { isMarkRow, type MarkRow } from '@/content/data/identifier/types';
import { darkBlue, text } from '@/ui/palette';

import { getData } from '../data/catalogue';
import { GetGrMark, GetMarkImage, MarkCard, SectionTitleCard } from '../MarkCard';
import { gradeNumber, markLabel } from '../markLabels';
import { viewerSourceOf } from '../pictureSource';

const firstMark = getData().find(isMarkRow) as MarkRow;

describe('mark labels and grade numbers', () => {
  it.each([
    ['s_mark', 'S'],
    ['w_mark', 'W'],
    ['sw_mark', 'SW'],
    ['cs_mark', 'CS'],
    ['cl_mark', 'CL'],
    ['cm_mark', 'CM'],
    ['ss_mark', 'SS'],
    ['a_mark', 'A'],
    ['l_mark', 'L'],
    ['x_mark', 'x_mark'],
    ['toString', 'toString'],
    ['', ''],
  ])('%j is labelled %j', (code, label) => expect(markLabel(code)).toBe(label));

  it.each([
    ['gr_100', '100'],
    ['gr_60', '60'],
    ['gr_', ''],
    ['gr100', ''],
    ['gr_6_0', '6_0'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('grade code %j shows %j', (code, grade) => expect(gradeNumber(code)).toBe(grade));
});

describe('viewer source of a packaged picture', () => {
  it.each([
    ['an asset number on phones', 7, 7],
    ['an address on the web', { uri: '/assets/x.png', width: 900, height: 180 }, '/assets/x.png'],
    ['nothing before the first tap', null, ''],
  ])('passes %s as the viewer takes it', (_, picture, expected) => {
    expect(viewerSourceOf(picture)).toBe(expected);
  });
});

describe('mark card parts', () => {
  it.each([
    [true, darkBlue],
    [false, text],
  ])('a heading of a mill with member %s is drawn in %s', (member, color) => {
    render(
      <SectionTitleCard row={{ title: { en: 'Some Mill', es: 'Some Mill' }, member, image: 0 }} />,
    );
    expect(screen.getByText('Some Mill')).toHaveStyle({ color, fontSize: 17 });
  });

  it('"gr_100" shows GR over 100, and a code without "_" leaves the second line empty', () => {
    const { rerender } = render(<GetGrMark grLogo="gr_100" />);
    expect(screen.getByTestId('grade-badge')).toHaveTextContent('GR100');
    expect(screen.getByTestId('grade-number')).toHaveTextContent('100');
    rerender(<GetGrMark grLogo="gr100" />);
    expect(screen.getByText('GR')).toBeTruthy();
    expect(screen.getByTestId('grade-number')).toHaveTextContent('', { exact: true });
  });

  it.each([
    ['sw_mark', 'SW'],
    ['unknown_code', 'unknown_code'],
  ])('mark %s shows %s', (mark, label) => {
    render(<GetMarkImage mark={mark} />);
    expect(screen.getByTestId('mark-label')).toHaveTextContent(label, { exact: true });
  });

  it('opens the viewer only from the picture, with the row picture', () => {
    const onOpen = jest.fn();
    render(<MarkCard row={{ ...firstMark, imageName: 4242 }} onOpen={onOpen} />);
    fireEvent.press(screen.getByText(firstMark.text.en));
    fireEvent.press(screen.getByTestId('grade-badge'));
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button'));
    expect(onOpen).toHaveBeenCalledWith(4242, 'Byer Steel, A grade 60, Bars #3 through #11 only');
  });
});

import type { Localized } from '@/base/i18n/language';

import { markPictures } from './markPictures';
import millMarks from './millMarks.json';
import type { CatalogueRow, MarkRow, SectionTitleRow } from './types';

type MarkSource = {
  mark: string;
  grLogo: string;
  text: Localized;
  barSize: number;
  gradeMarking: string;
  imageName: string;
};

type GroupSource = {
  title: Localized;
  member: boolean;
  manufacturerId: string;
  symbol: string;
  symbolIsSchematic: boolean;
  marks: MarkSource[];
};

const groups: readonly GroupSource[] = millMarks.groups;

const pictureNumbers = new Map(
  Object.keys(markPictures)
    .sort()
    .map((name, i) => [name, i + 1]),
);

function pictureOf(name: string) {
  const picture = markPictures[name];
  // A missing picture is a packaging fault; fail loudly at load, not as an empty card.
  if (picture === undefined) throw new Error(`No packaged picture named ${name}`);
  return picture;
}

const rows: readonly CatalogueRow[] = groups.flatMap((group): CatalogueRow[] => {
  const heading: SectionTitleRow = { title: group.title, member: group.member, image: 0 };
  const marks = group.marks.map((m): MarkRow => ({
    manufacturerId: group.manufacturerId,
    mark: m.mark,
    grLogo: m.grLogo,
    gradeMarking: m.gradeMarking === 'lines' ? 'lines' : 'number',
    imageName: pictureOf(m.imageName),
    pictureName: m.imageName,
    text: m.text,
    dealerName: group.title,
    member: group.member,
    image: pictureNumbers.get(m.imageName) ?? 0,
    symbolIsSchematic: group.symbolIsSchematic,
  }));
  return [heading, ...marks];
});

/** The whole mill mark catalogue, in order, as a new list of fresh records. */
export function getData(): CatalogueRow[] {
  return rows.map((row) => ({ ...row }));
}

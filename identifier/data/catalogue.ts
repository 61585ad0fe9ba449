import { currentCatalogue } from '@/content/catalogueData';
import { markPictures } from '@/content/data/identifier/markPictures';
import type {
  CatalogueRow,
  MarkRow,
  PackagedPicture,
  SectionTitleRow,
} from '@/content/data/identifier/types';
import { bundlePictureOf } from '@/content/pictures';
import { contentState } from '@/content/state';

const pictureNumbers = new Map(
  Object.keys(markPictures)
    .sort()
    .map((name, i) => [name, i + 1]),
);

function pictureOf(name: string): PackagedPicture {
  const own = bundlePictureOf(name);
  // A picture of the bundle in use, checked and stored with it: shown from the device.
  if (own !== null) return { uri: contentState().pictures[own] ?? '' };
  const picture = markPictures[name];
  // A missing picture is a packaging fault; fail loudly at load, not as an empty card.
  if (picture === undefined) throw new Error(`No packaged picture named ${name}`);
  return picture;
}

type Groups = ReturnType<typeof currentCatalogue>['groups'];

const rowsOf = (groups: Groups): readonly CatalogueRow[] =>
  groups.flatMap((group): CatalogueRow[] => {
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

// The rows of the catalogue in use, made again only when an update replaces it.
let made: {
  groups: Groups;
  pictures: ReturnType<typeof contentState>['pictures'];
  rows: readonly CatalogueRow[];
} | null = null;

/** The whole mill mark catalogue (the one in use if none is given), in order, as fresh records. */
export function getData(catalogue = currentCatalogue()): CatalogueRow[] {
  const { groups } = catalogue;
  const { pictures } = contentState();
  if (made?.groups !== groups || made.pictures !== pictures) {
    made = { groups, pictures, rows: rowsOf(groups) };
  }
  return made.rows.map((row) => ({ ...row }));
}

import type { Localized } from '@/base/i18n/language';

/** The kind of mark rolled onto a bar, as the catalogue codes it. */
export type MarkCode =
  | 's_mark'
  | 'w_mark'
  | 'sw_mark'
  | 'cs_mark'
  | 'cl_mark'
  | 'cm_mark'
  | 'ss_mark'
  | 'a_mark'
  | 'l_mark';

/** A packaged picture as the bundler hands it out: an asset number on phones, an address on the web. */
export type PackagedPicture = number | { uri: string; width?: number; height?: number };

/** The heading of one group: a mill, or one site or marking period of a mill. */
export type SectionTitleRow = {
  /** The mill's name as it stands, and its site or marking period in each language. */
  title: Localized;
  member: boolean;
  image: 0;
};

/** One marking of a mill. */
export type MarkRow = {
  manufacturerId: string;
  /** Normally a MarkCode; any other text is shown as it is. */
  mark: string;
  /** "gr_" and the grade number. */
  grLogo: string;
  /** How the bar shows its grade: the number, or continuous lines along it. */
  gradeMarking: 'number' | 'lines';
  imageName: PackagedPicture;
  /** File name of the picture, without ".png". */
  pictureName: string;
  /** The bar sizes the marking applies to, in each language. */
  text: Localized;
  /** The title of the row's group. */
  dealerName: Localized;
  member: boolean;
  image: number;
  /** The mill's symbol in the picture is its initials, not its real rolled symbol. */
  symbolIsSchematic: boolean;
};

export type CatalogueRow = SectionTitleRow | MarkRow;

export type ManufacturerRecord = {
  id: string;
  /** The mill's name, the same in every language. */
  name: string;
  /** What the heading record shows in place of its name. */
  title?: Localized;
  /** Postal address; lines separated by "\n". The country is written in each language. */
  address: Localized;
  phone1: string;
  phone2: string;
  member: boolean;
};

export function isMarkRow(row: CatalogueRow): row is MarkRow {
  return 'manufacturerId' in row;
}

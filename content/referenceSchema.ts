// The schema of the reference modules' content file: tables, pages, tabs and picture lists,
// every text a user reads in both languages, every picture a path under the picture host or
// one of the bundle's own.
import {
  array,
  boolean,
  type GenericSchema,
  type InferOutput,
  integer,
  literal,
  minLength,
  minValue,
  nonEmpty,
  number,
  optional,
  pipe,
  regex,
  strictObject,
  string,
  trim,
  union,
  variant,
} from 'valibot';

const text = pipe(string(), trim(), nonEmpty('must not be blank'));
const localized = strictObject(
  { en: text, es: text },
  'must be a text in both languages: { "en": "…", "es": "…" }',
);
/** Figures and lengths read the same in both languages: a cell may be one plain text. */
const cell = union([string(), localized], 'must be a text, or one in both languages');
// A path on the picture host, or a picture of the bundle ("pictures/" and its file).
const path = pipe(
  string(),
  regex(
    /^(?!.*\.\.)(?:[a-z0-9_-]+(\/[a-z0-9_-]+)*\.(png|jpg)|pictures\/[A-Za-z0-9][\w.-]*\.(png|jpe?g|svg))$/,
    'must be a picture path under the picture host, such as "reference/hook_90.png", or a picture of the bundle, such as "pictures/hook_90.png"',
  ),
);
const picture = union([path, strictObject({ en: path, es: path })], 'must be a picture path');
const size = optional(pipe(number(), minValue(1)));
const id = pipe(number(), integer());

const row = union(
  [
    strictObject({ label: literal('Image'), value: picture }),
    strictObject({ label: literal('liner'), value: localized }),
    strictObject({ label: localized, value: cell }),
  ],
  'must be a picture row, a note row ("liner") or a name and value',
);
const sectionTable = array(strictObject({ title: localized, rows: array(row) }));
const table = strictObject({
  head: array(localized),
  rows: array(array(cell)),
  notes: optional(array(localized)),
});
const block = variant('type', [
  strictObject({
    id,
    type: literal('text'),
    content: localized,
    isHtml: optional(boolean()),
  }),
  strictObject({
    id,
    type: literal('image'),
    content: picture,
    label: optional(localized),
    width: size,
    height: size,
  }),
  strictObject({ id, type: literal('table'), table }),
]);
const diagram = strictObject({
  text: optional(localized),
  image: optional(picture),
  label: optional(localized),
  width: size,
  height: size,
  table: optional(table),
  comment: optional(localized),
});
const tab = variant('type', [
  strictObject({
    key: text,
    title: localized,
    type: literal('text'),
    content: localized,
    isHtml: optional(boolean()),
    bullets: optional(array(localized)),
  }),
  strictObject({
    key: text,
    title: localized,
    type: literal('diagram'),
    content: array(diagram),
  }),
  strictObject({ key: text, title: localized, type: literal('plain'), plain: array(block) }),
]);
const page = variant('type', [
  strictObject({
    id,
    type: literal('text'),
    content: localized,
    isHtml: optional(boolean()),
  }),
  strictObject({ id, type: literal('plain'), plain: array(block) }),
  strictObject({ id, type: literal('tabs'), tabs: array(tab) }),
]);

const entries = <S extends GenericSchema>(schema: S) =>
  pipe(array(schema), minLength(1, 'a module needs at least one entry'));

/** The reference modules by id: the bar tables (1 to 4) and the field guides' pages (5 to 7). */
export const referenceSchema = strictObject({
  tables: strictObject({
    '1': entries(sectionTable),
    '2': entries(sectionTable),
    '3': entries(sectionTable),
    '4': entries(sectionTable),
  }),
  pages: strictObject({ '5': entries(page), '6': entries(page), '7': entries(page) }),
});

export type ReferenceFile = InferOutput<typeof referenceSchema>;

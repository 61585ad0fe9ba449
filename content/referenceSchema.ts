// The schema of the reference modules' content file: tables, pages, tabs and picture lists,
// every text a user reads in both languages, every picture a path under the picture host or
// one of the bundle's own.
import * as v from 'valibot';

const text = v.pipe(v.string(), v.trim(), v.nonEmpty('must not be blank'));
const localized = v.strictObject(
  { en: text, es: text },
  'must be a text in both languages: { "en": "…", "es": "…" }',
);
/** Figures and lengths read the same in both languages: a cell may be one plain text. */
const cell = v.union([v.string(), localized], 'must be a text, or one in both languages');
// A path on the picture host, or a picture of the bundle ("pictures/" and its file).
const path = v.pipe(
  v.string(),
  v.regex(
    /^(?!.*\.\.)(?:[a-z0-9_-]+(\/[a-z0-9_-]+)*\.(png|jpg)|pictures\/[A-Za-z0-9][\w.-]*\.(png|jpe?g|svg))$/,
    'must be a picture path under the picture host, such as "reference/hook_90.png", or a picture of the bundle, such as "pictures/hook_90.png"',
  ),
);
const picture = v.union([path, v.strictObject({ en: path, es: path })], 'must be a picture path');
const size = v.optional(v.pipe(v.number(), v.minValue(1)));
const id = v.pipe(v.number(), v.integer());

const row = v.union(
  [
    v.strictObject({ label: v.literal('Image'), value: picture }),
    v.strictObject({ label: v.literal('liner'), value: localized }),
    v.strictObject({ label: localized, value: cell }),
  ],
  'must be a picture row, a note row ("liner") or a name and value',
);
const sectionTable = v.array(v.strictObject({ title: localized, rows: v.array(row) }));
const table = v.strictObject({
  head: v.array(localized),
  rows: v.array(v.array(cell)),
  notes: v.optional(v.array(localized)),
});
const block = v.variant('type', [
  v.strictObject({
    id,
    type: v.literal('text'),
    content: localized,
    isHtml: v.optional(v.boolean()),
  }),
  v.strictObject({
    id,
    type: v.literal('image'),
    content: picture,
    label: v.optional(localized),
    width: size,
    height: size,
  }),
  v.strictObject({ id, type: v.literal('table'), table }),
]);
const diagram = v.strictObject({
  text: v.optional(localized),
  image: v.optional(picture),
  label: v.optional(localized),
  width: size,
  height: size,
  table: v.optional(table),
  comment: v.optional(localized),
});
const tab = v.variant('type', [
  v.strictObject({
    key: text,
    title: localized,
    type: v.literal('text'),
    content: localized,
    isHtml: v.optional(v.boolean()),
    bullets: v.optional(v.array(localized)),
  }),
  v.strictObject({
    key: text,
    title: localized,
    type: v.literal('diagram'),
    content: v.array(diagram),
  }),
  v.strictObject({ key: text, title: localized, type: v.literal('plain'), plain: v.array(block) }),
]);
const page = v.variant('type', [
  v.strictObject({
    id,
    type: v.literal('text'),
    content: localized,
    isHtml: v.optional(v.boolean()),
  }),
  v.strictObject({ id, type: v.literal('plain'), plain: v.array(block) }),
  v.strictObject({ id, type: v.literal('tabs'), tabs: v.array(tab) }),
]);

const entries = <S extends v.GenericSchema>(schema: S) =>
  v.pipe(v.array(schema), v.minLength(1, 'a module needs at least one entry'));

/** The reference modules by id: the bar tables (1 to 4) and the field guides' pages (5 to 7). */
export const referenceSchema = v.strictObject({
  tables: v.strictObject({
    '1': entries(sectionTable),
    '2': entries(sectionTable),
    '3': entries(sectionTable),
    '4': entries(sectionTable),
  }),
  pages: v.strictObject({ '5': entries(page), '6': entries(page), '7': entries(page) }),
});

export type ReferenceFile = v.InferOutput<typeof referenceSchema>;

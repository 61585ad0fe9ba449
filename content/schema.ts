// Schemas of the bundle's files and of its manifest. Loaded only where a bundle is checked (the
// updater, after start-up, and the publishing scripts), never on the start-up path.
import {
  array,
  type BaseIssue,
  boolean,
  check,
  type GenericSchema,
  type InferOutput,
  integer,
  literal,
  maxValue,
  minLength,
  minValue,
  nonEmpty,
  number,
  object,
  optional,
  picklist,
  pipe,
  rawCheck,
  regex,
  safeParse,
  strictObject,
  string,
  trim,
} from 'valibot';

import {
  BUNDLE_CAP_BYTES,
  BUNDLE_FILES,
  type BundleFileName,
  FILE_CAP_BYTES,
  fileNameProblem,
  isDay,
} from './format';
import { bundlePictureOf, isBundlePicture, isReferencePicture, PICTURE_PREFIX } from './pictures';
import { type ReferenceFile, referenceSchema } from './referenceSchema';

const text = pipe(string(), trim(), nonEmpty('must not be blank'));
/** A text a user reads: both languages, neither blank. */
const localized = strictObject(
  { en: text, es: text },
  'must be a text in both languages: { "en": "…", "es": "…" }',
);

const mark = strictObject({
  mark: text,
  grLogo: pipe(string(), regex(/^gr_\d+$/, 'must be "gr_" and the grade, such as "gr_60"')),
  text: localized,
  barSize: pipe(
    number('must be the smallest bar size of the marking, such as 3'),
    integer(),
    minValue(3),
    maxValue(20),
  ),
  gradeMarking: picklist(['number', 'lines'], 'must be "number" or "lines"'),
  imageName: text,
});

const group = strictObject({
  /** The mill's name as it stands, and its site or marking period in each language. */
  title: localized,
  member: boolean(),
  manufacturerId: text,
  symbol: text,
  symbolIsSchematic: boolean(),
  /** false: a group of a mill that has no page in the directory (an id of its own). */
  inDirectory: optional(literal(false, 'may only be false, for a mill without a page')),
  marks: pipe(array(mark), minLength(1, 'a mill needs at least one mark')),
});

export const catalogueSchema = strictObject({ groups: array(group) });

const mill = strictObject({
  id: text,
  /** The mill's name, the same in every language. */
  name: text,
  /** What the heading record shows in place of its name. */
  title: optional(localized),
  /** Lines separated by "\n"; the country in each language. */
  address: localized,
  phone1: string(),
  phone2: string(),
  member: boolean(),
});

export const directorySchema = strictObject({
  mills: pipe(array(mill), minLength(1)),
});

export type CatalogueFile = InferOutput<typeof catalogueSchema>;
export type DirectoryFile = InferOutput<typeof directorySchema>;

const day = pipe(string(), check(isDay, 'must be a day as YYYY-MM-DD'));
const version = pipe(number(), integer('must be a whole number'), minValue(1));

export const versionSchema = strictObject({ contentVersion: version, date: day });

const fileName = pipe(
  string(),
  rawCheck(({ dataset, addIssue }) => {
    if (!dataset.typed) return;
    const problem = fileNameProblem(dataset.value);
    if (problem) addIssue({ message: problem });
  }),
);

export const manifestSchema = pipe(
  strictObject({
    schemaVersion: version,
    contentVersion: version,
    date: day,
    files: array(
      strictObject({
        name: fileName,
        size: pipe(
          number(),
          integer(),
          minValue(0),
          maxValue(FILE_CAP_BYTES, 'over the size cap of a file'),
        ),
        sha256: pipe(string(), regex(/^[0-9a-f]{64}$/, 'must be 64 lower-case hex digits')),
      }),
    ),
  }),
  check(
    (m) => m.files.reduce((sum, f) => sum + f.size, 0) <= BUNDLE_CAP_BYTES,
    'the files together are over the size cap of a bundle',
  ),
  check(
    (m) => new Set(m.files.map((f) => f.name)).size === m.files.length,
    'a file is listed twice',
  ),
  check(
    (m) =>
      m.files.every(
        (f) => (BUNDLE_FILES as readonly string[]).includes(f.name) || isBundlePicture(f),
      ),
    'a file is neither a data file of this layout nor a picture named by its SHA-256',
  ),
);

export const envelopeSchema = strictObject({
  manifest: string(),
  key: string(),
  signature: string(),
});

/** Only the schema's version is read first: a newer layout may change everything else. */
export const schemaVersionOnly = object({ schemaVersion: number() });

export const fileSchemas: Record<BundleFileName, GenericSchema> = {
  'catalogue.json': catalogueSchema,
  'directory.json': directorySchema,
  'reference.json': referenceSchema,
};

/** One thing wrong, at a place in a file (the path of keys and positions into its JSON). */
export type Problem = { file: string; path: (string | number)[]; message: string };

function problemsOf(file: string, issues: readonly BaseIssue<unknown>[]): Problem[] {
  return issues.map((issue) => {
    const path = (issue.path ?? []).map((item) => item.key as string | number);
    const key = path.at(-1);
    // Said in the publisher's words rather than the library's.
    const message =
      issue.kind === 'schema' && issue.type === 'strict_object' && issue.expected === 'never'
        ? `"${String(key)}" is not a field here`
        : issue.kind === 'schema' && issue.input === undefined && typeof key === 'string'
          ? `"${key}" is missing`
          : issue.message;
    return { file, path, message };
  });
}

/** Parses and validates one JSON text against a schema. */
export function parseFile<S extends GenericSchema>(
  file: string,
  textOfFile: string,
  schema: S,
):
  | { value: InferOutput<S>; json: unknown; problems: [] }
  | { value: undefined; json: unknown; problems: Problem[] } {
  let json: unknown;
  try {
    json = JSON.parse(textOfFile);
  } catch (error) {
    const message = `not JSON: ${String((error as Error).message)}`;
    return { value: undefined, json: undefined, problems: [{ file, path: [], message }] };
  }
  const result = safeParse(schema, json);
  return result.success
    ? { value: result.output, json, problems: [] }
    : { value: undefined, json, problems: problemsOf(file, result.issues) };
}

export type BundleData = {
  catalogue: CatalogueFile;
  directory: DirectoryFile;
  reference: ReferenceFile;
};

type Loose = Record<string, unknown>;
const records = (value: unknown, key: string): Loose[] => {
  const list = value && typeof value === 'object' ? (value as Loose)[key] : undefined;
  return Array.isArray(list)
    ? list.map((item) => (item && typeof item === 'object' ? (item as Loose) : {}))
    : [];
};

/** The links between the files, read from their JSON as it is, so a schema fault hides none. */
function linkProblems(
  catalogue: unknown,
  directory: unknown,
  pictureNames: ReadonlySet<string>,
  bundlePictures: BundlePictures,
): Problem[] {
  const problems: Problem[] = [];
  const mills = records(directory, 'mills');
  const ids = new Set<unknown>();
  mills.forEach((m, i) => {
    if (ids.has(m.id)) {
      problems.push({
        file: 'directory.json',
        path: ['mills', i, 'id'],
        message: `the mill id "${String(m.id)}" is given twice`,
      });
    }
    ids.add(m.id);
  });
  records(catalogue, 'groups').forEach((g, i) => {
    if (
      directory !== undefined &&
      typeof g.manufacturerId === 'string' &&
      !ids.has(g.manufacturerId) &&
      g.inDirectory !== false
    ) {
      problems.push({
        file: 'catalogue.json',
        path: ['groups', i, 'manufacturerId'],
        message: `no mill with the id "${g.manufacturerId}" in directory.json (for a mill without a page there: "inDirectory": false)`,
      });
    }
    records(g, 'marks').forEach((m, k) => {
      if (typeof m.imageName !== 'string') return;
      const path = ['groups', i, 'marks', k, 'imageName'];
      const own = bundlePictureProblem(m.imageName, bundlePictures);
      if (own !== undefined) {
        if (own) problems.push({ file: 'catalogue.json', path, message: own });
      } else if (!pictureNames.has(m.imageName)) {
        problems.push({
          file: 'catalogue.json',
          path,
          message: `no picture named "${m.imageName}" (a picture of the bundle: "${PICTURE_PREFIX}<file>")`,
        });
      }
    });
  });
  return problems;
}

/**
 * What is wrong with a value that names a picture of the bundle: a text, or null for nothing;
 * undefined when the value names no picture of the bundle.
 */
function bundlePictureProblem(value: string, pictures: BundlePictures): string | null | undefined {
  const own = bundlePictureOf(value);
  if (own === null) return undefined;
  const problem = pictures.get(own);
  if (problem === undefined) return `no picture file "${value}" in the bundle`;
  return problem === null ? null : `the picture "${value}" ${problem}`;
}

/**
 * Every picture path of the reference content that names no picture of the bundle, or, where
 * the files on the picture host are known, no file there.
 */
function missingMedia(
  reference: unknown,
  mediaPaths: ReadonlySet<string> | undefined,
  bundlePictures: BundlePictures,
): Problem[] {
  const problems: Problem[] = [];
  const walk = (value: unknown, path: (string | number)[]) => {
    if (Array.isArray(value)) return value.forEach((item, i) => walk(item, [...path, i]));
    if (value === null || typeof value !== 'object') return;
    const record = value as Loose;
    for (const [key, item] of Object.entries(record)) {
      if (!isReferencePicture(record, key)) {
        walk(item, [...path, key]);
        continue;
      }
      const paths: [string[], unknown][] =
        typeof item === 'string'
          ? [[[key], item]]
          : Object.entries((item ?? {}) as Loose).map(([lang, p]) => [[key, lang], p]);
      for (const [at, p] of paths) {
        if (typeof p !== 'string') continue;
        const own = bundlePictureProblem(p, bundlePictures);
        const message =
          own !== undefined
            ? own
            : mediaPaths && !mediaPaths.has(p)
              ? `no picture "${p}" under media/`
              : null;
        if (message) problems.push({ file: 'reference.json', path: [...path, ...at], message });
      }
    }
  };
  walk(reference, []);
  return problems;
}

/**
 * The pictures of a bundle by the name the data gives after "pictures/": null for one that is
 * good, else what is wrong with it.
 */
export type BundlePictures = ReadonlyMap<string, string | null>;

/**
 * Validates the texts of every file of a bundle, each against its schema, then the links
 * between them: every mill of the catalogue in the directory, every picture one the app has
 * or the bundle carries.
 */
export function checkBundle(
  texts: Readonly<Record<string, string>>,
  {
    pictureNames,
    mediaPaths,
    bundlePictures = new Map(),
  }: {
    pictureNames: ReadonlySet<string>;
    /** The files under the picture host, where they are known (the publisher's check). */
    mediaPaths?: ReadonlySet<string>;
    bundlePictures?: BundlePictures;
  },
): { data: BundleData; problems: [] } | { data: undefined; problems: Problem[] } {
  const problems: Problem[] = [];
  for (const name of Object.keys(texts)) {
    if (!(BUNDLE_FILES as readonly string[]).includes(name)) {
      problems.push({ file: name, path: [], message: 'not a file of this bundle layout' });
    }
  }
  const raw: Partial<Record<BundleFileName, unknown>> = {};
  const parsed: Partial<Record<BundleFileName, unknown>> = {};
  for (const name of BUNDLE_FILES) {
    const fileText = texts[name];
    if (fileText === undefined) {
      problems.push({ file: name, path: [], message: 'the file is missing' });
      continue;
    }
    const result = parseFile(name, fileText, fileSchemas[name]);
    problems.push(...result.problems);
    parsed[name] = result.value;
    raw[name] = result.json;
  }
  problems.push(
    ...linkProblems(raw['catalogue.json'], raw['directory.json'], pictureNames, bundlePictures),
    ...missingMedia(raw['reference.json'], mediaPaths, bundlePictures),
  );
  const catalogue = parsed['catalogue.json'] as CatalogueFile | undefined;
  const directory = parsed['directory.json'] as DirectoryFile | undefined;
  const reference = parsed['reference.json'] as ReferenceFile | undefined;
  return problems.length === 0 && catalogue && directory && reference
    ? { data: { catalogue, directory, reference }, problems: [] }
    : { data: undefined, problems };
}

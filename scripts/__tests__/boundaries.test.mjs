// The folder boundaries and import rules hold in `npm run lint`: a backward import, React in a
// pure layer, unsorted imports, a value import of a type or an import in Spanish texts each fail it.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';

import { ESLint } from 'eslint';

const root = join(import.meta.dirname, '..', '..');
const paths = 'import/no-restricted-paths';
const react = 'no-restricted-imports';
const sorted = 'simple-import-sort/imports';
const typeOnly = '@typescript-eslint/consistent-type-imports';
const syntax = 'no-restricted-syntax';
const unresolved = 'import/no-unresolved';
// The snippets leave their imports unused; that rule and the like are not under test here.
const checked = new Set([paths, react, sorted, typeOnly, syntax, unresolved, null]);

// [file the snippet is linted as, its source, the rules it breaks]
const cases = [
  ['ui/Probe.ts', "import { rebarData } from '../calculators/model/numbers';", [paths]],
  ['ui/Probe.ts', "import type { RootScreenProps } from '../base/routes';", [paths]],
  ['ui/Probe.ts', "import { skyBlue } from './palette';", []],
  // The `@/` alias (the repository root) is followed like a relative path, so the layers hold.
  ['ui/Probe.ts', "import { rebarData } from '@/calculators/model/numbers';", [paths]],
  ['calculators/provisions/Probe.ts', "import { skyBlue } from '@/ui/palette';", [paths]],
  ['identifier/Probe.ts', "import { moduleList } from '@/reference/modules';", [paths]],
  ['identifier/Probe.ts', "import { ImageModal } from '@/reference/viewer/ImageModal';", []],
  ['ui/Probe.ts', "import { nothing } from '@/ui/noSuchFile';", [unresolved]],
  ['ui/Probe.ts', "import { nothing } from '~/ui/palette';", [unresolved]],
  ['ui/Probe.ts', "import { getData } from '../base/storage';", [paths]],
  // The content bundles: under the features, above ui/ and base/, reading only plain data.
  ['content/Probe.ts', "import millMarks from './data/identifier/millMarks.json';", []],
  // The features read their built-in data through content/; it reads none of them.
  ['content/Probe.ts', "import { getData } from '@/identifier/data/catalogue';", [paths]],
  ['content/data/reference/Probe.ts', "import { groupFor } from '@/reference/subData';", [paths]],
  ['reference/Probe.ts', "import { astmTables } from '@/content/data/reference/astm';", []],
  ['content/Probe.ts', "import { getData } from '@/base/storage';", []],
  ['content/Probe.ts', "import { markLabel } from '@/identifier/markLabels';", [paths]],
  ['content/Probe.ts', "import { pathFromState } from '@/app/navigation/addresses';", [paths]],
  ['identifier/Probe.ts', "import { SCHEMA_VERSION } from '@/content/format';", []],
  ['base/Probe.ts', "import { SCHEMA_VERSION } from '@/content/format';", [paths]],
  ['ui/Probe.ts', "import { SCHEMA_VERSION } from '@/content/format';", [paths]],
  ['app/Probe.ts', "import { SCHEMA_VERSION } from '@/content/format';", [paths]],
  ['app/MainScreen.tsx', "import { SCHEMA_VERSION } from '@/content/format';", []],
  ['ui/Probe.ts', "import { useAppSelector } from '../base/store';", []],
  ['ui/Probe.ts', "import { pathFromState } from '../app/navigation/addresses';", [paths]],
  ['base/Probe.ts', "import { pathFromState } from '../app/navigation/addresses';", [paths]],
  ['base/Probe.ts', "import { moduleList } from '../reference/modules';", [paths]],
  ['accounts/Probe.ts', "import { HomeScreen } from '../app/HomeScreen';", [paths]],
  ['app/Probe.ts', "import { moduleList } from '../reference/modules';", [paths]],
  ['app/Probe.ts', "import { forgetSignIn } from '../accounts/session';", []],
  ['app/Probe.ts', "import { signIn } from '../accounts/authService';", [paths]],
  ['app/navigation/Probe.ts', "import { moduleList } from '../../reference/modules';", []],
  ['base/routes.ts', "import { moduleList } from '../reference/modules';", [paths, syntax]],
  ['base/routes.ts', "import { getData } from './storage';", [syntax]],
  ['base/routes.ts', "import type { ModuleEntry } from '../reference/navigationTypes';", [paths]],
  ['identifier/Probe.ts', "import { moduleList } from '../reference/modules';", [paths]],
  ['identifier/Probe.ts', "import { ImageModal } from '../reference/viewer/ImageModal';", []],
  ['reference/Probe.ts', "import { markLabel } from '../identifier/markLabels';", [paths]],
  [
    'content/data/reference/Probe.ts',
    "import { diameterOf } from '../../../calculators/model/numbers';",
    [paths],
  ],
  [
    'content/data/reference/Probe.ts',
    "import bars from '../../../calculators/model/barDiameters.json';",
    [],
  ],
  [
    'calculators/form/Probe.ts',
    "import { pathFromState } from '../../app/navigation/addresses';",
    [paths],
  ],
  ['calculators/form/Probe.ts', "import { skyBlue } from '../../ui/palette';", []],
  ['calculators/model/Probe.ts', "import { aci25423 } from '../provisions/aci25423';", [paths]],
  ['calculators/output/Probe.ts', "import { SaveBar } from '../saved/SaveBar';", [paths]],
  [
    'calculators/schedule/Probe.ts',
    "import { ScheduleSave } from '../saved/ScheduleSave';",
    [paths],
  ],
  ['calculators/saved/Probe.ts', "import { emptySchedule } from '../schedule/schedule';", []],
  ['accounts/Probe.ts', "import { showAlert } from '../ui/alert/alert';", []],
  ['calculators/provisions/Probe.ts', "import { useState } from 'react';", [react]],
  [
    'calculators/provisions/Probe.ts',
    "import { createAnswersStore } from '../form/answersStore';",
    [paths],
  ],
  ['content/data/reference/Probe.ts', "import { moduleList } from '@/reference/modules';", [paths]],
  [
    'calculators/provisions/Probe.ts',
    "import { NumberInput } from '../form/NumberInput';",
    [paths],
  ],
  ['calculators/provisions/Probe.ts', "import { stepNumber } from '../model/steps';", []],
  ['calculators/provisions/Probe.ts', "import { answersOf } from '../model/answers';", []],
  ['calculators/provisions/Probe.ts', "import { runCalculation } from '../model/run';", []],
  ['content/data/reference/Probe.ts', "import { Text } from 'react-native';", [react]],
  ['content/data/reference/Probe.ts', "import { skyBlue } from '../../../ui/palette';", [paths]],
  // The built-in data reads the picture addresses, and nothing else of the bundles' code.
  ['content/data/reference/Probe.ts', "import { mediaUrl } from '../../media';", []],
  ['content/data/identifier/Probe.ts', "import { contentState } from '../../state';", [paths]],
  ['content/data/identifier/Probe.ts', "import { getData } from '@/base/storage';", [paths]],
  [
    'reference/Probe.ts',
    "import { moduleList } from './modules';\nimport { groupFor } from './lookup';",
    [sorted],
  ],
  [
    'reference/Probe.ts',
    "import { ModuleEntry } from './navigationTypes';\n\nexport type Probe = ModuleEntry;",
    [typeOnly],
  ],
  // A feature's Spanish texts import nothing: the loader in texts.ts checks their keys.
  ['ui/texts.es.ts', "import type { uiTexts } from './texts';", [syntax]],
  ['ui/texts.es.ts', "import { pseudoText } from '@/base/i18n/pseudo';", [syntax]],
  ['ui/texts.es.ts', "export default { back: 'Atrás' };", []],
];

const extensions = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts'];

test('lint holds the folder boundaries and the import rules', async () => {
  const eslint = new ESLint({ cwd: root });
  for (const [file, source, expected] of cases) {
    // An import that resolves to nothing is never checked: each one must name a file, but for
    // those that test exactly that.
    const named = expected.includes(unresolved) ? [] : source.matchAll(/from '((?:\.|@\/)[^']+)'/g);
    for (const [, spec] of named) {
      const base = spec.startsWith('@/')
        ? join(root, spec.slice(2))
        : join(root, dirname(file), spec);
      assert.ok(
        extensions.some((ext) => existsSync(base + ext)),
        `${file}: ${spec} names no file`,
      );
    }
    const [result] = await eslint.lintText(`${source}\n`, { filePath: join(root, file) });
    const rules = result.messages
      .filter((m) => checked.has(m.ruleId))
      .map((m) => m.ruleId ?? m.message);
    assert.deepEqual([...new Set(rules)].sort(), [...expected].sort(), `${file}: ${source}`);
  }
});

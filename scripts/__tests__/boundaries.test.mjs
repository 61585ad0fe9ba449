// The folder boundaries and import rules hold in `npm run lint`: a backward import, React in a
// pure layer, unsorted imports or a value import of a type each fail it.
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
  [
    'app/look/Probe.ts',
    "import { rebarData } from '../../calculators/provisions/numbers';",
    [paths],
  ],
  ['app/look/Probe.ts', "import type { RootScreenProps } from '../navigation/types';", [paths]],
  ['app/look/Probe.ts', "import { skyBlue } from './palette';", []],
  // The `@/` alias (the repository root) is followed like a relative path, so the layers hold.
  ['app/look/Probe.ts', "import { rebarData } from '@/calculators/provisions/numbers';", [paths]],
  ['calculators/provisions/Probe.ts', "import { skyBlue } from '@/app/look/palette';", [paths]],
  ['identifier/Probe.ts', "import { moduleList } from '@/reference/modules';", [paths]],
  ['identifier/Probe.ts', "import { ImageModal } from '@/reference/viewer/ImageModal';", []],
  ['app/look/Probe.ts', "import { nothing } from '@/app/look/noSuchFile';", [unresolved]],
  ['app/look/Probe.ts', "import { nothing } from '~/app/look/palette';", [unresolved]],
  ['app/look/Probe.ts', "import { getData } from '../storage';", [paths]],
  ['app/look/Probe.ts', "import { useAppSelector } from '../store';", []],
  ['app/Probe.ts', "import { moduleList } from '../reference/modules';", [paths]],
  ['app/Probe.ts', "import { forgetSignIn } from '../accounts/session';", []],
  ['app/Probe.ts', "import { signIn } from '../accounts/authService';", [paths]],
  ['app/navigation/Probe.ts', "import { moduleList } from '../../reference/modules';", []],
  [
    'app/navigation/types.ts',
    "import { moduleList } from '../../reference/modules';",
    [paths, syntax],
  ],
  ['app/navigation/types.ts', "import { lazyScreen } from './lazyScreen';", [syntax]],
  [
    'app/navigation/types.ts',
    "import type { ModuleEntry } from '../../reference/navigationTypes';",
    [],
  ],
  ['identifier/Probe.ts', "import { moduleList } from '../reference/modules';", [paths]],
  ['identifier/Probe.ts', "import { ImageModal } from '../reference/viewer/ImageModal';", []],
  ['reference/Probe.ts', "import { markLabel } from '../identifier/markLabels';", [paths]],
  [
    'reference/content/Probe.ts',
    "import { diameterOf } from '../../calculators/provisions/numbers';",
    [paths],
  ],
  [
    'reference/content/Probe.ts',
    "import bars from '../../calculators/provisions/barDiameters.json';",
    [],
  ],
  [
    'calculators/engine/Probe.ts',
    "import { pathFromState } from '../../app/navigation/addresses';",
    [paths],
  ],
  ['calculators/engine/Probe.ts', "import { skyBlue } from '../../app/look/palette';", []],
  ['accounts/Probe.ts', "import { showAlert } from '../app/alert/alert';", []],
  ['calculators/provisions/Probe.ts', "import { useState } from 'react';", [react]],
  [
    'calculators/provisions/Probe.ts',
    "import { createAnswersStore } from '../engine/answersStore';",
    [paths],
  ],
  ['reference/content/Probe.ts', "import { moduleList } from '../modules';", [paths]],
  [
    'calculators/provisions/Probe.ts',
    "import { NumberInput } from '../engine/NumberInput';",
    [paths],
  ],
  ['calculators/provisions/Probe.ts', "import { stepNumber } from '../engine/steps';", []],
  ['calculators/provisions/Probe.ts', "import { answersOf } from '../engine/answers';", []],
  ['calculators/provisions/Probe.ts', "import { runCalculation } from '../engine/run';", []],
  ['reference/content/Probe.ts', "import { Text } from 'react-native';", [react]],
  ['reference/content/Probe.ts', "import { skyBlue } from '../../app/look/palette';", [paths]],
  [
    'reference/Probe.ts',
    "import { moduleList } from './modules';\nimport { mediaUrl } from './media';",
    [sorted],
  ],
  [
    'reference/Probe.ts',
    "import { ModuleEntry } from './types';\n\nexport type Probe = ModuleEntry;",
    [typeOnly],
  ],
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

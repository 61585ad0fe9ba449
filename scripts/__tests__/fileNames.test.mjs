// File names in the app's folders hold to one shape, and the old misspellings cannot return.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ESLint } from 'eslint';

const root = join(import.meta.dirname, '..', '..');
const rule = 'names/file-name';

// [file the snippet is linted as, whether the rule refuses it]
const cases = [
  ['calculators/screens/CalculatorFormScreen.tsx', false],
  ['calculators/output/sheetOutput.web.ts', false],
  ['calculators/provisions/__tests__/aci25423.steps.test.ts', false],
  ['identifier/MillDirectoryScreen.tsx', false],
  ['identifier/ManuFacturarScreen.tsx', true],
  ['calculators/provisions/replaceVlaue.ts', true],
  ['calculators/form/mandetoryCheck.ts', true],
  ['reference/content-tabs.tsx', true],
  ['ui/Look_Palette.ts', true],
  // Browser tests and scripts name their files in their own style.
  ['e2e/calculator-share.spec.ts', false],
];

test('the file-name rule', async () => {
  const eslint = new ESLint({ cwd: root });
  for (const [file, refused] of cases) {
    const [result] = await eslint.lintText('export {};\n', { filePath: join(root, file) });
    const hit = result.messages.some((message) => message.ruleId === rule);
    assert.equal(hit, refused, `${file}: ${JSON.stringify(result.messages.map((m) => m.ruleId))}`);
  }
});

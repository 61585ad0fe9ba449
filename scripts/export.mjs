// npm run export: the production web build into dist/, from the settings in the environment.
// It refuses to build without every setting of a real deployment. With --check it only checks
// (the cloud build of the phone apps runs it before a production build).
import { join } from 'node:path';

import { productionProblems, publicSettings } from './lib/settings.mjs';

const checkOnly = process.argv.includes('--check');
// The cloud build names its profile; only the production profile must carry real settings.
const profile = process.env.EAS_BUILD_PROFILE;
if (checkOnly && profile !== undefined && profile !== 'production') process.exit(0);

const problems = productionProblems(process.env);
if (problems.length > 0) {
  console.error('A production build needs the settings of the real deployment:');
  for (const problem of problems) console.error(`  - ${problem}`);
  console.error('See "Settings" in the README.');
  process.exit(1);
}
if (checkOnly) process.exit(0);

const root = join(import.meta.dirname, '..');
const { ensureInstalled } = await import('./lib/install.mjs');
ensureInstalled(root);
const { exportWeb } = await import('./lib/services.mjs');
await exportWeb(join(root, 'dist'), publicSettings(process.env));
console.log('The production web build is in dist/.');

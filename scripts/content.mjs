// npm run content -- export <dir> | check <dir> | build <dir> --key <file> --out <dir> | keygen <dir>
// The publisher's tool for the mill marks, the mill directory and the reference content.
import { buildBundle, checkDir, exportData, keygen } from './lib/content-bundle.mjs';

const [command, dir, ...rest] = process.argv.slice(2);
const option = (name) => {
  const at = rest.indexOf(name);
  return at >= 0 ? rest[at + 1] : undefined;
};
const usage = `Usage:
  npm run content -- export <dir>                         the app's data as editable JSON files
  npm run content -- check <dir>                          what is wrong, per file and line
  npm run content -- build <dir> --key <file> --out <dir> a signed bundle, ready to deploy
  npm run content -- keygen <dir>                         a new key pair (keep it out of git)`;

const pictureCount = (manifest) =>
  manifest.files.filter((f) => /^[0-9a-f]{64}\./.test(f.name)).length;

function fail(lines) {
  for (const line of lines) console.error(line);
  process.exit(1);
}

if (!dir || !['export', 'check', 'build', 'keygen'].includes(command)) fail([usage]);

try {
  if (command === 'export') {
    const names = exportData(dir);
    console.log(`Wrote ${names.join(', ')} to ${dir}.`);
  } else if (command === 'check') {
    const { problems } = checkDir(dir);
    if (problems.length > 0) fail([...problems, `${problems.length} problem(s) in ${dir}.`]);
    console.log(`${dir}: every file is valid.`);
  } else if (command === 'build') {
    const keyFile = option('--key');
    const out = option('--out');
    if (!keyFile || !out) fail([usage]);
    const { problems, manifest } = await buildBundle(dir, { keyFile, out });
    if (problems.length > 0) fail([...problems, `${problems.length} problem(s): nothing built.`]);
    console.log(
      `Built content version ${manifest.contentVersion} of ${manifest.date} into ${out} ` +
        `(${manifest.files.length} files, ${pictureCount(manifest)} of them pictures, and manifest.json).`,
    );
  } else {
    const { privateFile, publicFile, publicKey } = keygen(dir);
    console.log(`Private key: ${privateFile} (never commit it, never share it)`);
    console.log(`Public key:  ${publicFile}`);
    console.log(`Add the public key to EXPO_PUBLIC_CONTENT_KEYS: ${publicKey}`);
  }
} catch (error) {
  fail([String(error?.message ?? error)]);
}

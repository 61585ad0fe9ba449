// Which Jest suites can see the platform they run on. A suite that reaches a platform twin
// (`name.ios.ts`, `name.android.tsx`, `name.native.ts`, `name.web.ts`, or the base file beside
// one), React Native, a package that has such twins or a "react-native" entry, a picture, or
// code that reads the platform (`Platform`, `EXPO_OS`) runs under both phone presets. Every other
// suite is plain logic and runs once.
//
// The walk is conservative: an import it cannot follow counts as reaching the platform.
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { builtinModules } = require('node:module');
const { basename, dirname, extname, join, relative, sep } = require('node:path');

const TWIN = /\.(ios|android|native|web)\.[cm]?[jt]sx?$/;
const SOURCE = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];
const SKIP_DIRS = new Set(['node_modules', 'dist', '.expo', '.tmp', '.git', 'e2e', 'bench']);
const SUITE = /[\\/]__tests__[\\/].*\.test\.tsx?$/;
// import … from 'x', export … from 'x', import 'x', import('x'), require('x'), jest.mock('x') …
const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*|\bjest\s*\.\s*(?:mock|doMock|requireActual|unmock)\s*\(\s*)['"]([^'"\n]+)['"]/g;
const READS_PLATFORM = /\bPlatform\b|\bEXPO_OS\b/;
// require(name) or import(`./${name}`): a module the walk cannot name.
const COMPUTED = /\b(?:require|import)\s*\(\s*[^'"\s)]/;
const builtins = new Set(builtinModules);

/** The import specifiers a source file names. */
function specifiersOf(source) {
  return [...source.matchAll(SPECIFIER)].map((match) => match[1]);
}

/** True when `file` is a twin, or has a twin beside it. */
function hasTwin(file) {
  if (TWIN.test(file)) return true;
  const ext = extname(file);
  const stem = basename(file, ext);
  const twin = new RegExp(
    `^${stem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.(ios|android|native|web)\\.`,
  );
  return readdirSync(dirname(file)).some((name) => twin.test(name));
}

/** The file a relative or `@/` specifier names, or null. */
function resolveLocal(root, from, specifier) {
  const base = specifier.startsWith('@/')
    ? join(root, specifier.slice(2))
    : join(dirname(from), specifier);
  const candidates = [
    base,
    ...SOURCE.map((ext) => base + ext),
    ...SOURCE.map((e) => join(base, `index${e}`)),
  ];
  return candidates.find((file) => existsSync(file) && statSync(file).isFile()) ?? null;
}

/** The package a bare specifier names: `@scope/name` or `name`. */
function packageName(specifier) {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

function createReach(root) {
  const files = new Map();
  const packages = new Map();

  /** True when the package, or a package it depends on, has twins or a "react-native" entry. */
  function packageReaches(name, seen = new Set()) {
    if (packages.has(name)) return packages.get(name);
    if (seen.has(name)) return false;
    seen.add(name);
    const dir = join(root, 'node_modules', name);
    let reaches = true;
    if (existsSync(join(dir, 'package.json'))) {
      const manifest = readFileSync(join(dir, 'package.json'), 'utf8');
      const { dependencies = {}, peerDependencies = {} } = JSON.parse(manifest);
      reaches =
        manifest.includes('"react-native"') ||
        packageHasTwins(dir) ||
        Object.keys({ ...dependencies, ...peerDependencies }).some((dep) =>
          packageReaches(dep, seen),
        );
    }
    packages.set(name, reaches);
    return reaches;
  }

  function packageHasTwins(dir) {
    return readdirSync(dir, { recursive: true }).some(
      (name) => !String(name).split(sep).includes('node_modules') && TWIN.test(String(name)),
    );
  }

  /** What one file imports: files of ours, and whether it reaches the platform by itself. */
  function edgesOf(file) {
    if (files.has(file)) return files.get(file);
    const node = { local: hasTwin(file) && 'a platform twin', imports: [] };
    if (!node.local && !file.endsWith('.json')) {
      const source = readFileSync(file, 'utf8');
      node.local =
        (READS_PLATFORM.test(source) && 'reads the platform') ||
        (COMPUTED.test(source) && 'imports a computed name');
      for (const specifier of specifiersOf(source)) {
        if (specifier.startsWith('node:') || builtins.has(specifier)) continue;
        if (specifier.startsWith('.') || specifier.startsWith('@/')) {
          const target = resolveLocal(root, file, specifier);
          // Pictures and fonts resolve per platform (density and platform variants).
          if (!target || !/\.(json|[cm]?[jt]sx?)$/.test(target)) node.local ||= specifier;
          else node.imports.push(target);
        } else if (packageReaches(packageName(specifier))) node.local ||= specifier;
      }
    }
    files.set(file, node);
    return node;
  }

  /**
   * How `file` can tell the platform: the chain of files from it to the first one that does,
   * and why that one does; null when nothing it imports can.
   */
  function platformPath(file) {
    const cameFrom = new Map([[file, null]]);
    const queue = [file];
    while (queue.length) {
      const current = queue.shift();
      const node = edgesOf(current);
      if (node.local) {
        const chain = [];
        for (let at = current; at; at = cameFrom.get(at)) chain.unshift(relative(root, at));
        return { chain, reason: node.local };
      }
      for (const next of node.imports) {
        if (!cameFrom.has(next)) {
          cameFrom.set(next, current);
          queue.push(next);
        }
      }
    }
    return null;
  }

  const fileReaches = (file) => platformPath(file) !== null;

  return { fileReaches, platformPath, packageReaches };
}

/** Every Jest suite under `root`, as paths relative to it. */
function suitesUnder(root, dir = '') {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return SKIP_DIRS.has(entry.name) ? [] : suitesUnder(root, path);
    return SUITE.test(`${sep}${path}`) ? [path] : [];
  });
}

/** The suites under `root` split into those that reach the platform and the plain ones. */
function splitSuites(root) {
  const { fileReaches } = createReach(root);
  const platform = [];
  const logic = [];
  for (const suite of suitesUnder(root).sort()) {
    (fileReaches(join(root, suite)) ? platform : logic).push(suite);
  }
  return { platform, logic };
}

module.exports = { createReach, splitSuites, specifiersOf };

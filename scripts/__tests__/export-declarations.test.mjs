// The Babel step that lets Metro's tree shaking drop unused names of an `export { … }` list.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const babel = require('@babel/core');

const plugin = join(import.meta.dirname, '../babel/export-declarations.cjs');

function transform(code, caller) {
  return babel.transformSync(code, {
    filename: 'module.ts',
    babelrc: false,
    configFile: false,
    caller,
    parserOpts: { plugins: ['typescript'] },
    generatorOpts: { compact: true },
    plugins: [plugin],
  }).code;
}

const release = { name: 'metro', isDev: false, platform: 'android' };
const compact = (code) =>
  babel.transformSync(code, {
    configFile: false,
    babelrc: false,
    parserOpts: { plugins: ['typescript'] },
    generatorOpts: { compact: true },
  }).code;

test('a listed name moves onto its declaration; what cannot move stays listed', () => {
  const cases = [
    ['function a(){}\nexport { a };', 'export function a(){}'],
    ['const c = 1;\nlet d = () => 2;\nexport { c, d };', 'export const c=1;export let d=()=>2;'],
    ['class F {}\nexport { F };', 'export class F{}'],
    // A renamed export, a declaration of two names, a name declared twice.
    ['function b(){}\nexport { b as bee };', 'function b(){}export{b as bee};'],
    ['const c = 1, e = 2;\nexport { c };', 'const c=1,e=2;export{c};'],
    ['var g = 1;\nvar g = 2;\nexport { g };', 'var g=1;var g=2;export{g};'],
    // What making it calls would be lost with an unused export: it stays where it is.
    ['const h = make();\nexport { h };', 'const h=make();export{h};'],
    ['class G { static x = go(); }\nexport { G };', 'class G{static x=go();}export{G};'],
    // Exported twice: once as a declaration, the other name stays in its list.
    [
      'function a(){}\nexport { a };\nexport { a as alias };',
      'export function a(){}export{a as alias};',
    ],
    // Re-exports and types are left alone.
    [
      "export { x } from './x';\nexport type { T } from './t';",
      "export{x}from'./x';export type{T}from'./t';",
    ],
  ];
  for (const [code, expected] of cases)
    assert.equal(transform(code, release), compact(expected), code);
});

test('only release bundles of the phones are rewritten', () => {
  const code = 'function a(){}\nexport { a };';
  const unchanged = compact(code);
  for (const caller of [
    { name: 'metro', isDev: true, platform: 'ios' },
    { name: 'metro', isDev: false, platform: 'web' },
    { name: 'babel-jest' },
    undefined,
  ])
    assert.equal(transform(code, caller), unchanged, JSON.stringify(caller));
  assert.equal(transform(code, { ...release, platform: 'ios' }), compact('export function a(){}'));
});

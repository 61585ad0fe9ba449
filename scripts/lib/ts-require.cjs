// Lets the publishing scripts require the app's plain TypeScript modules (the content's
// schemas and data) as CommonJS: types stripped, `@/` read as the repository root, pictures
// read as their file names. Only plain data and pure functions can be loaded this way.
/* global __dirname */
const { join, relative } = require('node:path');
const Module = require('node:module');
const babel = require('@babel/core');

const root = join(__dirname, '../..');

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const target = request.startsWith('@/') ? join(root, request.slice(2)) : request;
  return resolve.call(this, target, ...rest);
};

function compile(module, filename) {
  const { code } = babel.transformFileSync(filename, {
    babelrc: false,
    configFile: false,
    presets: [['@babel/preset-typescript', { allowDeclareFields: true }]],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  module._compile(code, filename);
}
require.extensions['.ts'] = compile;
for (const ext of ['.png', '.jpg']) {
  require.extensions[ext] = (module, filename) => {
    module.exports = { uri: relative(root, filename) };
  };
}

module.exports = { root };

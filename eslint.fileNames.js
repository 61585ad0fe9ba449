// File names of the app's own code: camelCase or PascalCase words, then dot suffixes
// (`.web`, `.types`, `.test` ...), and none of the misspellings that once named files here.
const { basename } = require('node:path');

const SHAPE = /^[a-zA-Z][a-zA-Z0-9]*(\.[a-z][a-zA-Z0-9]*)*\.(ts|tsx|js|mjs)$/;
// Misspellings found in this code base before: a file may not bring them back.
const MISSPELT = ['manufacturar', 'vlaue', 'mandetory'];

const rule = {
  meta: { type: 'problem', schema: [], messages: { name: '{{ why }}' } },
  create(context) {
    const name = basename(context.filename);
    const lower = name.toLowerCase();
    const misspelt = MISSPELT.find((word) => lower.includes(word));
    const why = !SHAPE.test(name)
      ? `File name "${name}": camelCase or PascalCase words, then dot suffixes.`
      : misspelt
        ? `File name "${name}" holds "${misspelt}": name it for what it is.`
        : null;
    return {
      Program(node) {
        if (why) context.report({ node, messageId: 'name', data: { why } });
      },
    };
  },
};

module.exports = {
  plugin: { rules: { 'file-name': rule } },
  files: ['{app,ui,base,accounts,calculators,identifier,reference}/**/*.{ts,tsx,js,mjs}'],
};

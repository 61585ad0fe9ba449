// Metro's tree shaking drops an unused `export function f` or `export const c`, but it keeps
// every name of an `export { f, c }` list (the list itself counts as a use of each name), and
// most packages ship their build with one such list at the end. Moving `export` onto each
// declaration the list names lets the unused ones go; the module's exports stay the same.
// Only production bundles of the phones get it: nothing else is tree-shaken this way.

/**
 * The name a top-level statement declares, when it declares just one value and making it costs
 * nothing else: an unused export is deleted whole, so a call in its initializer would go too.
 */
function declaredName(t, statement) {
  const { node, scope } = statement;
  if (t.isFunctionDeclaration(node) && node.id) return node.id.name;
  if (t.isClassDeclaration(node) && node.id && !node.declare && scope.isPure(node))
    return node.id.name;
  if (
    t.isVariableDeclaration(node) &&
    !node.declare &&
    node.declarations.length === 1 &&
    t.isIdentifier(node.declarations[0].id) &&
    (!node.declarations[0].init || scope.isPure(node.declarations[0].init))
  )
    return node.declarations[0].id.name;
  return null;
}

function applies(caller) {
  return (
    caller?.name === 'metro' &&
    caller.isDev === false &&
    (caller.platform === 'ios' || caller.platform === 'android')
  );
}

module.exports = function exportDeclarations({ types: t }) {
  return {
    name: 'export-declarations',
    visitor: {
      Program(program, state) {
        if (!state.opts.always && !applies(state.file.opts.caller)) return;
        const statements = program.get('body');
        const declarations = new Map();
        for (const statement of statements) {
          const name = declaredName(t, statement);
          // A name declared twice (var, or a function and a var) is left as it is.
          if (name) declarations.set(name, declarations.has(name) ? null : statement);
        }
        for (const statement of statements) {
          const { node } = statement;
          if (
            !statement.isExportNamedDeclaration() ||
            node.source ||
            node.declaration ||
            node.exportKind === 'type'
          )
            continue;
          node.specifiers = node.specifiers.filter((specifier) => {
            if (
              !t.isExportSpecifier(specifier) ||
              specifier.exportKind === 'type' ||
              !t.isIdentifier(specifier.exported) ||
              specifier.local.name !== specifier.exported.name
            )
              return true;
            const declaration = declarations.get(specifier.local.name);
            if (!declaration) return true;
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
            // Exported once only: a second `export { name }` keeps its specifier.
            declarations.set(specifier.local.name, null);
            return false;
          });
          if (node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
};

// The TypeScript parser, with every import and re-export marked as a value one. import/no-cycle
// skips type-only imports, but a circle of types still ties two layers together, so the lint
// parses TypeScript through this to make the rule see them. No other rule in use reads the
// import kind; the scope analysis is done before the marks change.
const tsParser = require('@typescript-eslint/parser');

function markAsValues(program) {
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration') {
      node.importKind = 'value';
      for (const specifier of node.specifiers) {
        if ('importKind' in specifier) {
          specifier.importKind = 'value';
        }
      }
    } else if (
      (node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') &&
      node.source
    ) {
      node.exportKind = 'value';
      for (const specifier of node.specifiers ?? []) {
        if ('exportKind' in specifier) {
          specifier.exportKind = 'value';
        }
      }
    }
  }
}

function parseForESLint(code, options) {
  const result = tsParser.parseForESLint(code, options);
  markAsValues(result.ast);
  return result;
}

module.exports = {
  parseForESLint,
  parse: (code, options) => parseForESLint(code, options).ast,
  meta: { name: 'type-imports-as-values' },
};

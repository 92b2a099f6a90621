// The app's own lint rules, next to the stock ones in eslint.config.mjs.
import path from 'node:path';
import { orderProblem } from './folderOrder.mjs';

const root = path.resolve(import.meta.dirname, '../..');

// Calls whose first argument names a module: require and Jest's module helpers.
const jestModuleCalls = new Set(['mock', 'doMock', 'unmock', 'dontMock', 'requireActual', 'requireMock', 'createMockFromModule']);
const namesModule = (callee) =>
  (callee.type === 'Identifier' && callee.name === 'require') ||
  (callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'jest' &&
    callee.property.type === 'Identifier' &&
    jestModuleCalls.has(callee.property.name));

const folderOrder = {
  meta: { type: 'problem', docs: { description: 'source folders import only folders after them in the written order' }, schema: [] },
  create(context) {
    const file = path.relative(root, context.filename);
    const check = (node) => {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string' || !node.value.startsWith('.')) return;
      const target = path.relative(root, path.resolve(path.dirname(context.filename), node.value));
      const message = orderProblem(file, target);
      if (message) context.report({ node, message });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument?.type === 'TSLiteralType' ? node.argument.literal : node.argument),
      TSExternalModuleReference: (node) => check(node.expression),
      CallExpression: (node) => {
        if (namesModule(node.callee)) check(node.arguments[0]);
      },
    };
  },
};

// Code and comments speak as the app, never of the documents it was written from.
const documentWords = /Part \d+\.\d+|piece-0\d|shared\/spec/;
const noDocumentReferences = {
  meta: { type: 'problem', docs: { description: 'no references to the documents behind the app' }, schema: [] },
  create(context) {
    return {
      Program() {
        context.sourceCode.lines.forEach((line, index) => {
          const match = documentWords.exec(line);
          if (!match) return;
          context.report({
            loc: { start: { line: index + 1, column: match.index }, end: { line: index + 1, column: match.index + match[0].length } },
            message: 'speak as the app, not of the documents behind it',
          });
        });
      },
    };
  },
};

export default {
  meta: { name: 'velkor' },
  rules: { 'folder-order': folderOrder, 'no-document-references': noDocumentReferences },
};

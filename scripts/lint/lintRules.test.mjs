// The app's lint rules, run through the real config on small fixtures: each wrong line
// must fail the lint step, each allowed one must pass.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';
import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: path.resolve(import.meta.dirname, '../..') });
const houseRules = ['velkor/folder-order', 'velkor/no-document-references', 'no-restricted-imports', 'no-restricted-syntax', 'no-debugger'];
// Fixtures are plain modules (.mjs): the typed rules need files the compiler knows.
// A fixture that does not parse shows as its parser message.
const rulesHit = async (file, code) => {
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages.filter((m) => m.fatal || houseRules.includes(m.ruleId)).map((m) => m.ruleId ?? m.message);
};
// One test per case of a table of [name, file, code], each expecting the rules given.
const expectEach = (verb, cases, rules) => {
  for (const [name, file, code] of cases) {
    test(`${verb}: ${name}`, async () => {
      assert.deepEqual(await rulesHit(file, code), rules);
    });
  }
};

describe('folder order', () => {
  const against = [
    ['viewkit imports the shell', 'src/viewkit/Fixture.mjs', "import { AppRoot } from '../shell/AppRoot';"],
    ['home imports pages, beside it', 'src/home/Fixture.mjs', "export { X } from '../pages/quiz/QuizPage';"],
    ['pages import home, beside them', 'src/pages/quiz/Fixture.mjs', "import '../../home';"],
    ['a test follows its folder', 'src/pages/quiz/__tests__/fixture.test.mjs', "import { HomePage } from '../../../home/HomePage';"],
    ['a mocked module counts', 'src/viewkit/__tests__/fixture.test.mjs', "jest.requireActual('../../pages/profile/pictureText');"],
    ['a lazy import counts', 'src/base/Fixture.mjs', "export const load = () => import('../rules/numbers');"],
    ['a require counts', 'src/state/Fixture.mjs', "export const texts = require('../base/theme');"],
    ['the tables import the catalogues', 'src/locales/fr/Fixture.mjs', "import { x } from '../../content/constants';"],
    ['src imports a script', 'src/state/Fixture.mjs', "import { bench } from '../../scripts/bench';"],
    ['src imports the entry', 'src/shell/Fixture.mjs', "import '../../index';"],
    ['a folder outside the order', 'src/misc/Fixture.mjs', "import { x } from '../state';"],
  ];
  expectEach('fails', against, ['velkor/folder-order']);

  const allowed = [
    ['the shell imports pages', 'src/shell/Fixture.mjs', "import { routes } from '../pages';"],
    [
      'pages import the view kit, rules, base and state',
      'src/pages/gift/Fixture.mjs',
      "import '../../viewkit';\nimport '../../rules';\nimport '../../base';\nimport '../../state';",
    ],
    ['the catalogues import the tables', 'src/content/Fixture.mjs', "import { fr } from '../locales/fr';"],
    ['a folder imports itself', 'src/state/sub/Fixture.mjs', "import { x } from '../store';"],
    ['src reads an asset', 'src/base/Fixture.mjs', "export const bg = require('../../res/images/bg/bg-HP.jpg');"],
    ['the entry imports the shell', 'index.mjs', "import './src/shell/AppRoot';"],
    ['a script imports state', 'scripts/fixture.mjs', "import '../src/state';"],
  ];
  expectEach('passes', allowed, []);
});

describe('house rules', () => {
  const cases = [
    ['every icon font at once', "import Icons from '@expo/vector-icons';\nexport default Icons;", 'no-restricted-imports'],
    ['a focused test', "test.only('x', () => {});", 'no-restricted-syntax'],
    ['a focused table', "describe.only.each([[1]])('x', () => {});", 'no-restricted-syntax'],
    ['a leftover debugger', 'debugger;', 'no-debugger'],
    ['a document reference in a comment', `// as ${'Part'} 4.105 says\nexport {};`, 'velkor/no-document-references'],
    ['a document reference in a string', `export const a = '${'shared'}/spec/overview.md';`, 'velkor/no-document-references'],
  ];
  for (const [name, code, rule] of cases) {
    test(`fails: ${name}`, async () => {
      assert.deepEqual(await rulesHit('src/viewkit/__tests__/fixture.test.mjs', code), [rule]);
    });
  }
  test('passes: one icon font', async () => {
    assert.deepEqual(await rulesHit('src/viewkit/Fixture.mjs', "import F from '@expo/vector-icons/FontAwesome';\nexport default F;"), []);
  });
});

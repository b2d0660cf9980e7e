import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');

interface Case {
  /** Where the code pretends to live; the house rules depend on the folder. */
  file: string;
  /** The code to lint; absent: the file's own text (for rules that follow real imports). */
  code?: string;
  /** The rule expected to fail, or undefined when the code keeps the rules. */
  rule: string | undefined;
}

const cases: [string, Case][] = [
  [
    'a view importing a page',
    {
      file: 'src/views/goods/Fixture.tsx',
      code: "import { HomePage } from '../../pages/HomePage';\n\nexport const Fixture = HomePage;\n",
      rule: 'import/no-restricted-paths',
    },
  ],
  [
    'base importing a view',
    {
      file: 'src/base/api/fixture.ts',
      code: "import { ToastView } from '../../views/feedback/ToastView';\n\nexport const fixture = ToastView;\n",
      rule: 'import/no-restricted-paths',
    },
  ],
  [
    'common importing base',
    {
      file: 'src/common/fixture.ts',
      code: "import { HttpClient } from '../base/api/HttpClient';\n\nexport const fixture = HttpClient;\n",
      rule: 'import/no-restricted-paths',
    },
  ],
  [
    'a page importing the route table',
    {
      file: 'src/pages/Fixture.tsx',
      code: "import { AppRoutes } from '../app/AppRoutes';\n\nexport const Fixture = AppRoutes;\n",
      rule: 'import/no-restricted-paths',
    },
  ],
  [
    'the navigation kernel importing a view',
    {
      file: 'src/routes/fixture.ts',
      code: "import { Text } from '../views/Text';\n\nexport const fixture = Text;\n",
      rule: 'import/no-restricted-paths',
    },
  ],
  ['an import cycle', { file: 'scripts/lint/fixtures/cycle/first.ts', rule: 'import/no-cycle' }],
  [
    'a page importing a view, lib and the navigation kernel',
    {
      file: 'src/pages/Fixture.tsx',
      code:
        "import { getResourceUrl } from '../lib/getResourceUrl';\n" +
        "import { AppNavigator } from '../routes/AppNavigator';\n" +
        "import { Text } from '../views/Text';\n\n" +
        'export const Fixture = [getResourceUrl, AppNavigator, Text];\n',
      rule: undefined,
    },
  ],
  [
    'base importing common and the navigation kernel',
    {
      file: 'src/base/api/fixture.ts',
      code:
        "import { SPManager } from '../../common/SPManager';\n" +
        "import { navigatorKey } from '../../routes/navigatorKey';\n\n" +
        'export const fixture = [SPManager, navigatorKey];\n',
      rule: undefined,
    },
  ],
];

// The repository's own configuration; `ignore: false` lets it see the fixtures it normally skips.
const eslint = new ESLint({
  cwd: root,
  ignore: false,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

test.each(cases)('lint on %s', async (_, { file, code, rule }) => {
  const filePath = path.join(root, file);
  const [result] = await eslint.lintText(code ?? readFileSync(filePath, 'utf8'), { filePath });
  const failed = result.messages.filter((message) => message.severity === 2);
  expect(failed.map((message) => message.ruleId)).toEqual(rule === undefined ? [] : [rule]);
});

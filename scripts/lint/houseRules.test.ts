/*
 * Runs ESLint with the repository's own configuration over short pieces of code and compares the
 * rules reported with those expected. Each case gives a path, which decides what rules apply, and
 * usually the code to lint as if it stood there; all of them share one ESLint instance and the
 * single test at the end. Forbidden code is set beside similar code that has to pass, so a rule
 * that stops working fails a case, and so does one that grows too broad.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ESLint } from 'eslint';

/**
 * Serves three purposes: ESLint's working directory, the place the configuration is loaded from,
 * and the base of every case's path.
 */
const root = join(__dirname, '..', '..');

// The repository's own configuration, handed over as a value: ESLint's own loader imports it
// dynamically, which jest's module sandbox refuses. `ignore: false` lets it see the fixtures it
// normally skips.
const eslint = new ESLint({
  cwd: root,
  ignore: false,
  overrideConfigFile: true,
  overrideConfig: require(join(root, 'eslint.config.js')),
});

/**
 * Colours, type sizes, spacing and radii written by hand are all reported under this one rule id.
 * A case expecting it proves that something was restricted, not which of those restrictions
 * matched.
 */
const colour = 'no-restricted-syntax';

/**
 * One piece of code and the verdict it must get. An empty `expected` means the code has to pass
 * without any report, from any rule, so even a snippet meant to pass must be tidy in every other
 * respect.
 */
interface LintCase {
  /**
   * Shown as the test's title.
   */
  readonly case: string;
  /** Where the code pretends to live; the house rules depend on the folder. */
  readonly file: string;
  /** The code to lint; absent: the file's own text (for rules that follow real imports). */
  readonly code?: string;
  /** The rule of each problem reported, in order. */
  readonly expected: readonly string[];
}

/**
 * Nothing needs to exist at this path or the next, since their cases bring their own code; only
 * the folder matters.
 */
const view = 'src/views/Fixture.tsx';
const page = 'src/pages/home/Fixture.tsx';
/**
 * Both names are imported, so each snippet starting with this line also exports the component its
 * example does not need. Otherwise one import would be left unused.
 */
const rnView = "import { ActivityIndicator, View } from 'react-native';\n";

/**
 * `import/no-restricted-paths` judges the file an import resolves to and skips what it can't
 * resolve, so the modules named in the forbidden imports must really exist; when one moves, its
 * case has to follow. The number cases are built from pairs of a description and code, all placed
 * in a view. They mark the boundary: `marginTop: -3` and `12 + inset` are reported, while `margin:
 * 0`, `DOT / 2` and `lineHeight: 24` pass. The same hex colour that fails in a view passes under
 * `src/theme`.
 */
const cases: readonly LintCase[] = [
  {
    case: 'a view importing a page',
    file: 'src/views/goods/Fixture.tsx',
    code: "import { HomePage } from '../../pages/HomePage';\n\nexport const Fixture = HomePage;\n",
    expected: ['import/no-restricted-paths'],
  },
  {
    case: 'the API importing a view',
    file: 'src/api/fixture.ts',
    code: "import { ToastView } from '../views/feedback/ToastView';\n\nexport const fixture = ToastView;\n",
    expected: ['import/no-restricted-paths'],
  },
  {
    case: 'storage importing the API',
    file: 'src/storage/fixture.ts',
    code: "import { HttpClient } from '../api/HttpClient';\n\nexport const fixture = HttpClient;\n",
    expected: ['import/no-restricted-paths'],
  },
  {
    case: 'a page importing the route table',
    file: 'src/pages/Fixture.tsx',
    code: "import { AppRoutes } from '../app/AppRoutes';\n\nexport const Fixture = AppRoutes;\n",
    expected: ['import/no-restricted-paths'],
  },
  {
    case: 'the navigation kernel importing a view',
    file: 'src/routes/fixture.ts',
    code: "import { Text } from '../views/Text';\n\nexport const fixture = Text;\n",
    expected: ['import/no-restricted-paths'],
  },
  {
    case: 'an import cycle',
    file: 'scripts/lint/fixtures/cycle/first.ts',
    expected: ['import/no-cycle'],
  },
  {
    case: 'a page importing a view, lib and the navigation kernel',
    file: 'src/pages/Fixture.tsx',
    code:
      "import { getResourceUrl } from '../lib/getResourceUrl';\n" +
      "import { AppNavigator } from '../routes/AppNavigator';\n" +
      "import { Text } from '../views/Text';\n\n" +
      'export const Fixture = [getResourceUrl, AppNavigator, Text];\n',
    expected: [],
  },
  {
    case: 'the API importing storage and the navigation kernel',
    file: 'src/api/fixture.ts',
    code:
      "import { SPManager } from '../storage/SPManager';\n" +
      "import { navigatorKey } from '../routes/navigatorKey';\n\n" +
      'export const fixture = [SPManager, navigatorKey];\n',
    expected: [],
  },
  {
    case: 'a hex colour in a view',
    file: view,
    code: "export const style = { color: '#12C277' };\n",
    expected: [colour],
  },
  {
    case: 'a short hex colour in a page',
    file: page,
    code: "export const style = { borderColor: '#FFF' };\n",
    expected: [colour],
  },
  {
    case: 'an eight-digit hex colour outside a colour property',
    file: view,
    code: "export const dashes = ['#12C277FF'];\n",
    expected: [colour],
  },
  {
    case: 'rgba() inside a shadow',
    file: view,
    code: "export const style = { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' };\n",
    expected: [colour],
  },
  {
    case: 'hsl() in a route',
    file: 'src/routes/Fixture.ts',
    code: "export const tint = 'hsl(150, 80%, 42%)';\n",
    expected: [colour],
  },
  {
    case: 'rgba() in a template',
    file: view,
    code: 'export const fade = (a: number) => `rgba(255, 255, 255, ${a})`;\n',
    expected: [colour],
  },
  {
    case: 'a named colour in a style',
    file: view,
    code: `${rnView}export const box = <View style={{ backgroundColor: 'white' }} />;\nexport const s = ActivityIndicator;\n`,
    expected: [colour],
  },
  {
    case: 'a named colour as a colour attribute',
    file: page,
    code: `${rnView}export const spinner = <ActivityIndicator color="red" />;\nexport const v = View;\n`,
    expected: [colour],
  },
  {
    case: 'a colour as a default parameter',
    file: view,
    code: "export function label(textColor = 'black') {\n  return textColor;\n}\n",
    expected: [colour],
  },
  {
    case: 'a hex colour in a test under src',
    file: 'src/views/Fixture.test.tsx',
    code: "export const expected = { color: '#FF4530' };\n",
    expected: [colour],
  },
  {
    case: 'the same hex colour in the theme',
    file: 'src/theme/Fixture.ts',
    code: "export const brand = { green: '#12C277', shadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' };\n",
    expected: [],
  },
  {
    case: 'a colour of the artwork scripts',
    file: 'scripts/assets/Fixture.ts',
    code: "export const soil = '#B8875A';\n",
    expected: [],
  },
  {
    case: 'a type size written as a number in a page',
    file: page,
    code: 'export const style = { fontSize: 14 };\n',
    expected: [colour],
  },
  {
    case: 'a type size from the theme',
    file: view,
    code: "import { fontSizes } from '../../src/theme';\nexport const style = { fontSize: fontSizes.body };\n",
    expected: [],
  },
  ...(
    [
      ['a margin', 'export const style = { marginTop: 12 };\n'],
      ['a negative margin', 'export const style = { marginTop: -3 };\n'],
      [
        'a padding added to a measured inset',
        'export const pad = (inset: number) => ({ paddingBottom: 12 + inset });\n',
      ],
      [
        'a gap chosen by a condition',
        'export const gaps = (wide: boolean) => ({ rowGap: wide ? 16 : 0 });\n',
      ],
      ['a column gap', 'export const style = { columnGap: 4 };\n'],
      ['a corner radius', 'export const style = { borderTopLeftRadius: 12 };\n'],
      [
        'a type size as a prop',
        "import { Text } from 'react-native';\nexport const t = <Text fontSize={15} />;\n",
      ],
      [
        'a radius as a prop',
        "import { View } from 'react-native';\nexport const v = <View radius={25} />;\n",
      ],
      [
        'a border radius as a prop',
        "import { View } from 'react-native';\nexport const v = <View borderRadius={-4} />;\n",
      ],
      [
        'a padding as a prop',
        "import { View } from 'react-native';\nexport const v = <View paddingHorizontal={8} />;\n",
      ],
      [
        'a radius as a default',
        'export function chip({ radius = 20 }: { radius?: number }) {\n  return radius;\n}\n',
      ],
      [
        'a type size as a default',
        'export function label(fontSize = 14) {\n  return fontSize;\n}\n',
      ],
    ] as const
  ).map(([what, code]) => ({
    case: `${what} written as a number in a view`,
    file: view,
    code,
    expected: [colour],
  })),
  {
    case: 'zero, steps of the theme, and the geometry of one drawing',
    file: view,
    code:
      "import { View } from 'react-native';\n" +
      "import { radii, spacing } from '../../src/theme';\n" +
      'const DOT = 10;\n' +
      'export const style = {\n' +
      '  margin: 0, padding: spacing.md, gap: -spacing.xs, paddingTop: spacing.xxl + spacing.drop,\n' +
      '  borderRadius: radii.pill, borderBottomLeftRadius: DOT / 2, borderWidth: 1,\n' +
      '  top: 4, left: -2, width: 38, height: 38, lineHeight: 24, shadowRadius: 3,\n' +
      '};\n' +
      'export const dot = <View radius={DOT / 2} size={20} paddingVertical={0} hitSlop={8} />;\n',
    expected: [],
  },
  {
    case: 'a role of the theme, no fill, an HTML entity and plain words',
    file: view,
    code:
      "import { colors } from '../../src/theme';\n" +
      "export const style = { color: colors.brand, fill: 'none' };\n" +
      "export const text = ['&#123;', '第 1 页'];\n",
    expected: [],
  },
];

// Every case becomes a test of its own, so one failure does not hide the others.
test.each(cases)('$case', async ({ file, code, expected }) => {
  // Made absolute from the root, so the folder-based rules see the same path wherever the tests
  // are started.
  const filePath = join(root, file);
  // A case without `code` is read from disk. The import cycle needs this, because the rule follows
  // real files from one to the next. `lintText` returns a list with one result for the one text
  // given.
  const [result] = await eslint.lintText(code ?? readFileSync(filePath, 'utf8'), { filePath });
  // A problem that comes from no rule, such as a syntax error, has a null `ruleId`; its message is
  // used instead, so the failed comparison shows what went wrong. The lists must agree in length
  // and order, so a rule reported twice where one report is expected fails too.
  expect(result.messages.map((message) => message.ruleId ?? message.message)).toEqual(expected);
});

import { ESLint } from 'eslint';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

// The config is handed over as a value: ESLint's own loader imports it dynamically, which jest's
// module sandbox refuses.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require(join(root, 'eslint.config.js')),
});

const colour = 'no-restricted-syntax';

interface LintCase {
  readonly case: string;
  readonly file: string;
  readonly code: string;
  /** The rule of each problem reported, in order. */
  readonly expected: readonly string[];
}

const view = 'src/views/Fixture.tsx';
const page = 'src/pages/home/Fixture.tsx';
const rnView = "import { ActivityIndicator, View } from 'react-native';\n";

const cases: readonly LintCase[] = [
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
    case: 'a role of the theme, no fill, an HTML entity and plain words',
    file: view,
    code:
      "import { colors } from '../theme';\n" +
      "export const style = { color: colors.brand, fill: 'none' };\n" +
      "export const text = ['&#123;', '第 1 页'];\n",
    expected: [],
  },
];

test.each(cases)('$case', async ({ file, code, expected }) => {
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  expect(result.messages.map((message) => message.ruleId ?? message.message)).toEqual(expected);
});

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The app's layers, top to bottom. A layer imports only from layers below it; the navigation
// kernel (src/routes) is usable from every layer and imports none of them. src/app is the
// composition root (the route table and the app frame's handlers) and only
// src/main.tsx uses it.
// Rooms on one line share a layer.
const LAYERS = [
  ['src/app', 'src/main.tsx'],
  ['src/pages'],
  // src/region is a feature: its picker view, the picker's state and the bundled region data.
  ['src/views', 'src/region'],
  ['src/hooks', 'src/data'],
  ['src/lib'],
  // The API (transport, envelope, ApiService), the records it decodes, the build-time settings.
  ['src/api', 'src/models', 'src/config'],
  // What the device keeps and offers: stores, the sign-in session, platform services.
  ['src/storage', 'src/session', 'src/platform'],
];
const APP_LAYERS = LAYERS.flat();

const layerZones = [
  ...LAYERS.slice(1).map((layer, index) => ({
    target: layer,
    from: LAYERS.slice(0, index + 1).flat(),
    message: `${layer.join(', ')} sits below what it imports here; pass a callback or move the code down.`,
  })),
  {
    target: ['src/routes'],
    from: APP_LAYERS,
    message:
      "The navigation kernel imports no layer of the app; the route table lives in src/app and fills in the kernel's RouteRegistry.",
  },
];

// Support code for tests composes the whole app and is exempt from the layer order.
// The rest of it lives in jest/ and __mocks__/, outside src/.
const TEST_SUPPORT = ['**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'];
// Colour literals: hex (#rgb, #rgba, #rrggbb, #rrggbbaa; not an HTML entity such as &#123;), rgb(a)
// and hsl(a), anywhere in a string; and any string given to a colour property or attribute.
const colourInText = String.raw`/(?<!&)#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\b|\b(?:rgba?|hsla?)\(/`;
const colourName = String.raw`/^(?:color|fill|stroke|[a-zA-Z]+Color)$/`;
const colourMessage =
  'Colours are written once, in src/theme/: use a role of `colors` (or add one there).';
const colourLiterals = [
  `Literal[value=${colourInText}]`,
  `TemplateElement[value.raw=${colourInText}]`,
  `Property[key.name=${colourName}] > Literal.value[value!='none']:not([value=${colourInText}])`,
  `JSXAttribute[name.name=${colourName}] > Literal[value!='none']:not([value=${colourInText}])`,
  `AssignmentPattern[left.name=${colourName}] > Literal.right:not([value=${colourInText}])`,
].map((selector) => ({ selector, message: colourMessage }));
// Sizes likewise: a number given to a margin, padding or gap, to a corner radius or to a type size,
// in a style object, as a component's prop or as its default, belongs in the theme. Zero is no step
// and stays. Offsets (top, left, ...), widths, heights, border widths and an icon's `size` are the
// geometry of one drawing and stay numbers too.
const nonZero = String.raw`/^(?!0$)[0-9]/`;
// Where a number sits in the value: alone, negated, added to a measured inset, or in a choice.
const numberIn = (value) => [
  `${value} > Literal[raw=${nonZero}]`,
  `${value} > UnaryExpression[operator='-'] > Literal[raw=${nonZero}]`,
  `${value} > BinaryExpression[operator=/^[+-]$/] > Literal[raw=${nonZero}]`,
  `${value} > ConditionalExpression > Literal[raw=${nonZero}]`,
];
const sizeRule = (styleName, propName, message) =>
  [
    ...numberIn(`Property[key.name=${styleName}]`),
    ...numberIn(`JSXAttribute[name.name=${propName}] > JSXExpressionContainer`),
    `AssignmentPattern[left.name=${propName}] > Literal.right[raw=${nonZero}]`,
  ].map((selector) => ({ selector, message }));
const spacingName = String.raw`/^(?:(?:margin|padding)(?:[A-Z][a-zA-Z]*)?|gap|rowGap|columnGap)$/`;
const radiusName = String.raw`/^border(?:[A-Z][a-zA-Z]*)?Radius$/`;
// A component's own radius prop (buttons, pictures, dialogs) is a style prop by another name.
const radiusProp = String.raw`/^(?:border(?:[A-Z][a-zA-Z]*)?R|r)adius$/`;
const sizeLiterals = [
  ...sizeRule(
    spacingName,
    spacingName,
    'Spacing is written once, in src/theme/: use a step of `spacing` (or add one there).',
  ),
  ...sizeRule(
    radiusName,
    radiusProp,
    'Corner radii are written once, in src/theme/: use a radius of `radii` (or add one there).',
  ),
  ...sizeRule(
    '"fontSize"',
    '"fontSize"',
    'Type sizes are written once, in src/theme/: use a size of `fontSizes` (or add one there).',
  ),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.data/*',
      'android/*',
      'ios/*',
      'node_modules/*',
      // Deliberately broken files the house rules' own test lints.
      'scripts/lint/fixtures/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': require('@typescript-eslint/eslint-plugin') },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      // A record's declaration and its type share one name; TypeScript itself refuses real clashes.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_SUPPORT,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals, ...sizeLiterals] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // Without the component cache, which cannot place text that is not on disk (the house rules'
    // own test lints such text).
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
  },
  {
    // Tests load fresh copies of modules (jest.isolateModules) and mocks with require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.data/*', 'android/*', 'ios/*', 'node_modules/*'],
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
    ignores: ['src/theme/**'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
  {
    // Tests and jest setup load modules after setting the build-time environment.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // Playwright fixtures hand their value on through a function named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Browser tests act as a person: they press, type and point through e2e/reach.ts, which brings
    // a target into the window by the wheel and refuses one outside it or covered. Playwright's own
    // actions scroll their target into view by script, which no person can do.
    files: ['e2e/**'],
    ignores: ['e2e/reach.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^(click|dblclick|tap|check|uncheck|setChecked|fill|hover|selectOption|pressSequentially|dragTo|dispatchEvent|scrollIntoView|scrollIntoViewIfNeeded)$/]',
          message: 'Press, type and point through press/fill/hover of e2e/reach.ts, which reach the target by the wheel.',
        },
      ],
    },
  },
]);

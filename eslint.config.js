const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Screens react to store changes by setting their own state; that is the design, not a slip.
    rules: { 'react-hooks/set-state-in-effect': 'off' },
  },
  {
    ignores: [
      'node_modules/*',
      'dist/*',
      'web-build/*',
      'web-build.partial-*/*',
      'web-build.old-*/*',
      '.expo/*',
      'e2e/artifacts/*',
      'e2e/.web-build/*',
      '.bench/*',
      '.test-results/*',
      'build/*',
    ],
  },
]);

// Lint: Expo's config (React, React hooks, TypeScript, imports) with every hook
// dependency list checked, the screen data hook's included.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', '.test-results/*', 'e2e/shots/*', 'node_modules/*'],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '(useScreenData)' }],
    },
  },
]);

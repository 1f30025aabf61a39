// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/screenshots/*', '.expo/*'],
  },
  {
    // Node scripts: the demo server, its fixtures, the browser checks and the configs.
    files: ['dev/**/*.js', 'e2e/**/*.js', '*.config.js', '.ci/**/*.js', 'src/styles/images/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', Buffer: 'readonly', console: 'readonly' },
    },
  },
  {
    rules: {
      // Secrets of the login record must never reach the console.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(token|accessToken|cookieKey|cookieValue|fallbackToken)$/]",
          message: 'Do not log login secrets.',
        },
        {
          selector:
            "CallExpression[callee.object.name='console'] MemberExpression[property.name=/^(token|accessToken|cookieKey|cookieValue)$/]",
          message: 'Do not log login secrets.',
        },
      ],
      'import/no-cycle': ['error', { maxDepth: 10 }],
      // The package's index brings every glyph map into the bundle; import one family at a time.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@expo/vector-icons', message: "Import one family: import Ionicons from '@expo/vector-icons/Ionicons'." }] },
      ],
      // Widgets export their component both by name and as the default.
      'import/no-named-as-default': 'off',
    },
  },
]);

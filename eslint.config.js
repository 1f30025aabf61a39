// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const tavoro = require('./dev/lint/rules');

// Secrets of the login record must never reach the console.
const SECRET_LOGGING = [
  {
    selector: "CallExpression[callee.object.name='console'] Identifier[name=/^(token|accessToken|cookieKey|cookieValue|fallbackToken)$/]",
    message: 'Do not log login secrets.',
  },
  {
    selector: "CallExpression[callee.object.name='console'] MemberExpression[property.name=/^(token|accessToken|cookieKey|cookieValue)$/]",
    message: 'Do not log login secrets.',
  },
];

const ICON_INDEX = { name: '@expo/vector-icons', message: "Import one family: import Ionicons from '@expo/vector-icons/Ionicons'." };
const REFRESH_CONTROL = {
  name: 'react-native',
  importNames: ['RefreshControl'],
  message: "Use PullRefresh from src/components/PullRefresh (React Native's control is inert on the web).",
};

// Screens, widgets and the shell read and write the store through its own hooks (src/store/index.ts).
const REDUX_BINDING = {
  name: 'react-redux',
  message: "Use the store's hooks from its index: useAppSelector, useForm, useSlot, useStoreReaders (a read at call time), useJump.",
};
// Bound to react-redux directly: the store, the root, and the navigator (a layer under the store).
const REDUX_BOUND = ['src/store/**', 'src/App.tsx', 'src/routes/**', 'src/navigation/**', 'test/**', 'dev/**', 'e2e/**'];

const SVG_LIBRARY = { name: 'react-native-svg', message: 'Draw through src/native/svg: the web build draws plain SVG elements.' };
const PICTURE_LIBRARY = {
  name: 'expo-image',
  allowTypeImports: true,
  message: 'Draw through src/native/pictures: the web build fetches the library with its first picture.',
};

// The layers (CONTRIBUTING.md, "Layers"): each imports only the ones under it. Paths from this folder.
const ROOT = ['src/App.tsx', 'src/routes'];
const SCREENS = 'src/screens';
const LAYER_ZONES = [
  {
    target: ['src/screens', 'src/components', 'src/shell', 'src/store', 'src/navigation', 'src/native', 'src/utils', 'src/styles', 'src/config'],
    from: ROOT,
    message: 'Only the root composes the layers: hand a piece down (as registerRoutes does), never import the root.',
  },
  {
    target: ['src/components', 'src/shell', 'src/store', 'src/navigation', 'src/native', 'src/utils'],
    from: SCREENS,
    message: 'A screen family or template sits above this layer; move the shared piece down instead.',
  },
  {
    target: ['src/store', 'src/navigation', 'src/native', 'src/utils'],
    from: ['src/shell', 'src/components'],
    message: 'The shell and the widgets sit above this layer.',
  },
  {
    target: ['src/navigation', 'src/native', 'src/utils'],
    from: 'src/store',
    message: 'The store sits above this layer; pass what is needed in.',
  },
  { target: 'src/utils', from: ['src/navigation', 'src/native', 'src/styles'], message: 'Helpers are the ground floor: they import no other layer.' },
  {
    // Colours and pictures draw through the native facades (svg) and helpers, nothing above them.
    target: 'src/styles',
    from: ['src/screens', 'src/components', 'src/shell', 'src/store', 'src/navigation', 'dev', 'e2e', 'test'],
    message: 'Colours and pictures sit on the ground floor beside the native facades: move the piece down, or the picture up.',
  },
  {
    target: 'src/config',
    from: ['src/screens', 'src/components', 'src/shell', 'src/store', 'src/navigation', 'src/native', 'src/utils', 'src/styles'],
    message: 'The build settings are read by every layer and import none.',
  },
];
// Templates serve every family and import none (their tests may drive a real screen).
const TEMPLATE_ZONE = {
  target: 'src/screens/templates',
  from: SCREENS,
  except: ['./templates'],
  message: 'Templates serve every family and import none; move the shared piece into the templates.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/screenshots/*', '.expo/*'],
  },
  {
    // The `@/` alias of tsconfig.json, so the layer and cycle rules see through it.
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      // Expo's own entry (React Native's Flow sources), and expo-splash-screen, whose re-exporting
      // index the import plugin reads as empty; TypeScript checks the names of both.
      'import/ignore': ['node_modules[\\\\/]+@?react-native', 'node_modules[\\\\/]+expo-splash-screen[\\\\/]'],
    },
  },
  {
    // Node scripts: the demo server, its fixtures, the browser checks and the configs.
    files: ['dev/**/*.js', 'e2e/**/*.js', '*.config.js', '.ci/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', Buffer: 'readonly', console: 'readonly' },
    },
  },
  {
    rules: {
      // Secrets of the login record must never reach the console.
      'no-restricted-syntax': ['error', ...SECRET_LOGGING],
      'import/no-cycle': ['error', { maxDepth: 10 }],
      // The package's index brings every glyph map into the bundle; import one family at a time.
      'no-restricted-imports': ['error', { paths: [ICON_INDEX, REFRESH_CONTROL, SVG_LIBRARY, PICTURE_LIBRARY, REDUX_BINDING] }],
      // Widgets export their component both by name and as the default.
      'import/no-named-as-default': 'off',
      // Packages first, then our own modules from afar (the @/ alias, the folders above), then the
      // folder's own; each group sorted.
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent'],
            ['sibling', 'index'],
          ],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: REDUX_BOUND,
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_INDEX, REFRESH_CONTROL, SVG_LIBRARY, PICTURE_LIBRARY] }] },
  },
  {
    // Screens, widgets and the shell read replies only through the request layer.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/store/**', '**/*.test.ts', '**/*.test.tsx'],
    plugins: { tavoro },
    // Replies are judged in one place (the request layer in src/store/): errCode is read only as an argument of its judges.
    rules: { 'no-restricted-syntax': ['error', ...SECRET_LOGGING], 'tavoro/no-errcode-judging': 'error', 'tavoro/no-render-getstate': 'error' },
  },
  {
    // The store has one face (src/store/index.ts) and keeps its slots' own fields to itself.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/store/**', '**/*.test.ts', '**/*.test.tsx'],
    plugins: { tavoro },
    rules: { 'tavoro/store-face': 'error', 'tavoro/no-slot-internals': 'error' },
  },
  {
    // The SDK facades read their SDK's own result codes (WeChat Pay's errCode), not a server reply.
    files: ['src/native/**/*.ts', 'src/native/**/*.tsx'],
    rules: { 'tavoro/no-errcode-judging': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: LAYER_ZONES }] },
  },
  {
    files: ['src/screens/templates/**/*.ts', 'src/screens/templates/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: [...LAYER_ZONES, TEMPLATE_ZONE] }] },
  },
  {
    // A file is read whole: past 350 lines a part with a meaning of its own (a sub-component, a
    // hook) moves beside it. Tests and the widget galleries are lists of cases.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/screens/dev/**'],
    rules: { 'max-lines': ['error', { max: 350, skipBlankLines: false, skipComments: false }] },
  },
  {
    // A family reaches another only through its index.ts.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { tavoro },
    rules: { 'tavoro/family-face': 'error' },
  },
  {
    // A screen reader can name every control and picture.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { tavoro },
    rules: { 'tavoro/named-controls': 'error' },
  },
  {
    files: ['src/components/PullRefresh/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_INDEX, SVG_LIBRARY, PICTURE_LIBRARY, REDUX_BINDING] }] },
  },
  {
    files: ['src/native/svg/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_INDEX, REFRESH_CONTROL, PICTURE_LIBRARY, REDUX_BINDING] }] },
  },
  {
    files: ['src/native/pictures/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_INDEX, REFRESH_CONTROL, SVG_LIBRARY, REDUX_BINDING] }] },
  },
  {
    // Tests find pictures by the library's own component.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    ignores: ['src/components/PullRefresh/**', 'src/native/svg/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_INDEX, REFRESH_CONTROL, SVG_LIBRARY] }] },
  },
]);

// Metro: Expo's defaults. A web export also drops the exports no module imports (Expo's tree
// shaking, still marked unstable): most of the rxjs index goes, about 20 ms less before the first
// screen. Native builds and the development server keep whole modules.
const { getDefaultConfig } = require('expo/metro-config');

const args = process.argv;
const exportsWeb = args.includes('export') && args.some((a, i) => (a === '--platform' || a === '-p') && args[i + 1] === 'web');
if (exportsWeb) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

module.exports = getDefaultConfig(__dirname);

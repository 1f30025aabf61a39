// Metro: Expo's defaults, and two resolver rules:
// - every import of `@expo/vector-icons/Ionicons` gets the client's own glyph set (the names it draws,
//   same font and codes), not the full map of 1,357 glyphs, and on the web without the font loader;
// - a web build gets stand-ins (src/native/webEmpty/) for platform modules that do nothing in a
//   browser (the update client, the secure store, the tracking prompt, the status bar, the splash
//   screen). Phones keep the real modules.
// A web export also drops the exports no module imports (Expo's tree shaking, still marked
// unstable): most of the rxjs index goes, about 20 ms less before the first screen. Native builds
// and the development server keep whole modules.
const { getDefaultConfig } = require('expo/metro-config');
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { iconFontCurrent } = require('./dev/iconFont');

// The icon font is the subset of the glyphs the client draws: made again when the glyph list changed.
if (!iconFontCurrent()) execFileSync(process.execPath, [path.join(__dirname, 'dev', 'iconFont.js')], { stdio: 'inherit' });

const args = process.argv;
const exportsWeb = args.includes('export') && args.some((a, i) => (a === '--platform' || a === '-p') && args[i + 1] === 'web');
if (exportsWeb) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const ICON_SET = path.join(__dirname, 'src', 'components', 'icons', 'Ionicons.ts');
// The web's draws the glyph in a face the page declares, without the font loader.
const WEB_ICON_SET = path.join(__dirname, 'src', 'components', 'icons', 'Ionicons.web.tsx');
const WEB_STAND_INS = {
  'expo-updates': 'updates.ts',
  'expo-secure-store': 'secureStore.ts',
  'expo-tracking-transparency': 'trackingTransparency.ts',
  'expo-status-bar': 'statusBar.ts',
  'expo-splash-screen': 'splashScreen.ts',
};
const webStandIn = (name) =>
  Object.prototype.hasOwnProperty.call(WEB_STAND_INS, name) ? path.join(__dirname, 'src', 'native', 'webEmpty', WEB_STAND_INS[name]) : null;

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@expo/vector-icons/Ionicons' && context.originModulePath !== ICON_SET) {
    return { type: 'sourceFile', filePath: platform === 'web' ? WEB_ICON_SET : ICON_SET };
  }
  const standIn = platform === 'web' ? webStandIn(moduleName) : null;
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

// Generates the native projects from app.json (`expo prebuild --no-install`, offline, into a
// temporary folder) and checks what a store build would declare: every permission the client asks
// for with its Chinese reason, and none that nothing in the client uses; no tracking declared; the
// Chinese locale on iOS; and Android's cloud backup kept away from the member record.
//   node dev/nativeConfig.js            (a stage of `npm test`; KEEP_PREBUILD=1 keeps the folder)
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const A = 'android.permission.';

/** What the Android build declares, and why. */
const ANDROID_PERMISSIONS = {
  [`${A}ACCESS_FINE_LOCATION`]: 'the map tab and the nearby list ask for the position',
  [`${A}ACCESS_COARSE_LOCATION`]: 'Android 12 and later grant an approximate position in its place',
  [`${A}CAMERA`]: 'the gate scanner and the portrait and residence photos',
  [`${A}INTERNET`]: 'every request',
  [`${A}READ_EXTERNAL_STORAGE`]: 'picking a photo on Android 12 and older',
  [`${A}WRITE_EXTERNAL_STORAGE`]: 'saving a poster up to Android 10 (the album module asks for it there)',
  [`${A}READ_MEDIA_IMAGES`]: 'picking and saving photos on Android 13 and later',
  [`${A}READ_MEDIA_VISUAL_USER_SELECTED`]: "the photo access Android 14 grants to the user's choice",
};

/** Added by the modules' own manifests or defaults; removed, as nothing records sound, reads audio or video or tracks. */
const ANDROID_REMOVED = [
  `${A}RECORD_AUDIO`,
  `${A}READ_MEDIA_AUDIO`,
  `${A}READ_MEDIA_VIDEO`,
  `${A}SYSTEM_ALERT_WINDOW`,
  `${A}VIBRATE`,
  'com.google.android.gms.permission.AD_ID',
];

/** The iOS usage strings, each a Chinese sentence; no other usage string. */
const IOS_USAGE = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSLocationWhenInUseUsageDescription',
];

/**
 * Declarations a store review asks about, for things the client never does. The home tab reads the
 * advertising identifier without the tracking prompt (iOS then answers zeros); the tracking module's
 * config plugin would add both.
 */
const NEVER_DECLARED = {
  ios: { NSUserTrackingUsageDescription: 'a tracking prompt the client never shows' },
  android: { 'com.google.android.gms.permission.AD_ID': 'the advertising identifier, which the client reads on iOS only' },
};

/** The language iOS draws its own texts in (buttons of system dialogs, pickers, share sheets). */
const IOS_LOCALE = 'zh-Hans';

/** Android's backup rules of expo-secure-store: shared preferences only, without the secure store's. */
const BACKUP_RULES = {
  'android:fullBackupContent': '@xml/secure_store_backup_rules',
  'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
};

const SCHEME = 'tavoro';
const CHINESE = /[\u4e00-\u9fff]/;

/** `<uses-permission>` names, split into those declared and those the manifest removes at merge. */
function readManifestPermissions(xml) {
  const declared = [];
  const removed = [];
  for (const [tag] of xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? removed : declared).push(name);
  }
  return { declared, removed };
}

/** The plain `<key>…</key><string>…</string>` pairs of a property list, and the strings of its arrays by key. */
function readPlist(xml) {
  const strings = {};
  for (const [, key, value] of xml.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)) strings[key] = value;
  const arrayOf = (key) =>
    [...(new RegExp(`<key>${key}<\\/key>\\s*<array>([\\s\\S]*?)<\\/array>`).exec(xml)?.[1] ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map(
      (m) => m[1],
    );
  return { strings, schemes: arrayOf('CFBundleURLSchemes'), localizations: arrayOf('CFBundleLocalizations') };
}

/** The attributes of the manifest's `<application>` tag. */
function readApplication(xml) {
  const tag = /<application\b[^>]*>/.exec(xml)?.[0] ?? '';
  return Object.fromEntries([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

/** The version code a version gets: 5.1.3 → 50103, so every release counts up. */
function versionCodeOf(version) {
  const [major = 0, minor = 0, patch = 0] = String(version).split('.').map(Number);
  return major * 10000 + minor * 100 + patch;
}

const missing = (wanted, have) => wanted.filter((w) => !have.includes(w));

/**
 * What is wrong with the generated files (an empty list when nothing is).
 * files: { manifest, infoPlist, expoPlist, gradle, strings, has(relativePath) }; expected: { version, updatesUrl }.
 */
function problems(files, expected) {
  const out = [];
  const { declared, removed } = readManifestPermissions(files.manifest);
  const wanted = Object.keys(ANDROID_PERMISSIONS);
  for (const p of missing(wanted, declared)) out.push(`AndroidManifest.xml does not declare ${p} (${ANDROID_PERMISSIONS[p]})`);
  for (const p of declared.filter((d) => !wanted.includes(d))) {
    const never = NEVER_DECLARED.android[p];
    out.push(never ? `AndroidManifest.xml declares ${p}, for ${never}` : `AndroidManifest.xml declares ${p}, which nothing in the client uses`);
  }
  for (const p of missing(ANDROID_REMOVED, removed)) out.push(`AndroidManifest.xml does not remove ${p}, which a module may add`);
  if (!new RegExp(`<data android:scheme="${SCHEME}"/>`).test(files.manifest)) out.push(`AndroidManifest.xml opens no links of the scheme ${SCHEME}`);
  // The persisted member record (phone number, WeChat ids) must not reach a cloud backup, and the
  // secure store's keys cannot be restored on another phone anyway.
  const application = readApplication(files.manifest);
  if (application['android:allowBackup'] !== 'false') {
    for (const [attribute, rules] of Object.entries(BACKUP_RULES)) {
      if (application[attribute] !== rules) out.push(`AndroidManifest.xml allows backups without ${attribute}="${rules}"`);
    }
  }

  const { strings, schemes, localizations } = readPlist(files.infoPlist);
  const usage = Object.keys(strings).filter((k) => /^NS.*UsageDescription$/.test(k));
  for (const k of missing(IOS_USAGE, usage)) out.push(`Info.plist has no ${k}`);
  for (const k of usage.filter((u) => !IOS_USAGE.includes(u))) {
    const never = NEVER_DECLARED.ios[k];
    out.push(never ? `Info.plist has ${k}, for ${never}` : `Info.plist has ${k}, which nothing in the client asks for`);
  }
  for (const k of usage.filter((u) => IOS_USAGE.includes(u) && !CHINESE.test(strings[u])))
    out.push(`Info.plist's ${k} is not in Chinese: "${strings[k]}"`);
  if (!schemes.includes(SCHEME)) out.push(`Info.plist opens no links of the scheme ${SCHEME}`);
  if (strings.UIUserInterfaceStyle !== 'Light') out.push('Info.plist does not keep the light style');
  if (strings.CFBundleDevelopmentRegion !== IOS_LOCALE)
    out.push(`Info.plist's development region is ${strings.CFBundleDevelopmentRegion}, not ${IOS_LOCALE}: iOS draws its own texts in English`);
  if (!localizations.includes(IOS_LOCALE)) out.push(`Info.plist's CFBundleLocalizations does not name ${IOS_LOCALE}`);

  const code = String(versionCodeOf(expected.version));
  if (strings.CFBundleShortVersionString !== expected.version)
    out.push(`Info.plist's version is ${strings.CFBundleShortVersionString}, not ${expected.version}`);
  if (strings.CFBundleVersion !== code) out.push(`Info.plist's build number is ${strings.CFBundleVersion}, not ${code}`);
  if (!new RegExp(`versionCode ${code}\\b`).test(files.gradle)) out.push(`build.gradle's versionCode is not ${code}`);
  if (!/name="expo_system_ui_user_interface_style"[^>]*>light</.test(files.strings))
    out.push('Android does not keep the light style (expo-system-ui)');

  const expoPlist = readPlist(files.expoPlist).strings;
  if (expoPlist.EXUpdatesURL !== expected.updatesUrl)
    out.push(`Expo.plist's update address is ${expoPlist.EXUpdatesURL}, not ${expected.updatesUrl}`);
  if (expoPlist.EXUpdatesRuntimeVersion !== expected.version)
    out.push(`Expo.plist's runtime version is ${expoPlist.EXUpdatesRuntimeVersion}, not ${expected.version}`);
  if (!files.manifest.includes(`android:name="expo.modules.updates.EXPO_UPDATE_URL" android:value="${expected.updatesUrl}"`)) {
    out.push(`AndroidManifest.xml's update address is not ${expected.updatesUrl}`);
  }

  for (const picture of [
    'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp',
    'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png',
  ]) {
    if (!files.has(picture)) out.push(`no ${picture}`);
  }
  if (!files.has('ios/Tavoro/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png')) out.push('no iOS app icon');
  return out;
}

/** The files `problems` reads, from a generated project folder. */
function readProject(dir) {
  const read = (rel) => {
    const file = path.join(dir, rel);
    return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  };
  return {
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    gradle: read('android/app/build.gradle'),
    strings: read('android/app/src/main/res/values/strings.xml'),
    infoPlist: read('ios/Tavoro/Info.plist'),
    expoPlist: read('ios/Tavoro/Supporting/Expo.plist'),
    has: (rel) => fs.existsSync(path.join(dir, rel)),
  };
}

const UPDATES_URL = 'https://updates.example.com/api/manifest';

function prebuild(dir) {
  for (const name of ['app.json', 'app.config.js', 'package.json']) fs.copyFileSync(path.join(ROOT, name), path.join(dir, name));
  fs.cpSync(path.join(ROOT, 'assets'), path.join(dir, 'assets'), { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return spawnSync(process.execPath, [require.resolve('expo/bin/cli', { paths: [ROOT] }), 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    encoding: 'utf8',
    // Offline: the template comes with the installed expo package.
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', UPDATES_URL },
  });
}

function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavoro-prebuild-'));
  try {
    const run = prebuild(dir);
    if (run.status !== 0) {
      console.error(`expo prebuild failed (exit ${run.status}):\n${run.stdout}\n${run.stderr}`);
      return 1;
    }
    const { version } = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo;
    const found = problems(readProject(dir), { version, updatesUrl: UPDATES_URL });
    if (found.length > 0) {
      console.error(`The generated native projects are not what a store build needs:\n${found.map((p) => `  - ${p}`).join('\n')}`);
      return 1;
    }
    console.log(
      'Native configuration: the generated AndroidManifest.xml and Info.plist declare what the client uses, and nothing more; Chinese on iOS; backups without the member record.',
    );
    return 0;
  } finally {
    if (process.env.KEEP_PREBUILD) console.log(`prebuild kept in ${dir}`);
    else fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) process.exit(main());

module.exports = {
  ANDROID_PERMISSIONS,
  ANDROID_REMOVED,
  BACKUP_RULES,
  IOS_LOCALE,
  IOS_USAGE,
  NEVER_DECLARED,
  problems,
  readApplication,
  readManifestPermissions,
  readPlist,
  readProject,
  versionCodeOf,
};

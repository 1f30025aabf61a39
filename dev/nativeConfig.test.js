// The check of the generated native projects: what it passes and what it refuses.
const { describe, expect, it } = require('@jest/globals');

const { ANDROID_PERMISSIONS, ANDROID_REMOVED, BACKUP_RULES, IOS_USAGE, problems, versionCodeOf } = require('./nativeConfig');

// A generated project as the check reads it, shaped like prebuild's output.
const URL = 'https://updates.example.com/m';
const uses = (name, extra = '') => `  <uses-permission android:name="${name}"${extra}/>`;
/**
 * The rules as manifest attributes, each led by a space so the string can follow straight on from
 * another attribute in the application tag.
 */
const RULES = Object.entries(BACKUP_RULES)
  .map(([k, v]) => ` ${k}="${v}"`)
  .join('');
/**
 * Each option defaults to a value that passes, so a case names just the part it breaks. An option
 * given replaces its default whole and is not merged with it, which is why the cases below spread
 * the default lists and add to them or filter them.
 */
function project({
  declare = Object.keys(ANDROID_PERMISSIONS),
  remove = ANDROID_REMOVED,
  usage = Object.fromEntries(IOS_USAGE.map((k) => [k, '用于说明'])),
  application = ` android:allowBackup="true"${RULES}`,
  region = 'zh-Hans',
  localizations = ['zh-Hans'],
} = {}) {
  // A removal is a uses-permission element as well, told apart by tools:node="remove". The same
  // permission name can therefore stand in the manifest without being declared, and the case of
  // the location permission that is only removed rests on that.
  const manifest = [
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">',
    ...declare.map((p) => uses(p)),
    ...remove.map((p) => uses(p, ' tools:node="remove"')),
    `  <application android:name=".MainApplication"${application}><meta-data android:name="expo.modules.updates.EXPO_UPDATE_URL" android:value="${URL}"/>`,
    '    <activity><intent-filter><data android:scheme="tavoro"/></intent-filter></activity></application>',
    '</manifest>',
  ].join('\n');
  // The version here, and in the gradle text and expoPlist below, is the one `check` asks for.
  // 50103 is the code the last test expects for 5.1.3, so these strings change together. `usage`
  // is spread last and would win over a key of the same name.
  const pairs = {
    CFBundleDevelopmentRegion: region,
    CFBundleShortVersionString: '5.1.3',
    CFBundleVersion: '50103',
    UIUserInterfaceStyle: 'Light',
    ...usage,
  };
  const languages = `<key>CFBundleLocalizations</key><array>${localizations.map((l) => `<string>${l}</string>`).join('')}</array>`;
  const infoPlist = `<plist><dict>${Object.entries(pairs)
    .map(([k, v]) => `<key>${k}</key>\n<string>${v}</string>`)
    .join('\n')}
${languages}
<key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array><string>tavoro</string></array></dict></array></dict></plist>`;
  return {
    manifest,
    infoPlist,
    expoPlist: `<plist><dict><key>EXUpdatesURL</key><string>${URL}</string><key>EXUpdatesRuntimeVersion</key><string>5.1.3</string></dict></plist>`,
    gradle: 'versionCode 50103\nversionName "5.1.3"',
    strings: '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    // Answers true whatever it is asked, so no case here covers a false answer.
    has: () => true,
  };
}
/**
 * Holds the version and the update address equal to those in `project`, so a problem found comes
 * from the shape under test. The last test calls `problems` directly because it needs another
 * version.
 */
const check = (files) => problems(files, { version: '5.1.3', updatesUrl: URL });
const FINE = 'android.permission.ACCESS_FINE_LOCATION';

describe('the native configuration check', () => {
  it('passes a project that declares what the client uses', () => {
    expect(check(project())).toEqual([]);
  });

  // The backup rules are left out along with the backups: they are asked for only when allowBackup
  // is on.
  it('passes a project without backups', () => {
    expect(check(project({ application: ' android:allowBackup="false"' }))).toEqual([]);
  });

  // Each row gives the name of the case, the overrides for `project` and a piece of the one
  // message expected.
  it.each([
    ['no location permission on Android', { declare: Object.keys(ANDROID_PERMISSIONS).filter((p) => p !== FINE) }, FINE],
    [
      'the location permission only removed',
      { declare: Object.keys(ANDROID_PERMISSIONS).filter((p) => p !== FINE), remove: [...ANDROID_REMOVED, FINE] },
      FINE,
    ],
    ['a microphone permission declared', { declare: [...Object.keys(ANDROID_PERMISSIONS), 'android.permission.RECORD_AUDIO'] }, 'RECORD_AUDIO'],
    ['video reading not removed', { remove: ANDROID_REMOVED.filter((p) => !p.endsWith('READ_MEDIA_VIDEO')) }, 'READ_MEDIA_VIDEO'],
    [
      'no location string on iOS',
      { usage: Object.fromEntries(IOS_USAGE.filter((k) => !k.startsWith('NSLocation')).map((k) => [k, '用于说明'])) },
      'NSLocationWhenInUseUsageDescription',
    ],
    [
      'a plugin default in English',
      {
        usage: {
          ...Object.fromEntries(IOS_USAGE.map((k) => [k, '用于说明'])),
          NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera',
        },
      },
      'NSCameraUsageDescription',
    ],
    [
      'a microphone string',
      { usage: { ...Object.fromEntries(IOS_USAGE.map((k) => [k, '用于说明'])), NSMicrophoneUsageDescription: '用于录音' } },
      'NSMicrophoneUsageDescription',
    ],
    [
      'a tracking string',
      { usage: { ...Object.fromEntries(IOS_USAGE.map((k) => [k, '用于说明'])), NSUserTrackingUsageDescription: '用于统计应用的安装来源' } },
      'NSUserTrackingUsageDescription, for a tracking prompt',
    ],
    [
      'the advertising identifier declared on Android',
      { declare: [...Object.keys(ANDROID_PERMISSIONS), 'com.google.android.gms.permission.AD_ID'] },
      'AD_ID, for the advertising identifier',
    ],
    ["the template's development region", { region: '$(DEVELOPMENT_LANGUAGE)' }, 'development region is $(DEVELOPMENT_LANGUAGE)'],
    ['no Chinese among the localisations', { localizations: ['en'] }, 'CFBundleLocalizations does not name zh-Hans'],
    [
      'backup rules for Android 12 and later only',
      { application: ` android:allowBackup="true" android:dataExtractionRules="${BACKUP_RULES['android:dataExtractionRules']}"` },
      'allows backups without android:fullBackupContent',
    ],
    [
      'backup rules of its own for Android 12 and later',
      {
        application: ` android:allowBackup="true" android:fullBackupContent="${BACKUP_RULES['android:fullBackupContent']}" android:dataExtractionRules="@xml/everything"`,
      },
      'allows backups without android:dataExtractionRules',
    ],
  ])('fails on %s', (_name, shape, named) => {
    const found = check(project(shape));
    // Exactly one problem: a row that set off a second check would fail here, so every override
    // has to stay valid in all other respects.
    expect(found).toHaveLength(1);
    // A plain substring match, so the dollar sign and brackets of $(DEVELOPMENT_LANGUAGE) need no
    // escaping.
    expect(found[0]).toContain(named);
  });

  it('fails on backups with no rules at all, for old and new Android alike', () => {
    // Two problems, one for each attribute, and compared in order: fullBackupContent has to be
    // reported before dataExtractionRules.
    expect(check(project({ application: ' android:allowBackup="true"' }))).toEqual([
      expect.stringContaining('fullBackupContent'),
      expect.stringContaining('dataExtractionRules'),
    ]);
  });

  it('counts the version code up with every release', () => {
    // Minor and patch take two digits each: 5.1.3 gives 50103. Resetting the patch still counts
    // up, since 5.2.0 gives 50200, and so does a new major, with 60000.
    expect([versionCodeOf('5.1.3'), versionCodeOf('5.2.0'), versionCodeOf('6.0.0')]).toEqual([50103, 50200, 60000]);
    // The project stays at 5.1.3 while 5.1.4 is asked for, so both platforms' numbers are behind.
    // The messages are joined by newlines, which a dot would not match, hence [\s\S]* between the
    // two.
    expect(problems(project(), { version: '5.1.4', updatesUrl: URL }).join('\n')).toMatch(
      /build number is 50103, not 50104[\s\S]*versionCode is not 50104/,
    );
  });
});

// Generates the Android and iOS projects from app.json into a temporary folder
// and checks what a phone would start and declare; then exports both bundles.
// Nothing here needs the network: node scripts/native-check.mjs
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'velkor-native-'));
const project = path.join(tmp, 'app');
const failures = [];
const check = (ok, what) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
};
// The bundler's cache goes into the temporary folder too, so this prod export
// never leaves transforms behind for the next build.
const cache = path.join(tmp, 'cache');
fs.mkdirSync(cache);
const run = (args, cwd, env = {}) =>
  execFileSync('npx', args, {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cache, ...env },
  }).toString();

const SKIP = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo', 'artifacts']);
fs.cpSync(root, project, { recursive: true, filter: (src) => !SKIP.has(path.basename(src)) });
fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');

const config = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
const read = (...parts) => fs.readFileSync(path.join(project, ...parts), 'utf8');
const find = (dir, name) => {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const hit = find(full, name);
      if (hit) return hit;
    } else if (entry.name === name) return full;
  }
  return null;
};

// The names the entry registers, as the entry's name module spells them.
const registered = [...fs.readFileSync(path.join(root, 'src/base/appName.ts'), 'utf8').matchAll(/export const \w+ = '([^']+)'/g)].map(
  (m) => m[1],
);
const entry = fs.readFileSync(path.join(root, 'index.ts'), 'utf8');
check(
  /registerComponent\(APP_NAME\b/.test(entry) && /registerComponent\(NATIVE_APP_NAME\b/.test(entry),
  'the entry registers both names of appName.ts',
);

try {
  run(['expo', 'prebuild', '--no-install', '--clean'], project);
} catch (error) {
  console.error(String(error.stderr ?? error));
  throw new Error('prebuild failed');
}

// ---- Android
const manifest = read('android/app/src/main/AndroidManifest.xml');
const gradle = read('android/app/build.gradle');
const activity = fs.readFileSync(find(path.join(project, 'android/app/src/main/java'), 'MainActivity.kt'), 'utf8');
const androidStarts = /getMainComponentName\(\)\s*:\s*String\s*=\s*"([^"]+)"/.exec(activity)?.[1];
check(registered.includes(androidStarts), `Android starts "${androidStarts}", which the entry registers`);
check(gradle.includes(`applicationId '${config.android.package}'`), `Android package ${config.android.package}`);
check(gradle.includes(`versionCode ${config.android.versionCode}`), `Android versionCode ${config.android.versionCode}`);
const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
for (const scheme of ['tel', 'mailto', 'https']) {
  const viewed = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].some(
    ([, intent]) => intent.includes('android.intent.action.VIEW') && intent.includes(`android:scheme="${scheme}"`),
  );
  check(viewed, `Android declares the ${scheme}: links it opens`);
}
for (const permission of config.android.blockedPermissions) {
  const removed = new RegExp(`<uses-permission android:name="${permission}" tools:node="remove"/>`).test(manifest);
  const requested = new RegExp(`<uses-permission android:name="${permission}"/>`).test(manifest);
  check(removed && !requested, `Android blocks ${permission.replace('android.permission.', '')}`);
}
check(
  /expo.modules.notifications.default_notification_icon" android:resource="@drawable\/notification_icon"/.test(manifest),
  'Android notification icon',
);
check(
  /expo.modules.notifications.default_notification_color" android:resource="@color\/notification_icon_color"/.test(manifest),
  'Android notification colour',
);
check(
  fs.existsSync(path.join(project, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png')),
  'Android notification icon drawn',
);
// the channel the app creates at run time is the one remote messages would use too
const channel = /NOTIFICATION_CHANNEL_ID = '([^']+)'/.exec(
  fs.readFileSync(path.join(root, 'src/state/platform/notificationChannel.ts'), 'utf8'),
)?.[1];
check(
  channel && manifest.includes(`android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="${channel}"`),
  `Android default notification channel "${channel}"`,
);
const colours = read('android/app/src/main/res/values/colors.xml');
check(colours.includes(`<color name="notification_icon_color">${config.primaryColor}</color>`), 'notification colour is the theme colour');
check(fs.existsSync(path.join(project, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp')), 'Android adaptive icon');
check(/splashscreen_logo/.test(read('android/app/src/main/res/values/styles.xml')), 'Android splash screen');
check(
  /<item name="android:windowLightStatusBar">true<\/item>/.test(read('android/app/src/main/res/values/styles.xml')),
  'Android status bar with dark icons',
);
const localeConfig = find(path.join(project, 'android/app/src/main/res'), 'locales_config.xml');
const androidLocales = localeConfig ? [...fs.readFileSync(localeConfig, 'utf8').matchAll(/android:name="([^"]+)"/g)].map((m) => m[1]) : [];
check(
  ['fr', 'de', 'it'].every((l) => androidLocales.includes(l)),
  `Android app languages: ${androidLocales.join(', ')}`,
);

// ---- iOS
const iosName = fs.readdirSync(path.join(project, 'ios')).find((n) => fs.existsSync(path.join(project, 'ios', n, 'Info.plist')));
const plist = read('ios', iosName, 'Info.plist');
const delegate = read('ios', iosName, 'AppDelegate.swift');
const iosStarts = /withModuleName:\s*"([^"]+)"/.exec(delegate)?.[1];
check(registered.includes(iosStarts), `iOS starts "${iosStarts}", which the entry registers`);
check(
  read('ios', `${iosName}.xcodeproj`, 'project.pbxproj').match(/PRODUCT_BUNDLE_IDENTIFIER = "?([\w.]+)"?;/)?.[1] ===
    config.ios.bundleIdentifier,
  `iOS bundle id ${config.ios.bundleIdentifier}`,
);
const plistArray = (key) => {
  const body = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1] ?? '';
  return [...body.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
};
const querySchemes = plistArray('LSApplicationQueriesSchemes');
check(
  ['tel', 'mailto', 'https'].every((s) => querySchemes.includes(s)),
  `iOS query schemes: ${querySchemes.join(', ')}`,
);
check(!/NSMicrophoneUsageDescription/.test(plist), 'iOS asks for no microphone');
check(/<key>UIStatusBarStyle<\/key>\s*<string>UIStatusBarStyleDarkContent<\/string>/.test(plist), 'iOS status bar with dark content');
check(
  ['fr', 'de', 'it'].every((l) => plistArray('CFBundleLocalizations').includes(l)),
  'iOS languages fr, de, it',
);
for (const lang of ['fr', 'de', 'it']) {
  const strings = path.join(project, 'ios', iosName, 'Supporting', `${lang}.lproj`, 'InfoPlist.strings');
  const text = fs.existsSync(strings) ? fs.readFileSync(strings, 'utf8') : '';
  const expected = JSON.parse(fs.readFileSync(path.join(root, config.locales[lang]), 'utf8')).ios;
  check(
    Object.entries(expected).every(([key, value]) => text.includes(`${key} = "${value}"`)),
    `iOS ${lang} usage texts and name`,
  );
}

// ---- bundles
const out = path.join(tmp, 'export');
run(['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out, '--clear'], root, { EXPO_PUBLIC_ENV: 'prod' });
for (const platform of ['android', 'ios']) {
  const dir = path.join(out, '_expo/static/js', platform);
  const bundle = fs.existsSync(dir) ? fs.readdirSync(dir).find((n) => n.endsWith('.hbc')) : undefined;
  const size = bundle ? fs.statSync(path.join(dir, bundle)).size : 0;
  check(size > 1_000_000, `${platform} bundle exported (${(size / 1e6).toFixed(1)} MB of bytecode)`);
}

if (failures.length) {
  console.error(`${failures.length} native check(s) failed; the generated projects stay in ${tmp}`);
  process.exit(1);
}
fs.rmSync(tmp, { recursive: true, force: true });
console.log('native projects and bundles: all checks passed');

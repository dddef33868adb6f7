// Prebuilds the Android and iOS projects of a production build into a scratch folder, without
// network, and checks what they declare: permissions, the camera text in both languages, link
// queries, backup rules, push mode, the privacy manifest and the artwork. A config mistake fails.
//   node scripts/check-native-config.mjs   (KEEP_PREBUILD=1 keeps the scratch folder)
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  copyFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import checks from './lib/nativeConfigChecks.js';
import { drawnShare, readPng } from './lib/png.mjs';

const root = new URL('..', import.meta.url).pathname;
const scratch = mkdtempSync(join(tmpdir(), 'tesra-prebuild-'));
/**
 * Faults the checks find gather here, so one run reports them together; steps that leave nothing
 * to check throw instead.
 */
const problems = [];

// The project as committed (and as being edited), without its installed packages or builds.
function copyProject() {
  // Lists tracked files (-c) and new ones not ignored (-o). With -z, names end in NUL and come
  // unquoted, so spaces or Turkish letters survive.
  const listed = spawnSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    // Git still lists a tracked file that was deleted from the working tree, hence the existence
    // test.
    if (/^(android|ios|dist|node_modules)\//.test(file) || !existsSync(join(root, file))) continue;
    mkdirSync(dirname(join(scratch, file)), { recursive: true });
    copyFileSync(join(root, file), join(scratch, file));
  }
  // Linked rather than copied, so that npx and the config find the installed packages from inside
  // the scratch folder.
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
}

// Stand-in settings of a production build: the build must not need real ones to be checked.
const productionEnv = {
  TESRA_BUILD_PROFILE: 'production',
  TESRA_API_BASE_URL: 'https://events.tesra.invalid/api',
  TESRA_API_KEY: 'Ck'.repeat(64),
};

function prebuild() {
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
    cwd: scratch,
    env: { ...process.env, ...productionEnv, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error('expo prebuild failed');
  }
}

const read = (path) => readFileSync(join(scratch, path), 'utf8');
/**
 * Searches below a scratch folder and returns the first match as a path relative to scratch, the
 * form that read and checkImage take, or null.
 */
const find = (dir, test) => {
  const found = readdirSync(join(scratch, dir), { recursive: true }).find((name) => test(String(name)));
  return found ? join(dir, String(found)) : null;
};

/**
 * Records an image whose drawn share is under 0.02 as blank. An alpha channel counts as a problem
 * only with opaque set, as for the iOS icon; the Android notification icon may have one.
 */
function checkImage(path, { opaque }) {
  const image = readPng(readFileSync(join(scratch, path)));
  if (opaque && image.hasAlpha) problems.push(`${path} has an alpha channel.`);
  if (drawnShare(image) < 0.02) problems.push(`${path} is blank.`);
}

function checkAndroid({ checkAndroidManifest }) {
  problems.push(...checkAndroidManifest(read('android/app/src/main/AndroidManifest.xml')));
  checkImage('android/app/src/main/res/drawable-xxxhdpi/notification_icon.png', { opaque: false });
  for (const layer of ['ic_launcher_foreground', 'ic_launcher_monochrome', 'ic_launcher']) {
    if (!existsSync(join(scratch, `android/app/src/main/res/mipmap-xxxhdpi/${layer}.webp`))) {
      problems.push(`The Android launcher icon has no ${layer}.`);
    }
  }
}

function checkIos(c) {
  const app = readdirSync(join(scratch, 'ios')).find((name) =>
    existsSync(join(scratch, 'ios', name, 'Info.plist')),
  );
  // The app folder's name is found by its Info.plist, and the later iOS paths are built on it, so
  // without one the checks stop here.
  if (!app) return problems.push('No iOS app folder with an Info.plist.');
  problems.push(...c.checkInfoPlist(read(`ios/${app}/Info.plist`)));
  // The expected camera text comes from the project's own locale file and is compared with what
  // prebuild wrote.
  const locales = JSON.parse(readFileSync(join(root, 'config/locales/tr.json'), 'utf8'));
  const tr = find(`ios/${app}`, (name) => name.endsWith('tr.lproj/InfoPlist.strings'));
  if (!tr) problems.push('The Turkish texts did not reach the iOS localisation files.');
  else problems.push(...c.checkLocalizedStrings(read(tr), locales.ios.NSCameraUsageDescription, 'tr'));
  const entitlements = find(`ios/${app}`, (name) => name.endsWith('.entitlements'));
  if (!entitlements) problems.push('The iOS app has no entitlements.');
  else problems.push(...c.checkEntitlements(read(entitlements), 'production'));
  const privacy = find(`ios/${app}`, (name) => name.endsWith('PrivacyInfo.xcprivacy'));
  if (!privacy) problems.push('The iOS app has no privacy manifest.');
  else problems.push(...c.checkPrivacyManifest(read(privacy)));
  const icon = find(`ios/${app}`, (name) => /AppIcon\.appiconset\/.*\.png$/.test(name));
  if (!icon) problems.push('The iOS app has no icon.');
  else checkImage(icon, { opaque: true });
}

try {
  copyProject();
  prebuild();
  checkAndroid(checks);
  checkIos(checks);
} finally {
  // Runs after a failed prebuild too. Any non-empty KEEP_PREBUILD keeps the folder, even 0.
  if (!process.env.KEEP_PREBUILD) rmSync(scratch, { recursive: true, force: true });
  else console.log(`Prebuilt projects kept in ${scratch}`);
}

// Stays after the finally block, because process.exit inside the try would end the process before
// the scratch folder is removed.
if (problems.length > 0) {
  console.error(`The prebuilt native projects are wrong:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
  process.exit(1);
}
console.log(
  'Native configuration: Android manifest, Info.plist, Turkish texts, entitlements, privacy manifest and icons checked.',
);

// @ts-check
// What the prebuilt native projects must say, read from their generated files. Each check takes
// a file's text and answers with the problems found (empty when it is right).
// Written out here rather than read from config/nativeConfig.js, so that a mistake in the
// config's own lists fails the check instead of moving it.
const REQUIRED_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];
const FORBIDDEN_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const QUERIED_LINK_SCHEMES = ['tel', 'mailto'];
const CAMERA_PURPOSE = require('../../config/locales/en.json').ios.NSCameraUsageDescription;

/** @param {string} xml */
function grantedPermissions(xml) {
  const granted = new Set();
  for (const match of xml.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)\/?>/g)) {
    const name = /android:name="([^"]+)"/.exec(match[1])?.[1];
    if (name && !/tools:node="remove"/.test(match[1])) granted.add(name);
  }
  return granted;
}

/**
 * @param {string} xml AndroidManifest.xml
 * @returns {string[]}
 */
function checkAndroidManifest(xml) {
  const problems = [];
  const granted = grantedPermissions(xml);
  for (const name of REQUIRED_PERMISSIONS) {
    if (!granted.has(name)) problems.push(`AndroidManifest.xml lacks ${name}.`);
  }
  for (const name of FORBIDDEN_PERMISSIONS) {
    if (granted.has(name)) problems.push(`AndroidManifest.xml grants ${name}.`);
  }
  const queries = [...xml.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map((m) => m[1]).join('');
  for (const scheme of QUERIED_LINK_SCHEMES) {
    if (!queries.includes(`android:scheme="${scheme}"`))
      problems.push(`AndroidManifest.xml does not query ${scheme}: links.`);
  }
  if (!/android:fullBackupContent="@xml\/secure_store_backup_rules"/.test(xml)) {
    problems.push('AndroidManifest.xml has no backup rules for the protected storage.');
  }
  if (!/expo\.modules\.notifications\.default_notification_icon/.test(xml)) {
    problems.push('AndroidManifest.xml has no notification icon.');
  }
  return problems;
}

/**
 * The value of a key in a plist written as XML, as text ("true"/"false" for booleans, the items
 * joined by commas for a string array); undefined when the key is absent.
 * @param {string} plist
 * @param {string} key
 */
function plistValue(plist, key) {
  const at = plist.indexOf(`<key>${key}</key>`);
  if (at < 0) return undefined;
  const rest = plist.slice(at + key.length + 11).trimStart();
  const single = /^<(true|false)\s*\/>/.exec(rest) ?? /^<string>([\s\S]*?)<\/string>/.exec(rest);
  if (single) return single[1].replace(/&apos;/g, "'").replace(/&amp;/g, '&');
  const array = /^<array>([\s\S]*?)<\/array>/.exec(rest);
  if (array) return [...array[1].matchAll(/<string>([\s\S]*?)<\/string>/g)].map((m) => m[1]).join(',');
  return '';
}

/**
 * @param {string} plist Info.plist
 * @returns {string[]}
 */
function checkInfoPlist(plist) {
  const problems = [];
  if (plistValue(plist, 'NSCameraUsageDescription') !== CAMERA_PURPOSE) {
    problems.push('Info.plist does not carry the camera text.');
  }
  if (plistValue(plist, 'NSMicrophoneUsageDescription') !== undefined)
    problems.push('Info.plist asks for the microphone.');
  if (plistValue(plist, 'ITSAppUsesNonExemptEncryption') !== 'false') {
    problems.push('Info.plist does not declare that the app uses no non-exempt encryption.');
  }
  const schemes = (plistValue(plist, 'LSApplicationQueriesSchemes') ?? '').split(',');
  for (const scheme of QUERIED_LINK_SCHEMES) {
    if (!schemes.includes(scheme)) problems.push(`Info.plist does not query ${scheme}: links.`);
  }
  return problems;
}

/**
 * @param {string} strings InfoPlist.strings of one language
 * @param {string} cameraText the camera text in that language
 * @param {string} language
 */
function checkLocalizedStrings(strings, cameraText, language) {
  const expected = `"NSCameraUsageDescription" = "${cameraText.replace(/"/g, '\\"')}";`;
  return strings.includes(expected)
    ? []
    : [`${language}.lproj/InfoPlist.strings does not carry the camera text.`];
}

/**
 * @param {string} entitlements the app's .entitlements plist
 * @param {'development' | 'production'} mode
 */
function checkEntitlements(entitlements, mode) {
  return plistValue(entitlements, 'aps-environment') === mode
    ? []
    : [`The push entitlement is not in ${mode} mode.`];
}

/** @param {string} manifest PrivacyInfo.xcprivacy */
function checkPrivacyManifest(manifest) {
  const problems = [];
  if (plistValue(manifest, 'NSPrivacyTracking') !== 'false')
    problems.push('The privacy manifest does not say "no tracking".');
  for (const api of ['UserDefaults', 'FileTimestamp', 'SystemBootTime', 'DiskSpace']) {
    if (!manifest.includes(`NSPrivacyAccessedAPICategory${api}`))
      problems.push(`The privacy manifest does not declare ${api}.`);
  }
  return problems;
}

module.exports = {
  checkAndroidManifest,
  checkInfoPlist,
  checkLocalizedStrings,
  checkEntitlements,
  checkPrivacyManifest,
  plistValue,
};

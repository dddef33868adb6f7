// The prebuild check must catch the config mistakes it exists for; fixtures are trimmed copies
// of what the prebuild writes.
import checks from '../../scripts/lib/nativeConfigChecks';
import en from '../../config/locales/en.json';

/**
 * Each checker takes the file's text and returns a list of problem messages, empty when the file
 * passes.
 */
const { checkAndroidManifest, checkInfoPlist, checkEntitlements } = checks;

/**
 * A removed permission is still a uses-permission element and differs only by its tools:node
 * attribute, so a checker that looked at names alone would fail the prebuilt manifest.
 */
const permission = (name: string, removed = false) =>
  `<uses-permission android:name="android.permission.${name}"${removed ? ' tools:node="remove"' : ''}/>`;

/**
 * The defaults form a passing manifest. A list passed in replaces its default whole, which is why
 * the rows below repeat the permissions they keep. RECORD_AUDIO in granted therefore appears
 * twice, once granted and once removed, and must still be reported.
 */
function manifest({
  granted = ['CAMERA', 'POST_NOTIFICATIONS', 'VIBRATE'],
  removed = ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW'],
  schemes = ['tel', 'mailto'],
} = {}) {
  return `<manifest>
  ${granted.map((name) => permission(name)).join('\n  ')}
  ${removed.map((name) => permission(name, true)).join('\n  ')}
  <queries><intent>${schemes.map((s) => `<data android:scheme="${s}"/>`).join('')}</intent></queries>
  <application android:fullBackupContent="@xml/secure_store_backup_rules">
    <meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>
  </application>
</manifest>`;
}

const plist = (entries: string) => `<plist version="1.0"><dict>
  <key>ITSAppUsesNonExemptEncryption</key>
  <false/>
  <key>LSApplicationQueriesSchemes</key>
  <array><string>tel</string><string>mailto</string></array>
  ${entries}
</dict></plist>`;
/**
 * Built from the English locale file, so a new wording there needs no edit here. The apostrophe is
 * written as an XML entity, so the checker has to match the escaped form.
 */
const cameraText = `<key>NSCameraUsageDescription</key>\n  <string>${en.ios.NSCameraUsageDescription.replace("'", '&apos;')}</string>`;

describe('native configuration checks', () => {
  it.each([
    ['the prebuilt manifest', manifest(), []],
    [
      'a granted microphone',
      manifest({ granted: ['CAMERA', 'POST_NOTIFICATIONS', 'VIBRATE', 'RECORD_AUDIO'] }),
      ['grants android.permission.RECORD_AUDIO'],
    ],
    [
      'no camera',
      manifest({ granted: ['POST_NOTIFICATIONS', 'VIBRATE'] }),
      ['lacks android.permission.CAMERA'],
    ],
    [
      'shared storage',
      manifest({ granted: ['CAMERA', 'POST_NOTIFICATIONS', 'VIBRATE', 'WRITE_EXTERNAL_STORAGE'] }),
      ['grants android.permission.WRITE_EXTERNAL_STORAGE'],
    ],
    ['mailto not queried', manifest({ schemes: ['tel'] }), ['does not query mailto']],
  ])('Android: %s', (_, xml, expected) => {
    const problems = checkAndroidManifest(xml);
    // The count comes first because the loop below compares only the expected entries: with an
    // empty list it checks nothing, and an extra problem would go unnoticed.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((text, i) => expect(problems[i]).toContain(text));
  });

  // The microphone row keeps the valid camera text, so its single problem can only come from the
  // added key.
  it.each([
    ['the prebuilt Info.plist', plist(cameraText), []],
    [
      'the library default camera text',
      plist(
        '<key>NSCameraUsageDescription</key><string>Allow $(PRODUCT_NAME) to access your camera</string>',
      ),
      ['camera text'],
    ],
    [
      'a microphone text',
      plist(`${cameraText}<key>NSMicrophoneUsageDescription</key><string>Allow</string>`),
      ['microphone'],
    ],
  ])('iOS: %s', (_, xml, expected) => {
    const problems = checkInfoPlist(xml);
    expect(problems).toHaveLength(expected.length);
    expected.forEach((text, i) => expect(problems[i]).toContain(text));
  });

  // One development entitlement is read against both modes, so the result must depend on the mode
  // asked for.
  it('tells the push mode apart', () => {
    const entitlements = '<dict><key>aps-environment</key><string>development</string></dict>';
    expect(checkEntitlements(entitlements, 'production')).toEqual([
      'The push entitlement is not in production mode.',
    ]);
    expect(checkEntitlements(entitlements, 'development')).toEqual([]);
  });
});

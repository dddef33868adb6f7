// @ts-check
// What the phone builds declare to the system: permissions and their texts, the artwork, the
// privacy manifest, and the config plugins of the native libraries. CI prebuilds both platforms
// and checks the result (scripts/check-native-config.mjs).
// Plain JavaScript: app.config.ts loads it through Node's own require.
const en = require('./locales/en.json');

const ART = './src/assets/images/App';
const BRAND_BLUE = '#42638C';
const SPLASH_BACKGROUND = '#031F30';

/** Why the app asks for the camera; the Turkish text is in config/locales/tr.json. */
const CAMERA_PURPOSE = en.ios.NSCameraUsageDescription;

/** The app records no sound, draws over no other app and reads no shared storage. */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
];

const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];

/** Link schemes the app hands to other apps besides web addresses (the inbox's links). */
const QUERIED_LINK_SCHEMES = ['tel', 'mailto'];

// Apple's reasons: CA92.1 the app's own defaults, C617.1 files in the app's container, 35F9.1
// time between events, E174.1 free space before writing (the libraries' caches).
const PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1'],
    },
  ],
  // The work e-mail and name of the signed-in employee, what they send to events (answers,
  // questions, reports), crash reports and screen views.
  NSPrivacyCollectedDataTypes: [
    collected('NSPrivacyCollectedDataTypeEmailAddress', true, [
      'NSPrivacyCollectedDataTypePurposeAppFunctionality',
    ]),
    collected('NSPrivacyCollectedDataTypeName', true, ['NSPrivacyCollectedDataTypePurposeAppFunctionality']),
    collected('NSPrivacyCollectedDataTypeOtherUserContent', true, [
      'NSPrivacyCollectedDataTypePurposeAppFunctionality',
    ]),
    collected('NSPrivacyCollectedDataTypeCrashData', false, [
      'NSPrivacyCollectedDataTypePurposeAppFunctionality',
    ]),
    collected('NSPrivacyCollectedDataTypeProductInteraction', false, [
      'NSPrivacyCollectedDataTypePurposeAnalytics',
    ]),
  ],
};

/**
 * @param {string} type
 * @param {boolean} linked
 * @param {string[]} purposes
 */
function collected(type, linked, purposes) {
  return {
    NSPrivacyCollectedDataType: type,
    NSPrivacyCollectedDataTypeLinked: linked,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: purposes,
  };
}

/**
 * @param {import('./buildProfile').BuildProfile} profile
 * @returns {Required<Pick<import('expo/config').ExpoConfig, 'icon' | 'ios' | 'android' | 'plugins' | 'locales'>>}
 */
function nativeConfig(profile) {
  return {
    icon: `${ART}/icon.png`,
    locales: { en: './config/locales/en.json', tr: './config/locales/tr.json' },
    ios: {
      icon: `${ART}/icon.png`,
      config: { usesNonExemptEncryption: false },
      infoPlist: { LSApplicationQueriesSchemes: QUERIED_LINK_SCHEMES },
      privacyManifests: PRIVACY_MANIFEST,
    },
    android: {
      adaptiveIcon: {
        foregroundImage: `${ART}/adaptive-foreground.png`,
        monochromeImage: `${ART}/adaptive-monochrome.png`,
        backgroundColor: BRAND_BLUE,
      },
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    },
    plugins: [
      [
        'expo-camera',
        {
          cameraPermission: CAMERA_PURPOSE,
          microphonePermission: false,
          recordAudioAndroid: false,
          barcodeScannerEnabled: true,
        },
      ],
      [
        'expo-notifications',
        {
          icon: `${ART}/notification-icon.png`,
          color: BRAND_BLUE,
          // Release builds talk to the production push service.
          mode: profile === 'development' ? 'development' : 'production',
        },
      ],
      ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: false }],
      [
        'expo-splash-screen',
        {
          image: `${ART}/splash-icon.png`,
          imageWidth: 120,
          resizeMode: 'contain',
          backgroundColor: SPLASH_BACKGROUND,
        },
      ],
      ['./config/withLinkQueries.js', QUERIED_LINK_SCHEMES],
    ],
  };
}

module.exports = { nativeConfig };

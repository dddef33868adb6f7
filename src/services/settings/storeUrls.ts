// The store listings as a constant group. It lives beside the settings rather than in src/constants
// because its values come from the build settings (the platform layer), which constants may not
// import. Importing it by name shadows the global URL class in that file: where the global is also
// used, import it as `{ URL as STORE_URL }`.
import { buildSettings } from '@/platform/buildSettings';

// Getters, so a build-settings fake changed in a test is read at the moment of use.
export const URL = Object.freeze({
  get APPLE_STORE(): string {
    return buildSettings.appStoreUrl;
  },
  get GOOGLE_STORE(): string {
    return buildSettings.playStoreUrl;
  },
});

// @ts-check
// Config plugin: the link schemes the app looks for in other apps, declared in the Android
// manifest's <queries>.
const { withAndroidManifest } = require('expo/config-plugins');

// Android 11 and later hide other apps from this one unless it says which intents it looks for;
// without this, asking whether a tel: or mailto: link can be opened answers no.
/** @type {import('expo/config-plugins').ConfigPlugin<string[]>} */
const withLinkQueries = (config, schemes) =>
  withAndroidManifest(config, (mod) => {
    const manifest = /** @type {typeof mod.modResults.manifest & { queries?: unknown[] }} */ (
      mod.modResults.manifest
    );
    const intents = schemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    // One <queries> element: the template's own (web links) gets the app's schemes beside it.
    const [first, ...rest] = /** @type {{ intent?: unknown[] }[]} */ (manifest.queries ?? []);
    manifest.queries = first
      ? [{ ...first, intent: [...(first.intent ?? []), ...intents] }, ...rest]
      : [{ intent: intents }];
    return mod;
  });

module.exports = withLinkQueries;

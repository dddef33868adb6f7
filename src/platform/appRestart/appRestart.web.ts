// Browser: loading the page afresh empties every in-memory cache like a restart. It loads the
// start address, not the screen shown: the address bar follows the screens, and a restart after
// sign-out would otherwise reopen that screen after the next sign-in. Sibling: appRestart.native.ts.
export async function restartApp(): Promise<void> {
  window.location.replace('/');
}

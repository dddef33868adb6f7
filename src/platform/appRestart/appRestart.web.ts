// Browser: a page reload empties every in-memory cache like a restart. Sibling: appRestart.native.ts.
export async function restartApp(): Promise<void> {
  window.location.reload();
}

// Browser: public/index.html draws the splash over the page until the app removes it.
const PAGE_SPLASH_ID = 'page-splash';

export function hidePageSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}

// The splash drawn before any script runs: on phones the native splash screen, in the browser the
// one public/index.html draws. hidePageSplash() hands the screen over to the app.
export { hidePageSplash } from './pageSplash';

// Restarts the JavaScript app, discarding everything held in memory (used by sign-out).
export { restartApp } from './appRestart';

// Crash-report log and analytics. Both post to the telemetry collector of the build settings;
// a failed post rejects so that callers can react (the screen-view log keeps its older name).
export type { Analytics, CrashLog, ScreenView } from './types';
export { crashLog, analytics } from './telemetry';

// Crash-report log and analytics. Both post to the telemetry collector of the build settings;
// a failed post rejects so that callers can react (the screen-view log keeps its older name).
export interface CrashLog {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  log(message: string): Promise<void>;
}

export interface ScreenView {
  screenName: string;
  screenClass: string;
}

export interface Analytics {
  logScreenView(view: ScreenView): Promise<void>;
}

export { crashLog, analytics } from './telemetry';

// The telemetry interface, below the folder's index, which hands it on with the implementations.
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

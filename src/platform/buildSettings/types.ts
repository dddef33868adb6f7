// The build settings interface, below the folder's index, which hands it on with the implementations.
export interface BuildSettings {
  /** Production REST base, ending in /api. */
  apiBaseUrl: string;
  /** Trivia WebSocket address, ending in /trivia/ws. */
  triviaWsUrl: string;
  apiKey: string;
  appStoreUrl: string;
  playStoreUrl: string;
  /** Site serving /datapolicy/<language>/<page>, without a trailing slash. */
  dataPolicyUrl: string;
  remoteConfigUrl: string;
  telemetryUrl: string;
  /** Development and test builds only: developer pages are reachable. */
  devPages: boolean;
  /** Preview and production builds: a published API address must be https and not the device itself. */
  releaseBuild: boolean;
}

// Browser: our own telemetry client over fetch. Sibling: telemetry.native.ts (same client).
import { buildSettings } from '../buildSettings';
import { createTelemetryClient } from './telemetryClient';

export const { crashLog, analytics } = createTelemetryClient({ url: () => buildSettings.telemetryUrl, echo: __DEV__ });

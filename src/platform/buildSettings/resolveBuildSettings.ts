// The one rule that turns the build's settings (app.config.ts `extra`) into addresses: a value
// left empty points at a fallback origin (the development machine on phones, the page's own
// origin on the web), so one build works against the stand-in service behind any host.
import type { BuildExtra } from '../../../app.config';

import type { BuildSettings } from './types';

export type RawBuildExtra = Omit<BuildExtra, 'localServiceOrigin'> & { localServiceOrigin: string | null };

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/** Reads `extra` defensively: a missing or mistyped value counts as not set. */
export function readBuildExtra(extra: unknown): RawBuildExtra {
  const source = (typeof extra === 'object' && extra !== null ? extra : {}) as Record<string, unknown>;
  return {
    apiBaseUrl: text(source.apiBaseUrl),
    triviaWsUrl: text(source.triviaWsUrl),
    apiKey: text(source.apiKey) ?? '',
    appStoreUrl: text(source.appStoreUrl) ?? '',
    playStoreUrl: text(source.playStoreUrl) ?? '',
    dataPolicyUrl: text(source.dataPolicyUrl),
    remoteConfigUrl: text(source.remoteConfigUrl),
    telemetryUrl: text(source.telemetryUrl),
    localServiceOrigin: text(source.localServiceOrigin),
    devPages: source.devPages === true,
    releaseBuild: source.releaseBuild === true,
    buildNumber: text(source.buildNumber) ?? '0',
  };
}

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

/** `ws://host/trivia/ws` for an http origin, `wss://` for https. */
export function triviaUrlFor(origin: string): string {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(origin);
  if (!match) throw new Error('Build settings: the fallback origin is not an http(s) address.');
  const scheme = match[1].toLowerCase() === 'https' ? 'wss' : 'ws';
  return `${scheme}://${match[2]}/trivia/ws`;
}

export function resolveBuildSettings(extra: RawBuildExtra, fallbackOrigin: string): BuildSettings {
  const origin = withoutTrailingSlash(fallbackOrigin);
  return {
    apiBaseUrl: extra.apiBaseUrl ?? `${origin}/api`,
    triviaWsUrl: extra.triviaWsUrl ?? triviaUrlFor(origin),
    apiKey: extra.apiKey,
    appStoreUrl: extra.appStoreUrl,
    playStoreUrl: extra.playStoreUrl,
    dataPolicyUrl: withoutTrailingSlash(extra.dataPolicyUrl ?? origin),
    remoteConfigUrl: extra.remoteConfigUrl ?? `${origin}/remote-config`,
    telemetryUrl: extra.telemetryUrl ?? `${origin}/telemetry`,
    devPages: extra.devPages,
    releaseBuild: extra.releaseBuild,
  };
}

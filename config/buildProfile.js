// @ts-check
// Which kind of build this is, and what each kind must be given. A development build falls back
// to the stand-in service on the development machine. A release build (preview or production,
// handed to people) refuses to build instead of falling back, so a forgotten setting never ships
// the development key, a localhost address or the developer pages. The same rule holds for the
// web build and the phone builds (eas.json sets the profile), and the app holds the API address
// published in remote configuration to the same address rule (src/services/settings).
// Plain JavaScript: app.config.ts loads it through Node's own require; the app bundles it too.

const BUILD_PROFILES = /** @type {const} */ (['development', 'preview', 'production']);

/** @typedef {(typeof BUILD_PROFILES)[number]} BuildProfile */
/** @typedef {Readonly<Record<string, string | undefined>>} BuildEnv */

/** A build setting that is missing or unusable; the message names every one. */
class BuildSettingsError extends Error {
  /** @param {string[]} problems */
  constructor(problems) {
    super(`The build settings cannot make this build:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    this.name = 'BuildSettingsError';
    this.problems = problems;
  }
}

/**
 * An environment value with blanks trimmed; empty counts as not set.
 * @param {BuildEnv} env
 * @param {string} name
 * @returns {string | undefined}
 */
function settingOf(env, name) {
  const value = env[name];
  return value && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * @param {BuildEnv} env
 * @returns {BuildProfile}
 */
function readBuildProfile(env) {
  const value = settingOf(env, 'TESRA_BUILD_PROFILE') ?? 'development';
  const profile = BUILD_PROFILES.find((name) => name === value);
  if (!profile) {
    throw new BuildSettingsError([
      `TESRA_BUILD_PROFILE is "${value}"; it must be one of ${BUILD_PROFILES.join(', ')}.`,
    ]);
  }
  return profile;
}

/** @param {BuildProfile} profile */
const isReleaseProfile = (profile) => profile !== 'development';

/**
 * Every address a build can be given, with the schemes a release build accepts for it.
 * @type {Readonly<Record<string, readonly string[]>>}
 */
const ADDRESS_SETTINGS = {
  TESRA_API_BASE_URL: ['https'],
  TESRA_TRIVIA_WS_URL: ['wss'],
  TESRA_DATA_POLICY_URL: ['https'],
  TESRA_REMOTE_CONFIG_URL: ['https'],
  TESRA_TELEMETRY_URL: ['https'],
  TESRA_APP_STORE_URL: ['https', 'itms-apps'],
  TESRA_PLAY_STORE_URL: ['https', 'market'],
};

/** Settings a release build cannot do without. */
const RELEASE_REQUIRED = ['TESRA_API_BASE_URL', 'TESRA_API_KEY'];

const API_KEY_FORM = /^[A-Za-z0-9]{128}$/;

/**
 * Names and addresses that reach the device the app runs on, never the company's server.
 * @param {string} hostname
 */
function isLocalHost(hostname) {
  const host = hostname.toLowerCase().replace(/^\[|\]$/g, '');
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127\./.test(host) ||
    host === '0.0.0.0' ||
    host === '::1' ||
    host === '::'
  );
}

const NOT_AN_ADDRESS = 'is not an address';

/**
 * Why a release build refuses an address, or null when it takes it. The words name the scheme or
 * the device's host at most, never the rest of the address, so the app can log them.
 * @param {string} value
 * @param {readonly string[]} schemes
 * @returns {string | null}
 */
function releaseAddressFault(value, schemes) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return NOT_AN_ADDRESS;
  }
  const scheme = url.protocol.replace(/:$/, '');
  if (!schemes.includes(scheme)) return `must be a ${schemes.join(' or ')} address, not ${scheme}`;
  if (isLocalHost(url.hostname)) return `points at the device itself (${url.hostname})`;
  return null;
}

/**
 * @param {string} name
 * @param {string} value
 * @param {readonly string[]} schemes
 * @returns {string | null}
 */
function addressProblem(name, value, schemes) {
  const fault = releaseAddressFault(value, schemes);
  if (!fault) return null;
  return fault === NOT_AN_ADDRESS ? `${name} ${fault} ("${value}").` : `${name} ${fault}.`;
}

/**
 * What a release build is missing or got wrong; empty for a development build, which may use
 * every local default. The development key never counts as a key here.
 * @param {BuildEnv} env
 * @param {BuildProfile} profile
 * @param {string} devApiKey
 * @returns {string[]}
 */
function releaseProblems(env, profile, devApiKey) {
  if (!isReleaseProfile(profile)) return [];
  /** @type {string[]} */
  const problems = [];
  for (const name of RELEASE_REQUIRED) {
    if (!settingOf(env, name)) problems.push(`${name} is required for a ${profile} build.`);
  }
  const key = settingOf(env, 'TESRA_API_KEY');
  if (key && key === devApiKey) problems.push('TESRA_API_KEY is the development key.');
  else if (key && !API_KEY_FORM.test(key)) problems.push('TESRA_API_KEY must be 128 letters and digits.');
  for (const [name, schemes] of Object.entries(ADDRESS_SETTINGS)) {
    const value = settingOf(env, name);
    const problem = value ? addressProblem(name, value, schemes) : null;
    if (problem) problems.push(problem);
  }
  return problems;
}

module.exports = {
  BUILD_PROFILES,
  BuildSettingsError,
  settingOf,
  readBuildProfile,
  isReleaseProfile,
  ADDRESS_SETTINGS,
  RELEASE_REQUIRED,
  releaseProblems,
  releaseAddressFault,
};

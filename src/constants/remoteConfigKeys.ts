// Values published through remote configuration.
export const REMOTE_CONFIG_KEYS = Object.freeze({
  BASE_API_URL: 'base_api_url',
  MIN_APP_VERSION: 'min_app_version',
} as const);

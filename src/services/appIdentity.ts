// Who the app is to the operating system and to its users.
export const APP_IDENTITY = Object.freeze({
  name: 'VelmoraEvent',
  displayName: 'Tesra Event Tracker',
} as const);

// Keys of the persisted session. "token" lives in protected storage, the others in key-value storage.
export const STORAGE_KEYS = Object.freeze({
  TOKEN: 'token',
  USER: 'user',
  // Kept across sign-out so that the landing screen offers the last address.
  EMAIL: 'email',
  // Reserved; the push token goes to the server instead.
  FCM_TOKEN: 'fcmToken',
  // The events list and event records of the signed-in user, for use without a network.
  SAVED_RESPONSES: 'savedResponses',
  // Reserved; the flag of this name is held in memory only.
  SHOW_MENU_INITIALLY: 'showMenuInitially',
} as const);

// Route names. Screens navigate by these and the screen-view log reports them, so each key
// equals its text.
export const PAGES = Object.freeze({
  LANDING: 'LANDING',
  // The first of the two personal-data statements; PRIVACY is the second.
  GDPR_CLARIFICATION: 'GDPR_CLARIFICATION',
  PRIVACY: 'PRIVACY',
  EMAIL_VERIFICATION: 'EMAIL_VERIFICATION',
  NAME_ENTRY: 'NAME_ENTRY',
  // Sign-in with the company account and its password.
  VELMORA_LOGIN: 'VELMORA_LOGIN',
  FORGOT_PASSWORD: 'FORGOT_PASSWORD',
  // The update-required screen.
  UPDATE_SUGGESTED: 'UPDATE_SUGGESTED',
  EVENTS: 'EVENTS',
  EVENT_ADD_PAGE: 'EVENT_ADD_PAGE',
  EVENT_DETAIL: 'EVENT_DETAIL',
  EXTERNAL_EVENT_DETAIL: 'EXTERNAL_EVENT_DETAIL',
  COST_INFO: 'COST_INFO',
  QR_SCAN: 'QR_SCAN',
  ASK_QUESTION: 'ASK_QUESTION',
  // The word-cloud screen.
  WORLD_CLOUD: 'WORLD_CLOUD',
  SURVEY: 'SURVEY',
  PDF: 'PDF',
  SETTINGS: 'SETTINGS',
  NOTIFICATIONS: 'NOTIFICATIONS',
  SESSION_DETAIL: 'SESSION_DETAIL',
  TRIVIA: 'TRIVIA',
  AGREEMENTS: 'AGREEMENTS',
  // Reserved: no stack registers it.
  QUESTION: 'QUESTION',
} as const);

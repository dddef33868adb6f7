// Resource paths of the event service. The endpoint addresses themselves are build settings
// (`buildSettings.apiBaseUrl`, `buildSettings.triviaWsUrl` of @/platform/buildSettings).
export const API = Object.freeze({
  ACCOUNT: '/account',
  USER: '/user',
  EVENT: '/event',
  EVENT_ROOM: '/eventroom',
  EXTERNAL_EVENT: '/externalevents',
  EXTERNAL_EVENT_CONTACTS: '/contacts',
  EXTERNAL_EVENT_COMMENT: '/comment',
  WORD_CLOUD: '/wordcloud',
  SURVEY: '/survey',
  NOTIFICATION: '/notification',
  QUIZ: '/quiz',
  AGREEMENTS: '/agreements',
  API_VERSION: 'v2',
});

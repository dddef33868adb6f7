import { buildSettings } from '@/platform/buildSettings';

// Resource paths of the event service. The two endpoint addresses come from the build settings,
// read when asked; the base URL in use may instead come from remote configuration.
export const API = Object.freeze({
  get URL_PROD() {
    return buildSettings.apiBaseUrl;
  },
  get URL_TRIVIA_WS_PROD() {
    return buildSettings.triviaWsUrl;
  },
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

// One export per screen, under the route-like key that the stacks read (src/navigation/routeTables.ts).
// Only the landing screen is in the first download; every other screen is registered through
// lazyScreen, so that its code and its libraries arrive in their own chunk when it is first opened.
// The import names the page's own file: the web build names the chunk after it.
import { lazyScreen } from './lazyScreen';

export { LandingPage as LANDING } from './Landing';

export const UPDATE_SUGGESTED = lazyScreen(() => import('./UpdateSuggested/UpdateSuggestedPage').then((m) => m.UpdateSuggestedPage));
export const EMAIL_VERIFICATION = lazyScreen(() => import('./EmailVerification/EmailVerificationPage').then((m) => m.EmailVerificationPage));
export const SETTINGS = lazyScreen(() => import('./Settings/SettingsPage').then((m) => m.SettingsPage));
export const NOTIFICATIONS = lazyScreen(() => import('./Notifications/NotificationsPage').then((m) => m.Notifications));
export const EVENTS = lazyScreen(() => import('./Events/EventsPage').then((m) => m.EventsPage));
export const EVENT_ADD_PAGE = lazyScreen(() => import('./EventAdd/EventAddPage').then((m) => m.EventAddPage));
export const NAME_ENTRY = lazyScreen(() => import('./NameEntry/NameEntryPage').then((m) => m.NameEntryPage));
export const VELMORA_LOGIN = lazyScreen(() => import('./VelmoraLogin/VelmoraLoginPage').then((m) => m.VelmoraLoginPage));
export const FORGOT_PASSWORD = lazyScreen(() => import('./ForgotPassword/ForgotPasswordPage').then((m) => m.ForgotPasswordPage));
export const GDPR_CLARIFICATION = lazyScreen(() => import('./GDPR/GDPRPage').then((m) => m.GDPRPage));
export const PRIVACY = lazyScreen(() => import('./Privacy/Privacy').then((m) => m.Privacy));
export const AGREEMENTS = lazyScreen(() => import('./Agreements/AgreementsPage').then((m) => m.Agreements));
export const TRIVIA = lazyScreen(() => import('./InteractiveAction/Trivia/TriviaPage').then((m) => m.TriviaPage));
export const INTERACTIVE_ACTION = Object.freeze({
  WORD_CLOUD: lazyScreen(() => import('./InteractiveAction/WorldCloud/WorldCloudPage').then((m) => m.WorldCloudPage)),
  SURVEY: lazyScreen(() => import('./InteractiveAction/Survey/SurveyPage').then((m) => m.SurveyPage)),
});
export const ASK_QUESTION = lazyScreen(() => import('./AskQuestion/AskQuestionPage').then((m) => m.AskQuestionPage));
export const QR_SCAN = lazyScreen(() => import('./QRScan/QRScanPage').then((m) => m.QRScanPage));
export const EVENT_DETAIL = lazyScreen(() => import('./EventDetail/EventDetailPage').then((m) => m.EventDetailPage));
export const SESSION_DETAIL = lazyScreen(() => import('./SessionDetail/SessionDetailPage').then((m) => m.SessionDetailPage));
export const PDF = lazyScreen(() => import('./PDF/PDFPage').then((m) => m.PDFPage));
export const EXTERNAL_EVENT_DETAIL = lazyScreen(() => import('./ExternalEventDetail/ExternalEventDetailPage').then((m) => m.ExternalEventDetailPage));
export const COST_INFO = lazyScreen(() => import('./CostInfo/CostInfoPage').then((m) => m.CostInfoPage));

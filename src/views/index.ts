// One export per screen, under the route-like key that the stacks read (src/navigation/routeTables.ts).
export { UpdateSuggestedPage as UPDATE_SUGGESTED } from './UpdateSuggested';
export { LandingPage as LANDING } from './Landing';
export { EmailVerificationPage as EMAIL_VERIFICATION } from './EmailVerification';
export { SettingsPage as SETTINGS } from './Settings';
export { Notifications as NOTIFICATIONS } from './Notifications';
export { EventsPage as EVENTS } from './Events';
export { EventAddPage as EVENT_ADD_PAGE } from './EventAdd';
export { NameEntryPage as NAME_ENTRY } from './NameEntry';
export { VelmoraLoginPage as VELMORA_LOGIN } from './VelmoraLogin';
export { ForgotPasswordPage as FORGOT_PASSWORD } from './ForgotPassword';
export { GDPRPage as GDPR_CLARIFICATION } from './GDPR';
export { Privacy as PRIVACY } from './Privacy';
export { Agreements as AGREEMENTS } from './Agreements';
export { TriviaPage as TRIVIA } from './InteractiveAction/Trivia';

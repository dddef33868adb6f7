// The two legal documents built into the app, one text per app language.
export { GDPR_EN, GDPR_TR } from './gdpr';
export { PRIVACY_EN, PRIVACY_TR } from './privacy';

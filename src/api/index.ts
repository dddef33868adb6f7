// Every server operation: a plain function taking the client and the input, and its accessor
// bound to response cache 1 or 2. Screens call the accessors, code outside React the functions.

export * from './checkAgreements';
export * from './respondAgreement';
export * from './checkAccount';
export * from './verificationCode';
export * from './loginWithVerificationCode';
export * from './velmoraLogin';
export * from './forgotPassword';
export * from './refreshTokenLogin';
export * from './getUserByEmail';
export * from './updateUser';
export * from './pushNotification';
export * from './getEvents';
export * from './getEvent';
export * from './eventAttend';
export * from './addEvent';
export * from './contactUsMessage';
export * from './getNotifications';
export * from './getNotificationsUnreadCount';
export * from './postNotificationRead';
export * from './refreshNotificationQueries';
export * from './getWordCloud';
export * from './saveWords';
export * from './getSurvey';
export * from './saveSurveyAnswers';
export * from './answerTrivia';
export * from './getExternalContacts';
export * from './createExternalContact';
export * from './deleteExternalContacts';
export * from './getExternalEventComment';
export * from './sendExternalEventComment';
export * from './QRCheckIn';
export * from './QRCheckOut';
export type * from './shared/types';

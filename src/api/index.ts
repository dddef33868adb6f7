// Every server operation: a plain function taking the client and the input, and its accessor
// bound to response cache 1 or 2. Screens call the accessors, code outside React the functions.

import { useCheckAccount } from './checkAccount';
import { useTakeVerificationCode } from './verificationCode';
import { useLoginWithVerificationCode } from './loginWithVerificationCode';
import { useVelmoraLogin } from './velmoraLogin';
import { usePostForgotPassword } from './forgotPassword';
import { useRefreshTokenLogin } from './refreshTokenLogin';
import { useGetUserByEmail } from './getUserByEmail';
import { useUpdateUser } from './updateUser';
import { usePushNotification } from './pushNotification';
import { useGetEvents } from './getEvents';
import { useGetEvent } from './getEvent';
import { useEventAttend } from './eventAttend';
import { useAddEvent } from './addEvent';
import { useContactUsMessage } from './contactUsMessage';
import { useGetNotifications } from './getNotifications';
import { useGetNotificationsUnreadCount } from './getNotificationsUnreadCount';
import { usePostNotificationRead } from './postNotificationRead';
import { useGetWordCloud } from './getWordCloud';
import { useSaveWords } from './saveWords';
import { useGetSurvey } from './getSurvey';
import { useSaveSurveyAnswers } from './saveSurveyAnswers';
import { useAnswerTrivia } from './answerTrivia';
import { useGetExternalContacts } from './getExternalContacts';
import { useCreateExternalContact } from './createExternalContact';
import { useDeleteExternalContacts } from './deleteExternalContacts';
import { useGetExternalEventComment } from './getExternalEventComment';
import { useSendExternalEventComment } from './sendExternalEventComment';
import { useQRCheckIn } from './QRCheckIn';
import { useQRCheckOut } from './QRCheckOut';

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

/** The accessors of the app-services index; the agreement ones are imported by name where used. */
export const api = Object.freeze({
  useCheckAccount,
  useTakeVerificationCode,
  useLoginWithVerificationCode,
  useVelmoraLogin,
  usePostForgotPassword,
  useRefreshTokenLogin,
  useGetUserByEmail,
  useUpdateUser,
  usePushNotification,
  useGetEvents,
  useGetEvent,
  useEventAttend,
  useAddEvent,
  useContactUsMessage,
  useGetNotifications,
  useGetNotificationsUnreadCount,
  usePostNotificationRead,
  useGetWordCloud,
  useSaveWords,
  useGetSurvey,
  useSaveSurveyAnswers,
  useAnswerTrivia,
  useGetExternalContacts,
  useCreateExternalContact,
  useDeleteExternalContacts,
  useGetExternalEventComment,
  useSendExternalEventComment,
  useQRCheckIn,
  useQRCheckOut,
});

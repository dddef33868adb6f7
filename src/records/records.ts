// Records the event service sends and accepts. Field names are the server's and case-sensitive.
// Optional fields may be absent or null; where a screen only tests a field for presence, absent,
// null, "", 0 and false all mean "not there". The shape checks (checks.ts, eventRecord.ts) import
// them from here, below the folder's index.

/** A number or text that the app only shows, compares for equality or sends back. */
export type Id = number | string;

/** ISO 8601 text; without an offset it is local time. */
export type DateTime = string;

/** Body of a refused request. */
export interface ApiError {
  error?: {
    /** Tested for presence only: a value other than 0 or "" means `message` is for the user. */
    code?: number | string | null;
    message?: string | null;
  } | null;
}

export interface Token {
  accessToken: string;
  refreshToken: string;
  /** Missing means the token counts as expired. */
  expiry?: DateTime | null;
  /** Added by the client to the result of `refreshTokenLogin`: the HTTP status. */
  status?: number;
}

export interface User {
  id: Id;
  email: string;
  /** With `surname`: when both are missing or empty the user goes to name entry. */
  name?: string | null;
  surname?: string | null;
}

export interface AccountCheck {
  showGdpr: boolean;
  isVelmoraTrPersonel: boolean;
}

export interface VerificationRequest {
  verifyRequestId: Id;
  email: string;
}

export interface EventSummary {
  id: number;
  name: string;
  startDate: DateTime;
  endDate: DateTime;
  /** EVENT_TYPE: 2 is an external event. */
  eventType: number;
}

export interface EventContact {
  id: Id;
  name: string;
  surname: string;
  /** May hold spaces. */
  phone: string;
}

export interface EventFile {
  id: Id;
  name: string;
  /** An address containing "pdf" is a PDF document, any other a picture. */
  fileUrl: string;
  /** Bytes. */
  fileSize: number;
}

export interface FaqItem {
  id: Id;
  question: string;
  answer: string;
}

export interface RoomCheckin {
  id: Id;
  roomName: string;
  showCheckIn: boolean;
  showCheckOut: boolean;
}

export interface ProgramItem {
  startDate: DateTime;
  endDate: DateTime;
  name: string;
  /** When present the entry opens the session detail. */
  description?: string | null;
  /** A picture name; unknown names show no picture. */
  icon?: string | null;
  /** Presence shows the word-cloud button. */
  wordCloudId?: Id | null;
  /** Presence shows the poll button. */
  surveyId?: Id | null;
  /** Presence shows the question button. */
  askSurveyId?: Id | null;
  /** Presence shows the trivia button. */
  triviaId?: Id | null;
  /** Presence shows the room check-in control. */
  checkin?: RoomCheckin | null;
}

export interface Event {
  /** Shown as "" when absent. */
  name?: string | null;
  /** May hold links, telephone numbers and a literal backslash-n for a line break. */
  description?: string | null;
  startDate: DateTime;
  endDate: DateTime;
  coverPhoto: string;
  /** Presence shows the location block. */
  address?: string | null;
  latitude: number;
  longitude: number;
  /** The key-contact block shows only when not empty. */
  contacts?: EventContact[] | null;
  files?: EventFile[] | null;
  faqs?: FaqItem[] | null;
  programs?: ProgramItem[] | null;
  canAskQuestion: boolean;
}

export interface CheckInResult {
  /** The new check-in's id, under exactly this name; sent back as `checkInId`. */
  checkInd: Id;
  roomName: string;
}

export const ADD_EVENT_STATUS = Object.freeze({
  SUCCESS: 1,
  INVALID: 2,
  USED: 3,
});

export interface AddEventResult {
  /** ADD_EVENT_STATUS. */
  status: number;
  /** With status 3: the event the code belongs to. */
  eventName?: string | null;
}

export interface Notification {
  id: Id;
  title: string;
  message?: string | null;
  read: boolean;
  creationTime: DateTime;
  /** Opened on press when present and the platform can open it. */
  onTouchUrl?: string | null;
}

export interface NotificationPage {
  items: Notification[];
  /** Notifications in all pages. */
  totalCount: number;
}

export interface WordCloud {
  question: string;
  wordCount: number;
}

export interface SurveyChoice {
  id: Id;
  answer: string;
}

export interface SurveyQuestion {
  id: Id;
  /** 1 free text; any other value is a choice question. */
  type: number;
  questionText: string;
  choices?: SurveyChoice[] | null;
}

export interface Survey {
  id: Id;
  questions: SurveyQuestion[];
}

export interface SurveyAnswer {
  questionId: Id;
  /** The chosen choice, or 0 for a free-text answer. */
  choiceId: Id;
  answerText: string;
}

export interface SurveyAnswers {
  questions: SurveyAnswer[];
}

export interface TriviaAnswer {
  QuestionId: Id;
  ChoiceId: Id;
  AnswerText: string;
}

export interface Agreement {
  id: Id;
  pdfUrl: string;
  /** True: "not accept" is refused. */
  isAcceptRequired: boolean;
  /** Presence offers unfoldable text under the accept choice. */
  acceptReadMore?: string | null;
  /** Presence offers unfoldable text under the not-accept choice. */
  rejectReadMore?: string | null;
}

export const AGREEMENT_RESPONSE = Object.freeze({ ACCEPT: 1, NOT_ACCEPT: 0 });

export interface AgreementResponse {
  agreementId: Id;
  /** AGREEMENT_RESPONSE. */
  response: number;
}

export interface ExternalContact {
  id: Id;
  companyName: string;
  /** CUSTOMER_TYPE as a number (sent as text on creation). */
  customerType: number;
}

export interface ExternalComment {
  /** 0 to 10. */
  score: number;
  /** Turkish lira. */
  cost: number;
  comments: string;
}

export interface ContactUsMessage {
  message: string;
  /** The event id as text. */
  eventId: string;
}

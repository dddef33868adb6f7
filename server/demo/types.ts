export type Id = number;

export interface DemoProgramItem {
  id: Id;
  startDate: string;
  endDate: string;
  name: string;
  description?: string;
  icon?: string;
  wordCloudId?: Id;
  surveyId?: Id;
  askSurveyId?: Id;
  triviaId?: Id;
  roomId?: string;
}

export interface DemoEvent {
  id: Id;
  name: string;
  description: string;
  startDate: string;
  endDate: string;
  eventType: 1 | 2;
  coverFile: string;
  address?: string;
  latitude: number;
  longitude: number;
  contacts: { id: Id; name: string; surname: string; phone: string }[];
  files: { id: Id; name: string; file: string }[];
  faqs: { id: Id; question: string; answer: string }[];
  canAskQuestion: boolean;
  programs: DemoProgramItem[];
  /** Whether every account sees it without an access code. */
  listedForAll: boolean;
}

export interface DemoRoom {
  id: string;
  name: string;
  /** The text of the room's QR code, sent back unchanged as `qrValue`. */
  qrValue: string;
  eventId: Id;
}

export interface DemoQuizQuestion {
  Id: Id;
  Text: string;
  Choices: { Id: Id; Choice: string }[];
  correctChoiceId: Id;
}

export interface DemoQuiz {
  id: Id;
  eventId: Id;
  name: string;
  questions: DemoQuizQuestion[];
}

export interface DemoWordCloud {
  id: Id;
  question: string;
  wordCount: number;
}

export interface DemoSurvey {
  id: Id;
  questions: { id: Id; type: number; questionText: string; choices: { id: Id; answer: string }[] }[];
}

export interface DemoNotification {
  id: Id;
  title: string;
  message?: string;
  creationTime: string;
  onTouchUrl?: string;
  initiallyRead: boolean;
  /** Only this user's inbox holds it; without it, everyone's does. */
  userId?: number;
}

export interface DemoAgreement {
  id: Id;
  file: string;
  isAcceptRequired: boolean;
  acceptReadMore?: string;
  rejectReadMore?: string;
}

export interface DemoAccessCode {
  code: string;
  /** The event the code adds, or none for a code that matches no event. */
  eventId?: Id;
}

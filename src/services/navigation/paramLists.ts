// One parameter list per stack, keyed by the route names of PAGES.
import type { RouteProp } from '@react-navigation/native';
import type { FunctionComponent } from 'react';

import type { Agreement, Id, User } from '@/records';
import { PAGES } from '@/constants/pages';

export interface SessionDetailData {
  startDate: string;
  endDate: string;
  name: string;
  description: string;
}

interface ConsentParams {
  email: string;
  isVelmoraTrPersonel: boolean;
}

export type AuthStackParamList = {
  [PAGES.LANDING]: undefined;
  [PAGES.GDPR_CLARIFICATION]: ConsentParams;
  [PAGES.PRIVACY]: ConsentParams;
  [PAGES.EMAIL_VERIFICATION]: { email: string; verifyRequestId: Id };
  [PAGES.NAME_ENTRY]: User;
  [PAGES.VELMORA_LOGIN]: { email: string };
  [PAGES.FORGOT_PASSWORD]: { email: string };
  [PAGES.UPDATE_SUGGESTED]: undefined;
};

export type AppStackParamList = {
  [PAGES.EVENTS]: { isAdded?: boolean } | undefined;
  [PAGES.EVENT_ADD_PAGE]: undefined;
  [PAGES.EVENT_DETAIL]: { eventId: Id };
  [PAGES.EXTERNAL_EVENT_DETAIL]: { eventId: Id };
  [PAGES.COST_INFO]: undefined;
  [PAGES.QR_SCAN]: { eventId: Id; checkinId: Id; roomName: string };
  [PAGES.ASK_QUESTION]: { eventId: string };
  [PAGES.WORLD_CLOUD]: { wordCloudId: Id };
  [PAGES.SURVEY]: { surveyId: Id };
  /** `title`: the document's name, which a picture is named by for screen readers. */
  [PAGES.PDF]: { uri: string; sourceType: 'pdf' | 'image'; title?: string };
  [PAGES.SETTINGS]: undefined;
  [PAGES.NOTIFICATIONS]: undefined;
  [PAGES.SESSION_DETAIL]: { data: SessionDetailData };
  [PAGES.UPDATE_SUGGESTED]: undefined;
  [PAGES.TRIVIA]: { triviaId: Id; eventId: Id };
  [PAGES.AGREEMENTS]: { agreements: Agreement[] };
};

export type UpdateStackParamList = {
  [PAGES.UPDATE_SUGGESTED]: undefined;
};

/** Every route of every stack: what the global navigation reference accepts. */
export type RootParamList = AuthStackParamList & AppStackParamList & UpdateStackParamList;

/** The param list of one of the stacks. */
export type StackParamList = AuthStackParamList | AppStackParamList | UpdateStackParamList;

/**
 * What a screen receives: its route, with the route's parameters. Screens navigate through
 * `useAppNavigation()`, never through a `navigation` prop.
 */
export interface ScreenProps<ParamList extends StackParamList, Name extends keyof ParamList & string> {
  route: RouteProp<ParamList, Name>;
}

/** A screen registered under `Name` in a stack of `ParamList`. */
export type ScreenComponent<ParamList extends StackParamList, Name extends keyof ParamList & string> = FunctionComponent<
  ScreenProps<ParamList, Name>
>;

export type AuthScreenProps<R extends keyof AuthStackParamList> = ScreenProps<AuthStackParamList, R>;
export type AppScreenProps<R extends keyof AppStackParamList> = ScreenProps<AppStackParamList, R>;
export type UpdateScreenProps<R extends keyof UpdateStackParamList> = ScreenProps<UpdateStackParamList, R>;

import type { ComponentType } from 'react';

import * as VIEWS from '@/views';

export type ScreenComponent = ComponentType<any>;

/** The screens index as the stacks read it: a screen joins its stacks once its export exists. */
export interface ScreenIndex {
  AGREEMENTS?: ScreenComponent;
  ASK_QUESTION?: ScreenComponent;
  COST_INFO?: ScreenComponent;
  EMAIL_VERIFICATION?: ScreenComponent;
  EVENTS?: ScreenComponent;
  EVENT_ADD_PAGE?: ScreenComponent;
  EVENT_DETAIL?: ScreenComponent;
  EXTERNAL_EVENT_DETAIL?: ScreenComponent;
  FORGOT_PASSWORD?: ScreenComponent;
  GDPR_CLARIFICATION?: ScreenComponent;
  INTERACTIVE_ACTION?: { SURVEY?: ScreenComponent; WORD_CLOUD?: ScreenComponent };
  LANDING?: ScreenComponent;
  NAME_ENTRY?: ScreenComponent;
  NOTIFICATIONS?: ScreenComponent;
  PDF?: ScreenComponent;
  PRIVACY?: ScreenComponent;
  QR_SCAN?: ScreenComponent;
  VELMORA_LOGIN?: ScreenComponent;
  SESSION_DETAIL?: ScreenComponent;
  SETTINGS?: ScreenComponent;
  TRIVIA?: ScreenComponent;
  UPDATE_SUGGESTED?: ScreenComponent;
}

export const SCREENS = VIEWS as ScreenIndex;

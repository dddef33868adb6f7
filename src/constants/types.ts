// Fixed codes the server uses for customer contacts and for kinds of events.
export const CUSTOMER_TYPE = Object.freeze({
  Current: 1,
  Potential: 2,
} as const);

export type CustomerType = (typeof CUSTOMER_TYPE)[keyof typeof CUSTOMER_TYPE];

export const EVENT_TYPE = Object.freeze({
  EVENT: 1,
  EXTERNAL_EVENT: 2,
} as const);

export type EventType = (typeof EVENT_TYPE)[keyof typeof EVENT_TYPE];

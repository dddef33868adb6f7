// Fixed codes the server uses for customer contacts and for kinds of events.
export const CUSTOMER_TYPE = Object.freeze({
  Current: 1,
  Potential: 2,
} as const);

export const EVENT_TYPE = Object.freeze({
  EVENT: 1,
  EXTERNAL_EVENT: 2,
} as const);

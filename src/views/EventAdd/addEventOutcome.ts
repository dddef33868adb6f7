// What the add-event screen does with the server's answer to a code.
import { ADD_EVENT_STATUS } from '@/records';

export type AddEventOutcome =
  { kind: 'added' } | { kind: 'invalid' } | { kind: 'used'; eventName: string } | { kind: 'none' };

/** Any answer the server could give, well-formed or not; an unknown status does nothing. */
export function addEventOutcome(result: unknown): AddEventOutcome {
  const { status, eventName } = (typeof result === 'object' && result !== null ? result : {}) as {
    status?: unknown;
    eventName?: unknown;
  };
  switch (status) {
    case ADD_EVENT_STATUS.SUCCESS:
      return { kind: 'added' };
    case ADD_EVENT_STATUS.INVALID:
      return { kind: 'invalid' };
    case ADD_EVENT_STATUS.USED:
      return { kind: 'used', eventName: typeof eventName === 'string' ? eventName : '' };
    default:
      return { kind: 'none' };
  }
}

export type GateView = 'update' | 'splash' | 'devPage' | 'signIn' | 'renewal' | 'main';

export interface GateInputs {
  isUpdateNeeded: boolean;
  isReady: boolean;
  initializing: boolean;
  hasUser: boolean;
  hasToken: boolean;
  isExpired: boolean;
  /**
   * An expired token waits for the network (the device is offline, or the renewal got no answer):
   * the main stack shows what was saved instead of ending the session.
   */
  isRenewalDeferred?: boolean;
  /** A developer page was asked for (development and test builds only). */
  devPage?: boolean;
}

/**
 * The first view that applies, in order of precedence. A developer page comes after the version
 * check: it is no way around a demanded update.
 */
export function gateView(inputs: GateInputs): GateView {
  if (inputs.isUpdateNeeded) return 'update';
  if (!inputs.isReady || inputs.initializing) return 'splash';
  if (inputs.devPage) return 'devPage';
  if (!inputs.hasUser || !inputs.hasToken) return 'signIn';
  if (inputs.isExpired) return inputs.isRenewalDeferred ? 'main' : 'renewal';
  return 'main';
}

/**
 * Whether the main stack stays mounted in `view`, given whether it was mounted before: a token
 * that runs out while it shows is renewed over it, so its screens keep their state. Any other
 * view discards it, as switching stacks does.
 */
export function holdsMainStack(heldBefore: boolean, view: GateView): boolean {
  return view === 'main' || (view === 'renewal' && heldBefore);
}

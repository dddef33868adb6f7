export type GateView = 'update' | 'splash' | 'signIn' | 'renewal' | 'main';

export interface GateInputs {
  isUpdateNeeded: boolean;
  isReady: boolean;
  initializing: boolean;
  hasUser: boolean;
  hasToken: boolean;
  isExpired: boolean;
}

/** The first view that applies, in order of precedence. */
export function gateView(inputs: GateInputs): GateView {
  if (inputs.isUpdateNeeded) return 'update';
  if (!inputs.isReady || inputs.initializing) return 'splash';
  if (!inputs.hasUser || !inputs.hasToken) return 'signIn';
  if (inputs.isExpired) return 'renewal';
  return 'main';
}

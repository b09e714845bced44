/** What the sign-in page knows when a gated control ("Sign in", "ID Cards", "Create Account") is pressed. */
export interface GateState {
  isValidVersion: boolean;
  isAgeVerificationEnabled: boolean;
  significantUpdateRequired: boolean;
  significantUpdateApproved: boolean;
  ageAllowed: boolean;
  ageChecking: boolean;
}

export type GateDecision =
  /** The control acts. */
  | 'allow'
  /** Show "Waiting for permission" (hiding by itself) and ask for the significant update. */
  | 'requestSignificantUpdate'
  /** Start an age check. */
  | 'runAgeCheck'
  /** An age check is running: show "Waiting for permission" until it is hidden. */
  | 'showWaiting';

/** The gate in front of the sign-in page's controls; first match wins. */
export function decideGate(state: GateState): GateDecision {
  if (state.isValidVersion && !state.isAgeVerificationEnabled) return 'allow';
  if (state.significantUpdateRequired && !state.significantUpdateApproved) {
    return 'requestSignificantUpdate';
  }
  if (state.ageAllowed) return 'allow';
  if (!state.ageChecking) return 'runAgeCheck';
  return 'showWaiting';
}

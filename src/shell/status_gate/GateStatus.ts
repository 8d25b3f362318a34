/** Where the app-wide status check stands. */
export type GateStatus =
  | { readonly kind: 'GateChecking' }
  | { readonly kind: 'GateOk' }
  /** A notice after which the gate checks again. */
  | { readonly kind: 'GateRecheckNotice' }
  /** A notice after which the app closes. */
  | { readonly kind: 'GateExitNotice' };

export const gateChecking: GateStatus = Object.freeze({ kind: 'GateChecking' });
export const gateOk: GateStatus = Object.freeze({ kind: 'GateOk' });
export const gateRecheckNotice: GateStatus = Object.freeze({ kind: 'GateRecheckNotice' });
export const gateExitNotice: GateStatus = Object.freeze({ kind: 'GateExitNotice' });

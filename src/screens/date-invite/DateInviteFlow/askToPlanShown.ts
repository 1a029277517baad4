export interface AskToPlanInputs {
  isFlarecup: boolean;
  prevDateValues: unknown;
  planRequest: boolean | null | undefined;
  isNavigateFrom: boolean;
}

/**
 * Asking the other member to plan is offered only for a new plain invitation that an entry point
 * opened, and not for one started on a Likes or Missed profile.
 */
export function askToPlanShown(inputs: AskToPlanInputs): boolean {
  return (
    !inputs.isFlarecup &&
    inputs.prevDateValues == null &&
    inputs.planRequest !== true &&
    inputs.isNavigateFrom
  );
}

/** The flashes that confirm what an action closing a request did. */
export const CLOSED_REQUEST_TEXTS = {
  withdrawn: 'Invitation withdrawn',
  declined: 'Invitation declined',
  cancelled: 'Date cancelled',
  changesDeclined: 'Changes declined',
} as const;

/** The dialog's own reasons; the id is what the report sends as its reason. */
export const reportReasons = [
  { id: 0, value: 'Objectionable Content' },
  { id: 1, value: 'Abusive User' },
] as const;

/** The submit button's label for a picked reason: 0 reports, any other blocks. */
export const reportButtonLabel = (reason: number) => (reason === 0 ? 'Report' : 'Block');

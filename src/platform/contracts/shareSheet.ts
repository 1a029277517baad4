/** The system's share sheet for a text. */
export interface ShareSheet {
  /** Opens the sheet with `message`; rejects when the sheet cannot be shown. */
  shareText(message: string): Promise<void>;
}

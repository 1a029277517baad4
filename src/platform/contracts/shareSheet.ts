/** The system share sheet, offering one text to the member's apps. */
export interface ShareSheet {
  /** Resolves once the sheet is closed, whatever the member chose; fails when no sheet opens. */
  shareText(message: string): Promise<void>;
}

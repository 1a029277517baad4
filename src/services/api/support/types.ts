import type { LibraryPhoto } from '@/platform/contracts/photoLibrary';

/** The kinds of report the client files; 1 is the server's own and never sent. */
export const REPORT_TYPE_CODES = { technicalIssue: 0, contactSupport: 2, memberReport: 3 } as const;

export type ReportTypeCode = (typeof REPORT_TYPE_CODES)[keyof typeof REPORT_TYPE_CODES];

/**
 * An attached picture: the cropped picture with the compressed copy that is shown and sent.
 * `size` is the size of that compressed copy, the file the upload limit applies to.
 */
export interface AttachedPhoto extends LibraryPhoto {
  sourceURL: string;
}

/** The answer to a filed report, shown by the confirmation. */
export interface ReportSuccess {
  title?: string;
  report_id?: number | string;
  description?: string;
}

import { appendFilePart } from '@/platform/fileParts';
import { fileNameOf } from '@/services/buildUploadForm';
import { emailReg } from '@/utils/emailReg';
import { trimEntry } from '@/utils/textEntry';
import { type AttachedPhoto, REPORT_TYPE_CODES, type ReportTypeCode } from './types';

/** The largest picture sent, in bytes. */
export const IMAGE_SIZE_LIMIT = 500_000;

/** The first parts of a report body, in the order they are sent. */
export type ReportHead = [name: string, value: string][];

/** What stops a report from being sent: an invalid e-mail address or a picture too big. */
export type ReportError = 'email' | 'image';

export type ReportRequest = { form: FormData; error?: undefined } | { error: ReportError };

/** The support forms' first parts: the member is the one filing. Descriptions go trimmed. */
export function supportReportHead(
  kind: 'technicalIssue' | 'contactSupport',
  description: string,
  memberId: number | null | undefined,
): ReportHead {
  const reason = kind === 'technicalIssue' ? 'Technical issue' : 'Contact Us';
  const code: ReportTypeCode = REPORT_TYPE_CODES[kind];
  return [
    ['description', trimEntry(description)],
    ['user_in_question', String(memberId ?? '')],
    ['reason', reason],
    ['report_type', String(code)],
  ];
}

/** A report about another member puts its type before its reason. */
export function memberReportHead(
  description: string,
  reportedUserId: number | null | undefined,
  reason: string,
): ReportHead {
  return [
    ['description', trimEntry(description)],
    ['user_in_question', String(reportedUserId ?? '')],
    ['report_type', String(REPORT_TYPE_CODES.memberReport)],
    ['reason', reason],
  ];
}

/**
 * The report body: its first parts, the e-mail when one is typed, then the pictures. The
 * address is tested first and sent without its surrounding blanks; each picture is tested on
 * the compressed file that is sent. Nothing is built when a test fails.
 */
export async function buildReportRequest(
  head: ReportHead,
  email: string,
  photos: AttachedPhoto[],
): Promise<ReportRequest> {
  const address = email.trim();
  if (email !== '' && !emailReg.test(address)) return { error: 'email' };
  if (photos.some((photo) => photo.size > IMAGE_SIZE_LIMIT)) return { error: 'image' };
  const form = new FormData();
  for (const [name, value] of head) form.append(name, value);
  if (email !== '') form.append('email', address);
  for (const photo of photos) {
    await appendFilePart(form, 'user_report_images', {
      uri: photo.sourceURL,
      name: fileNameOf(photo.sourceURL),
      type: photo.mime,
    });
  }
  return { form };
}

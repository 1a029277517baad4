/**
 * The first character as given, every further one in lower case ("MALE" → "Male",
 * "mALE" → "male"). Absent or empty gives nothing.
 */
export function wordCaseFormat(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return text.charAt(0) + text.slice(1).toLowerCase();
}

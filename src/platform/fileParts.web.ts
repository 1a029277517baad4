import type { FilePart } from './contracts/fileParts';
export type { FilePart } from './contracts/fileParts';

// A browser's FormData takes only blobs: the picked file (a blob: or data: address) is read first.
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], file.name, { type: file.type }));
}

import type { FilePart } from './contracts/fileParts';
export type { FilePart } from './contracts/fileParts';

/** Appends the file under `field`; React Native's networking reads the file from its address. */
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}

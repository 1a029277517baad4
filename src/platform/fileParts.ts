/** A local file to send as one part of a multipart body. */
export interface FilePart {
  /** The file's local address (a path or file: URI). */
  uri: string;
  name: string;
  /** Its MIME type. */
  type: string;
}

/** Appends the file under `field`; React Native's networking reads the file from its address. */
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}

import type { FilePart } from './fileParts';

// No files under Jest: each part carries a small stand-in content with the file's name and type.
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  form.append(field, new Blob([`contents of ${file.uri}`], { type: file.type }), file.name);
}

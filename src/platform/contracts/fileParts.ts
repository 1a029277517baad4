/** A local file to send as one part of a multipart body. */
export interface FilePart {
  /** The file's local address (a path or file: URI). */
  uri: string;
  name: string;
  /** Its MIME type. */
  type: string;
}

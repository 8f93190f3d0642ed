/**
 * What the photo sheet or the document picker answers with: a document
 * (`name`, `size`) or a photo (`fileName`, `fileSize`).
 */
export interface PickedFile {
  uri: string;
  name?: string | null;
  fileName?: string | null;
  type?: string | null;
  size?: number | null;
  fileSize?: number | null;
}

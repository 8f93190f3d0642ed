/*
 * Opens a document kept in memory by turning its Base64 text back into bytes and handing the
 * browser a blob of the given type.
 */
import { contentOf } from './documentsFolder.web';

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(new ArrayBuffer(text.length));
  for (let i = 0; i < text.length; i += 1) {
    // `atob` gives one character per byte; passing that text straight to Blob would encode
    // characters above 127 as two bytes.
    bytes[i] = text.charCodeAt(i);
  }
  return bytes;
}

/** The browser opens the file from a blob address in a new tab. */
export const fileViewer = {
  async open(path: string, mimeType: string): Promise<void> {
    const base64 = contentOf(path);
    // Compares with undefined, so an empty file still opens.
    if (base64 === undefined) {
      throw new Error(`Arquivo não encontrado: ${path}`);
    }
    const blob = new Blob([bytesOf(base64)], { type: mimeType });
    window.open(URL.createObjectURL(blob), '_blank');
  },
};

/*
 * Answers the document picker's calls in a browser: the chosen File is reshaped into the native
 * picker's response, and a chooser closed without a file rejects with the error that `isCancel`
 * recognises.
 */
import type { PickedDocument } from './documentPicker';
import { chooseFile, FilePickCancelled } from './fileInput.web';

/** The web preview's document picker: the browser's file chooser. */
export const documentPicker = {
  async pickDocument(types?: string[]): Promise<PickedDocument> {
    const file = await chooseFile(types?.join(',') ?? '');
    return {
      uri: URL.createObjectURL(file),
      name: file.name,
      type: file.type || null,
      nativeType: file.type || null,
      size: file.size,
      error: null,
      isVirtual: false,
      convertibleToMimeTypes: null,
      hasRequestedType: true,
    };
  },

  documentTypes: [
    'image/*',
    'application/pdf',
    'application/msword',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ],

  attachmentTypes: [
    'image/*',
    'application/pdf',
    'text/plain',
    '.doc',
    '.docx',
    '.ppt',
    '.pptx',
    '.xls',
    '.xlsx',
  ],

  isCancel: (error: unknown): boolean => error instanceof FilePickCancelled,
};

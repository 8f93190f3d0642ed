import {
  errorCodes,
  isErrorWithCode,
  pick,
  types as fileTypes,
  type DocumentPickerResponse,
} from '@react-native-documents/picker';

export type PickedDocument = DocumentPickerResponse;

/** The document picker: the one module that reaches the native one. */
export const documentPicker = {
  /** One document of the given media types (any type when none is given). */
  async pickDocument(types?: string[]): Promise<PickedDocument> {
    const [document] = await pick(types ? { type: types } : {});
    return document;
  },

  /** Images, PDF and Word documents, in the platform's own terms. */
  documentTypes: <string[]>[
    fileTypes.images,
    fileTypes.pdf,
    fileTypes.doc,
    fileTypes.docx,
  ],

  /**
   * What the request attachments offer: images, PDF, plain text and the
   * office documents (the screen then accepts only some of them).
   */
  attachmentTypes: <string[]>[
    fileTypes.images,
    fileTypes.pdf,
    fileTypes.plainText,
    fileTypes.doc,
    fileTypes.docx,
    fileTypes.ppt,
    fileTypes.pptx,
    fileTypes.xls,
    fileTypes.xlsx,
  ],

  /** Whether a failure is the user closing the picker. */
  isCancel: (error: unknown): boolean =>
    isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED,
};

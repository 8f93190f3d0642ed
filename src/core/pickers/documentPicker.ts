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

  /** Whether a failure is the user closing the picker. */
  isCancel: (error: unknown): boolean =>
    isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED,
};

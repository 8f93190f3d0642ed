import type { PickedImage } from './imagePicker';
import { pickFromSheet } from './pickPhoto';
import { lastSegment, photoSource } from './photoSource';
import { sheetOptions } from './sheetOptions';

/** A picked photo, with its address, a file name, its type and size. */
export type CameraDocPhoto = PickedImage & {
  uri: string;
  fileName: string;
  type: string;
  fileSize: number;
};

const options = sheetOptions([
  { name: 'selectDocument', title: 'Selecionar documento' },
]);

/** A photo or a document for the pending documents and the attachments. */
export const CameraDoc = {
  options,

  /**
   * Shows the sheet; "Selecionar documento" resolves with what
   * `onSelectDocument` gives, a photo with the photo.
   */
  async picker<T>(
    onSelectDocument: () => T | Promise<T>,
  ): Promise<T | CameraDocPhoto> {
    const outcome = await pickFromSheet(options);
    if (outcome.kind === 'custom') {
      return onSelectDocument();
    }
    const { image } = outcome;
    const uri = photoSource(image);
    return {
      ...image,
      uri,
      fileName: image.filename || lastSegment(uri),
      type: image.mime,
      fileSize: image.size,
    };
  },
};

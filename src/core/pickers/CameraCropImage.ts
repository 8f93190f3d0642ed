import { imagePicker, type CropOptions } from './imagePicker';
import { pickFromSheet } from './pickPhoto';
import { photoSource } from './photoSource';
import { sheetOptions } from './sheetOptions';

/** The cropped photo as the profile keeps it. */
export interface CroppedPhoto {
  uri: string;
  width: number;
  height: number;
}

const REMOVE_PHOTO = { name: 'removerFoto', title: 'Remover foto' };

// One options record for every call; each call sets its extra buttons.
const options = sheetOptions([]);

const CROP: Omit<CropOptions, 'path'> = {
  cropperCircleOverlay: true,
  width: 200,
  height: 200,
  includeBase64: true,
  includeExif: true,
  avoidEmptySpaceAroundImage: true,
  cropping: true,
  cropperToolbarTitle: 'Editar foto',
  cropperChooseText: 'Escolher',
  cropperCancelText: 'Cancelar',
};

/** The profile photo: taken or chosen, then cropped in a circle. */
export const CameraCropImage = {
  options,

  /** Shows the sheet, with "Remover foto" when a photo is stored. */
  async photo<T>(
    onRemove: () => T | Promise<T>,
    hasPhoto = false,
  ): Promise<T | CroppedPhoto> {
    options.customButtons = hasPhoto ? [REMOVE_PHOTO] : [];
    const outcome = await pickFromSheet(options);
    if (outcome.kind === 'custom') {
      return onRemove();
    }
    const cropped = await imagePicker.crop({
      ...CROP,
      path: photoSource(outcome.image),
    });
    return {
      uri: `data:${cropped.mime};base64,${cropped.data}`,
      width: cropped.width,
      height: cropped.height,
    };
  },
};

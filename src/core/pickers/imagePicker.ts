import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';

/** A photo as the picker gives it. */
export type PickedImage = Image;

/** Options of the cropper, with the picked image's source as `path`. */
export interface CropOptions {
  path: string;
  width: number;
  height: number;
  cropperCircleOverlay: boolean;
  includeBase64: boolean;
  includeExif: boolean;
  avoidEmptySpaceAroundImage: boolean;
  cropping: boolean;
  cropperToolbarTitle: string;
  cropperChooseText: string;
  cropperCancelText: string;
}

/**
 * The photo picker and cropper: the one module that reaches the native
 * image picker.
 */
export const imagePicker = {
  takePhoto: (): Promise<PickedImage> =>
    ImageCropPicker.openCamera({ mediaType: 'photo' }),

  choosePhoto: (): Promise<PickedImage> =>
    ImageCropPicker.openPicker({ mediaType: 'photo' }),

  crop: (options: CropOptions): Promise<PickedImage> =>
    ImageCropPicker.openCropper({ ...options, mediaType: 'photo' }),

  /** Whether a failure is the user leaving the camera or the gallery. */
  isCancel: (error: unknown): boolean =>
    (error as { code?: unknown } | null)?.code === 'E_PICKER_CANCELLED',
};

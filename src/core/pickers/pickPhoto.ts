import { imagePicker, type PickedImage } from './imagePicker';
import {
  pickerSheet,
  type PickerSheetOptions,
  type SheetChoice,
} from './sheetOptions';

/** What the student did on the sheet, with the photo when one was taken. */
export type SheetOutcome =
  | { kind: 'photo'; image: PickedImage }
  | { kind: 'custom'; name: string };

const openPicker = (choice: SheetChoice) =>
  choice.action === 'camera'
    ? imagePicker.takePhoto()
    : imagePicker.choosePhoto();

/**
 * Shows the sheet and, for a photo, the camera or the gallery. Leaving the
 * sheet or the picker rejects with no value; a failure rejects with itself.
 */
export async function pickFromSheet(
  options: PickerSheetOptions,
): Promise<SheetOutcome> {
  const choice = await pickerSheet.show(options);
  if (choice.action === 'cancel') {
    throw undefined;
  }
  if (choice.action === 'custom') {
    return { kind: 'custom', name: choice.name };
  }
  try {
    return { kind: 'photo', image: await openPicker(choice) };
  } catch (error) {
    throw imagePicker.isCancel(error) ? undefined : error;
  }
}

import { heldHost } from '@core/held-hosts/heldHost';

/** An extra button of the picker sheet. */
export interface SheetButton {
  name: string;
  title: string;
}

/** What the picker sheet offers. */
export interface PickerSheetOptions {
  title: string;
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  cancelButtonTitle: string;
  customButtons: SheetButton[];
  // Taken photos are not backed up; the folder is the same in every edition.
  storageOptions: { skipBackup: boolean; path: string };
}

/** A fresh options record with the sheet's fixed texts. */
export function sheetOptions(customButtons: SheetButton[]): PickerSheetOptions {
  return {
    title: 'Adicionar Foto',
    takePhotoButtonTitle: 'Tirar foto',
    chooseFromLibraryButtonTitle: 'Selecionar da galeria',
    cancelButtonTitle: 'Cancelar',
    customButtons,
    storageOptions: { skipBackup: true, path: 'Velmora' },
  };
}

/** The student's answer to the sheet. */
export type SheetChoice =
  | { action: 'camera' }
  | { action: 'library' }
  | { action: 'custom'; name: string }
  | { action: 'cancel' };

/** The mounted sheet: shows the options and answers with the choice. */
export interface PickerSheetHost {
  show(options: PickerSheetOptions): Promise<SheetChoice>;
}

const held = heldHost<PickerSheetHost>();

export const pickerSheet = {
  /** Holds the mounted sheet; the returned release runs on unmount. */
  hold: held.hold,

  /** Shows the sheet; fails when no sheet is mounted. */
  show(options: PickerSheetOptions): Promise<SheetChoice> {
    const host = held.get();
    return host
      ? host.show(options)
      : Promise.reject(new Error('A folha de opções não está disponível'));
  },
};

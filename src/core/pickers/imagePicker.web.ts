/*
 * Stands in for the native photo picker in a browser. A chosen file gets an object address as its
 * `path` and is kept under it, so that `crop` can later find the file from the path alone.
 */
import type { CropOptions, PickedImage } from './imagePicker';
import { chooseFile, FilePickCancelled, readAsDataUrl } from './fileInput.web';

// Files picked in this page, by the object address handed out as `path`.
const picked = new Map<string, File>();

/**
 * Never rejects: a file the browser cannot draw gives 0 by 0, and the pick still succeeds.
 */
function sizeOf(address: string): Promise<{ width: number; height: number }> {
  return new Promise(resolve => {
    const image = new Image();
    image.onload = () =>
      resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = address;
  });
}

async function pickImage(capture: boolean): Promise<PickedImage> {
  const file = await chooseFile('image/*', capture);
  const path = URL.createObjectURL(file);
  picked.set(path, file);
  return {
    path,
    mime: file.type,
    size: file.size,
    filename: file.name,
    ...(await sizeOf(path)),
  };
}

/** The web preview's photo picker: a file chooser, and no crop screen. */
export const imagePicker = {
  takePhoto: () => pickImage(true),

  choosePhoto: () => pickImage(false),

  async crop(options: CropOptions): Promise<PickedImage> {
    // Only a path handed out by `pickImage` since the page loaded is known here.
    const file = picked.get(options.path);
    if (!file) {
      throw new Error('Imagem não encontrada');
    }
    // The picture itself is left whole, while the size repeats the one asked for. `data` is what
    // follows the first comma: "data:image/jpeg;base64,QUJD" gives "QUJD".
    const address = await readAsDataUrl(file);
    return {
      path: options.path,
      mime: file.type,
      size: file.size,
      data: address.slice(address.indexOf(',') + 1),
      width: options.width,
      height: options.height,
    };
  },

  isCancel: (error: unknown): boolean => error instanceof FilePickCancelled,
};

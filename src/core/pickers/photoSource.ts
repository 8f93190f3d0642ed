import type { PickedImage } from './imagePicker';

/** The picked image's address: its path as a file address, else its source. */
export function photoSource(image: PickedImage): string {
  if (image.path) {
    return /^[a-z][a-z0-9+.-]*:\/\//i.test(image.path)
      ? image.path
      : `file://${image.path}`;
  }
  return image.sourceURL ?? '';
}

/** The last "/"-separated segment of an address. */
export const lastSegment = (address: string): string =>
  address.slice(address.lastIndexOf('/') + 1);

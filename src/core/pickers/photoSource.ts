import type { PickedImage } from './imagePicker';

// Any scheme, with or without "//": "file:", "content:", "ph:", and the
// browser's "blob:http://…" (which is no "scheme://" address).
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The picked image's address: its path, as a file address when it is a bare
 * file system path; else its source.
 */
export function photoSource(image: PickedImage): string {
  if (image.path) {
    return HAS_SCHEME.test(image.path) ? image.path : `file://${image.path}`;
  }
  return image.sourceURL ?? '';
}

/** The last "/"-separated segment of an address. */
export const lastSegment = (address: string): string =>
  address.slice(address.lastIndexOf('/') + 1);

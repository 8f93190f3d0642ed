import type { FileSource } from './filePart';

/**
 * The preview's files are blob addresses made by its pickers: their bytes
 * are fetched into a Blob, which the browser's form sends with the name.
 */
export async function appendFile(
  form: FormData,
  field: string,
  file: FileSource,
): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  const typed = file.type ? new Blob([blob], { type: file.type }) : blob;
  form.append(field, typed, file.name);
}

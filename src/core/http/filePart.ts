/** A file on the device, to be sent as one part of a multipart form. */
export interface FileSource {
  uri: string;
  name: string;
  /** Its content type; the form's own default when absent. */
  type?: string;
}

/**
 * Appends the file at `uri` to the form. React Native's form reads the bytes
 * from the address when the request is written.
 */
export async function appendFile(
  form: FormData,
  field: string,
  file: FileSource,
): Promise<void> {
  const part = { uri: file.uri, name: file.name, type: file.type };
  form.append(field, part as unknown as Blob);
}

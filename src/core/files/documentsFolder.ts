import {
  DocumentDirectoryPath,
  readDir,
  writeFile,
} from '@dr.pogodin/react-native-fs';

/** The app's documents folder: the one module that reaches the file system. */
export const documentsFolder = {
  /** Where a file of this name lies in the folder. */
  pathOf: (name: string): string => `${DocumentDirectoryPath}/${name}`,

  /** The names of the folder's entries. */
  async list(): Promise<string[]> {
    const entries = await readDir(DocumentDirectoryPath);
    return entries.map(entry => entry.name);
  },

  /** Writes Base64 text, decoded, to the file of this name; gives its path. */
  async writeBase64(name: string, base64: string): Promise<string> {
    const path = documentsFolder.pathOf(name);
    await writeFile(path, base64, 'base64');
    return path;
  },
};

// The preview has no file system: the folder lives in memory for the tab.
const files = new Map<string, string>();

const FOLDER = '/documentos';

/** The Base64 text written to a path, if any (read by the viewer's twin). */
export const contentOf = (path: string): string | undefined => files.get(path);

export const documentsFolder = {
  pathOf: (name: string): string => `${FOLDER}/${name}`,

  async list(): Promise<string[]> {
    const prefix = `${FOLDER}/`;
    return [...files.keys()].map(path => path.slice(prefix.length));
  },

  async writeBase64(name: string, base64: string): Promise<string> {
    const path = documentsFolder.pathOf(name);
    files.set(path, base64);
    return path;
  },
};

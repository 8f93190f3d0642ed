import { readBlobAsBase64 } from './blobBase64';

// The preview's pickers hand out blob: addresses; the photo sheet may have
// put "file://" before one, as it does before a native path.
const address = (uri: string) => uri.replace(/^file:\/\/(?=blob:)/, '');

/** The browser reads a picked file back from its object address. */
export const localFile = {
  async readBase64(uri: string): Promise<string> {
    const answer = await fetch(address(uri));
    if (!answer.ok) {
      throw new Error(`Arquivo ilegível: ${answer.status}`);
    }
    return readBlobAsBase64(await answer.blob());
  },
};

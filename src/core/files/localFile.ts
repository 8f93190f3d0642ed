import { readFile } from '@dr.pogodin/react-native-fs';

import { devicePath } from './devicePath';

/** A picked file on the phone: the one module that reads one. */
export const localFile = {
  /** The whole file at a picker's location, as Base64 text. */
  readBase64: (uri: string): Promise<string> =>
    readFile(devicePath(uri), 'base64'),
};

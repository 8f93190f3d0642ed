import * as fs from '@dr.pogodin/react-native-fs';
import * as viewer from '@react-native-documents/viewer';

interface FsMock {
  DocumentDirectoryPath: string;
  __files: Map<string, string>;
  __control: { failList: boolean; failWrite: boolean };
}

const mock = fs as unknown as FsMock;

const viewed = (viewer as unknown as { __viewed: object[] }).__viewed;

afterEach(() => {
  viewed.length = 0;
  mock.__files.clear();
  mock.__control.failList = false;
  mock.__control.failWrite = false;
});

/** The in-memory documents folder of the file-system mock. */
export const documentsOnPhone = {
  folder: mock.DocumentDirectoryPath,
  /** Puts a file (Base64 text) into the folder. */
  put: (name: string, base64: string) =>
    mock.__files.set(`${mock.DocumentDirectoryPath}/${name}`, base64),
  /** The Base64 text of a file of the folder. */
  read: (name: string) =>
    mock.__files.get(`${mock.DocumentDirectoryPath}/${name}`),
  names: () =>
    [...mock.__files.keys()].map(path =>
      path.slice(mock.DocumentDirectoryPath.length + 1),
    ),
  control: mock.__control,
};

/** A file anywhere on the phone (a picked one), by its path. */
export const filesOnPhone = {
  put: (path: string, base64: string) => mock.__files.set(path, base64),
};

/** What the file viewer was asked to open, oldest first. */
export const viewedDocuments = () => [...viewed];

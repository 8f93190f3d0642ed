import { Platform } from 'react-native';
import { documentsOnPhone, filesOnPhone, viewedDocuments } from '@test/files';
import { documentsFolder, fileViewer, localFile, readBlobAsBase64 } from '..';

it('writes Base64 into the documents folder, lists it and opens it in the viewer', async () => {
  const path = await documentsFolder.writeBase64('1-2.pdf', 'JVBERg==');
  expect(path).toBe(`${documentsOnPhone.folder}/1-2.pdf`);
  expect(await documentsFolder.list()).toEqual(['1-2.pdf']);
  expect(documentsOnPhone.read('1-2.pdf')).toBe('JVBERg==');

  await fileViewer.open(path, 'application/pdf');
  expect(viewedDocuments()).toEqual([
    expect.objectContaining({
      uri: `file://${path}`,
      mimeType: 'application/pdf',
    }),
  ]);
});

it('reads a binary body as Base64 text', async () => {
  // Eight bytes give twelve Base64 characters with one "=", and the "data:" head must be gone.
  const blob = new Blob(['%PDF-1.4']);
  await expect(readBlobAsBase64(blob)).resolves.toBe('JVBERi0xLjQ=');
});

describe('reading a picked file whole as Base64', () => {
  // Android keeps "%20" as part of the name, while iOS decodes it to a blank. In "100%.pdf" the
  // "%" has no two hex digits after it, so decoding throws and the location stays as it was.
  it.each([
    // [platform, the picker's location, where the file lies]
    ['android', 'file:///cache/Meu%20RG.pdf', '/cache/Meu%20RG.pdf'],
    ['ios', 'file:///tmp/Meu%20RG.pdf', '/tmp/Meu RG.pdf'],
    // A malformed escape: the location is read as given.
    ['ios', 'file:///tmp/100%.pdf', '/tmp/100%.pdf'],
  ])('%s reads %s', async (os, uri, path) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    filesOnPhone.put(path, 'JVBERg==');
    await expect(localFile.readBase64(uri)).resolves.toBe('JVBERg==');
  });

  it('fails for a file that is not there', async () => {
    await expect(localFile.readBase64('file:///sumiu.pdf')).rejects.toThrow(
      'ENOENT',
    );
  });
});

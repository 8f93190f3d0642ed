import { documentsOnPhone, viewedDocuments } from '@test/files';
import { documentsFolder, fileViewer, readBlobAsBase64 } from '..';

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
  const blob = new Blob(['%PDF-1.4']);
  await expect(readBlobAsBase64(blob)).resolves.toBe('JVBERi0xLjQ=');
});

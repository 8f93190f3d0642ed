// Plain functions, not jest.fn: jest's restoreMocks would empty those.
// The phone's files in memory (the documents folder and picked files):
// file path → Base64 text. Tests steer it
// through @test/files.
const DocumentDirectoryPath = '/data/documentos';
const files = new Map();
const control = { failList: false, failWrite: false };

module.exports = {
  DocumentDirectoryPath,
  readDir: async folder => {
    if (control.failList) {
      throw new Error('ENOENT: pasta ilegível');
    }
    return [...files.keys()]
      .filter(path => path.startsWith(`${folder}/`))
      .map(path => ({ name: path.slice(folder.length + 1), path }));
  },
  // Any file of the map, by path ("file://" dropped, as the library does).
  readFile: async (path, encoding) => {
    const content = files.get(path.replace(/^file:\/\//, ''));
    if (content === undefined) {
      throw new Error(`ENOENT: no such file or directory, open '${path}'`);
    }
    return encoding === 'base64'
      ? content
      : Buffer.from(content, 'base64').toString('utf8');
  },
  writeFile: async (path, content, encoding) => {
    if (control.failWrite) {
      throw new Error('ENOSPC: sem espaço');
    }
    files.set(
      path,
      encoding === 'base64' ? content : Buffer.from(content).toString('base64'),
    );
  },
  __files: files,
  __control: control,
};

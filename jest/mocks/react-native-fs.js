// Plain functions, not jest.fn: jest's restoreMocks would empty those.
// The documents folder in memory: file path → Base64 text. Tests steer it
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

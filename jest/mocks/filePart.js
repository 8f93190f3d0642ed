// jest has no files on a device: a file's bytes are the text of its
// address, sent with its name and type as React Native's form sends them.
async function appendFile(form, field, file) {
  const bytes = new Blob([`conteúdo de ${file.uri}`], {
    type: file.type ?? '',
  });
  form.append(field, bytes, file.name);
}

module.exports = { __esModule: true, appendFile };

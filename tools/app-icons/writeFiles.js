const fs = require('fs');
const path = require('path');

/**
 * Writes generated files, each given as [path below `dir`, contents], making
 * their folders; returns the paths written.
 */
function writeFiles(dir, files) {
  return files.map(([file, contents]) => {
    const target = path.join(dir, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, contents);
    return target;
  });
}

module.exports = { writeFiles };

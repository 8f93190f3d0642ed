// Reads one file out of a zip archive (an .aar that a library ships in its
// npm package), enough to get at its AndroidManifest.xml.
const zlib = require('zlib');

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;

function zipEntry(archive, wanted) {
  // The end record is 22 bytes long, and an archive comment may follow it, so the search starts at
  // the last place it could fit and walks backwards. A 100-byte archive is tried from offset 78
  // down; one under 22 bytes starts below zero and is refused.
  let end = archive.length - 22;
  while (end >= 0 && archive.readUInt32LE(end) !== END_OF_DIRECTORY) {
    end -= 1;
  }
  if (end < 0) {
    throw new Error('not a zip archive');
  }
  const count = archive.readUInt16LE(end + 10);
  let at = archive.readUInt32LE(end + 16);
  for (let i = 0; i < count; i += 1) {
    if (archive.readUInt32LE(at) !== DIRECTORY_ENTRY) {
      throw new Error('damaged zip directory');
    }
    const method = archive.readUInt16LE(at + 10);
    const compressedSize = archive.readUInt32LE(at + 20);
    const nameLength = archive.readUInt16LE(at + 28);
    const extraLength = archive.readUInt16LE(at + 30);
    const commentLength = archive.readUInt16LE(at + 32);
    const localAt = archive.readUInt32LE(at + 42);
    const name = archive.toString('utf8', at + 46, at + 46 + nameLength);
    if (name === wanted) {
      if (archive.readUInt32LE(localAt) !== LOCAL_HEADER) {
        throw new Error('damaged zip entry');
      }
      // The local header repeats the name and carries its own extra field, whose length can differ
      // from the directory's, so both lengths are read again here. With localAt 0, a 19-byte name
      // and no extra field, the data starts at 49.
      const dataAt =
        localAt +
        30 +
        archive.readUInt16LE(localAt + 26) +
        archive.readUInt16LE(localAt + 28);
      const data = archive.subarray(dataAt, dataAt + compressedSize);
      if (method === 0) {
        return data;
      }
      // Method 8 is deflate stored without a zlib header, which is why the raw variant is needed.
      if (method === 8) {
        return zlib.inflateRawSync(data);
      }
      throw new Error(`unsupported zip compression ${method}`);
    }
    // Entries have variable length: the next one starts after the 46 fixed bytes and the three
    // trailing fields.
    at += 46 + nameLength + extraLength + commentLength;
  }
  return null;
}

module.exports = { zipEntry };

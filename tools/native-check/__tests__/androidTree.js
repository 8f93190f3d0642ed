// Builds the Android fixture tree in a temporary folder: the small text base
// under __fixtures__/android/base, each edition's placeholder Firebase file,
// and the icon writer's resources. A case copies it and breaks one thing.
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { writeAndroidIcons } = require('../../app-icons/android');

const BASE = path.join(__dirname, '../__fixtures__/android/base');
/**
 * Drives the Firebase files only; writeAndroidIcons is given just the app folder, so its editions
 * do not follow this list.
 */
const EDITIONS = ['velmora', 'quintar', 'ostrel'];

const firebaseFile = edition => ({
  project_info: {
    project_number: '000000000000',
    project_id: `fixture-${edition}`,
    storage_bucket: `fixture-${edition}.placeholder.test`,
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000001',
        android_client_info: { package_name: `com.nuvrel.${edition}` },
      },
    },
  ],
});

function buildBase() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'android-check-'));
  fs.cpSync(BASE, root, { recursive: true });
  for (const edition of EDITIONS) {
    writeJson(
      root,
      `android/app/src/${edition}/google-services.json`,
      firebaseFile(edition),
    );
  }
  writeAndroidIcons(path.join(root, 'android/app'));
  return root;
}

/** A fresh copy of `base`, with helpers to change its files. */
function copyOf(base) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'android-case-'));
  fs.cpSync(base, root, { recursive: true });
  const file = relative => path.join(root, relative);
  return {
    root,
    read: relative => fs.readFileSync(file(relative), 'utf8'),
    write(relative, text) {
      fs.mkdirSync(path.dirname(file(relative)), { recursive: true });
      fs.writeFileSync(file(relative), text);
    },
    edit(relative, from, to) {
      // Reads through this, so edit has to be called on the tree object, as in t.edit(...), not as
      // a detached function.
      const text = this.read(relative);
      // Without this guard a stale search text would leave the file as it was, and the case would
      // test an unbroken project.
      if (!text.includes(from)) {
        throw new Error(`${relative} has no ${JSON.stringify(from)}`);
      }
      // A string pattern replaces the first match only. In the new text, sequences such as $& have
      // a special meaning to replace; ${flavour} passes through unchanged.
      this.write(relative, text.replace(from, to));
    },
    remove: relative =>
      fs.rmSync(file(relative), { recursive: true, force: true }),
    json: relative => JSON.parse(fs.readFileSync(file(relative), 'utf8')),
    writeJson: (relative, value) => writeJson(root, relative, value),
  };
}

function writeJson(root, relative, value) {
  const target = path.join(root, relative);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, JSON.stringify(value, null, 2));
}

/** A one-entry zip archive (deflated), the shape of an .aar's manifest. */
function zipOf(name, text) {
  // Zip method 8 holds a raw deflate stream, without the zlib header deflateSync would add.
  const data = zlib.deflateRawSync(Buffer.from(text));
  const nameBytes = Buffer.from(name);
  const local = Buffer.alloc(30);
  local.writeUInt32LE(0x04034b50, 0);
  local.writeUInt16LE(8, 8);
  local.writeUInt32LE(data.length, 18);
  // Counts characters, which equals the byte count as long as the text is ASCII.
  local.writeUInt32LE(text.length, 22);
  local.writeUInt16LE(nameBytes.length, 26);
  const central = Buffer.alloc(46);
  central.writeUInt32LE(0x02014b50, 0);
  central.writeUInt16LE(8, 10);
  central.writeUInt32LE(data.length, 20);
  central.writeUInt32LE(text.length, 24);
  central.writeUInt16LE(nameBytes.length, 28);
  // The local header begins at the archive's first byte, hence offset 0.
  central.writeUInt32LE(0, 42);
  // The central directory starts behind header, name and data: for AndroidManifest.xml that is 30
  // + 19 bytes plus the deflated length. The concat below must keep that order or the offset
  // points elsewhere.
  const directoryAt = local.length + nameBytes.length + data.length;
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(1, 8);
  end.writeUInt16LE(1, 10);
  end.writeUInt32LE(central.length + nameBytes.length, 12);
  end.writeUInt32LE(directoryAt, 16);
  return Buffer.concat([local, nameBytes, data, central, nameBytes, end]);
}

module.exports = { buildBase, copyOf, zipOf };

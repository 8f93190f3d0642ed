// An app-icon set: every iPhone slot and the App Store icon filled with a PNG
// of the slot's pixel size, none with an alpha channel (App Store Connect
// refuses those).
const fs = require('fs');
const path = require('path');

const SLOTS = [
  ...[20, 29, 40, 60].flatMap(size =>
    [2, 3].map(scale => ({ idiom: 'iphone', size, scale })),
  ),
  { idiom: 'ios-marketing', size: 1024, scale: 1 },
];

// PNG: the IHDR chunk follows the 8-byte signature; width, height, bit depth
// and colour type sit at fixed offsets.
function pngHeader(bytes) {
  if (bytes.length < 26 || bytes.toString('latin1', 1, 4) !== 'PNG') {
    return null;
  }
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    // 4 (grey + alpha) and 6 (RGBA) carry alpha.
    alpha: bytes[25] === 4 || bytes[25] === 6,
  };
}

function checkIconSet(src, folder) {
  const contentsFile = `${folder}/Contents.json`;
  let images;
  try {
    images = JSON.parse(src.text(contentsFile)).images ?? [];
  } catch (error) {
    if (error instanceof SyntaxError) {
      return [`${contentsFile} is not JSON`];
    }
    throw error;
  }
  const problems = [];
  for (const { idiom, size, scale } of SLOTS) {
    const slot = `${idiom} ${size}x${size} @${scale}x`;
    const image = images.find(
      entry =>
        entry.idiom === idiom &&
        entry.size === `${size}x${size}` &&
        entry.scale === `${scale}x`,
    );
    if (!image?.filename) {
      problems.push(`${folder}: slot ${slot} has no image`);
      continue;
    }
    const file = `${folder}/${image.filename}`;
    if (!src.exists(file)) {
      problems.push(`${folder}: ${image.filename} (${slot}) is missing`);
      continue;
    }
    const header = pngHeader(fs.readFileSync(path.join(src.root, file)));
    const pixels = size * scale;
    if (!header || header.width !== pixels || header.height !== pixels) {
      problems.push(
        `${folder}: ${image.filename} (${slot}) must be a ${pixels}×${pixels} PNG`,
      );
    } else if (header.alpha) {
      problems.push(`${folder}: ${image.filename} has an alpha channel`);
    }
  }
  return problems;
}

module.exports = { SLOTS, checkIconSet, pngHeader };

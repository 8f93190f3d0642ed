// PNG without an alpha channel. App Store Connect refuses an app icon whose
// PNG carries one, even when every pixel is opaque, and resvg always writes
// RGBA: the icon is re-encoded here as plain RGB.
const zlib = require('zlib');
const { Resvg } = require('@resvg/resvg-js');

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Renders `svg` (which must paint its whole square) to an RGB PNG. A pixel
 * left partly transparent is a drawing fault, not something to flatten
 * silently onto some colour.
 */
function opaquePngFromSvg(svg) {
  const image = new Resvg(svg).render();
  const { width, height, pixels } = image;
  const rows = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y += 1) {
    const row = y * (1 + width * 3);
    // Filter type 0 (none) for every scanline.
    rows[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const from = (y * width + x) * 4;
      if (pixels[from + 3] !== 255) {
        throw new Error(`The icon is not opaque at (${x}, ${y})`);
      }
      pixels.copy(rows, row + 1 + x * 3, from, from + 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8, colour type 2 (RGB), deflate, standard filters, no interlace.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

module.exports = { opaquePngFromSvg };

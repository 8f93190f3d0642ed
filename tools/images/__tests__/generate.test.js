const { readFileSync } = require('fs');
const path = require('path');

const { draw, pictures } = require('../generate');

const images = path.resolve(__dirname, '../../../src/assets/images');

// The share of the disc's inner pixels that are see-through.
function seeThroughInDisc(file) {
  const { width, height, pixels } = draw(pictures[file], file);
  let inside = 0;
  let clear = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) < width * 0.4) {
        inside += 1;
        clear += pixels[(y * width + x) * 4 + 3] === 0 ? 1 : 0;
      }
    }
  }
  return clear / inside;
}

describe('the older kit pictures', () => {
  it('are committed as the generator draws them', () => {
    for (const [file, markup] of Object.entries(pictures)) {
      expect([
        file,
        draw(markup, file)
          .asPng()
          .equals(readFileSync(path.join(images, file))),
      ]).toEqual([file, true]);
    }
  });

  // A tint repaints every pixel that is not see-through: a mark drawn in
  // white on the disc would be painted away with it.
  it.each(['correto4x', 'error4x', 'erro4x', 'atencao4x'])(
    'the status disc %s carries its mark as a cut-out, which a tint keeps',
    name => {
      const share = seeThroughInDisc(`icons/${name}.png`);
      expect(share).toBeGreaterThan(0.05);
      expect(share).toBeLessThan(0.5);
    },
  );
});

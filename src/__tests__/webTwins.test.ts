/*
 * Walks the source tree for .web.ts and .web.tsx files that sit beside a .ts or .tsx of the same
 * base name, and requires web/twins.ts to list exactly those modules.
 */
import fs from 'fs';
import path from 'path';

const SRC = path.join(__dirname, '..');

function webTwins(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' ? [] : webTwins(full);
    }
    // foo.web.tsx becomes foo, while a name without the suffix is left whole, so native !== full
    // tells the twins apart.
    const native = full.replace(/\.web\.tsx?$/, '');
    const hasNative = ['.ts', '.tsx'].some(ext => fs.existsSync(native + ext));
    return native !== full && hasNative
      ? [path.relative(SRC, native).split(path.sep).join('/')]
      : [];
  });
}

it('every web twin of a native module is type-checked against it in web/twins.ts', () => {
  const checked = fs.readFileSync(
    path.join(SRC, '..', 'web', 'twins.ts'),
    'utf8',
  );
  const listed = [...checked.matchAll(/^ {2}'([^']+)': Twin</gm)].map(
    ([, name]) => name,
  );
  expect(listed.sort()).toEqual(webTwins(SRC).sort());
});

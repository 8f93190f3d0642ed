#!/usr/bin/env node
/**
 * The web preview's fonts: each face of `src/assets/fonts/` compressed to
 * WOFF2 into `web/fonts/`, which `web/fonts.css` names. A browser fetches a
 * fraction of the TrueType size; the phones keep the TrueType files. Faces
 * that are the same file are written once. Run with
 * `node tools/fonts/web-fonts.mjs` after `copy-fonts.js`; the output is
 * committed.
 */
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { compress } from 'woff2-encoder';

const root = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../..',
);
const source = path.join(root, 'src/assets/fonts');
const target = path.join(root, 'web/fonts');

await rm(target, { recursive: true, force: true });
await mkdir(target, { recursive: true });
const faces = (await readdir(source))
  .filter(name => name.endsWith('.ttf'))
  .sort();
const written = new Map();
for (const face of faces) {
  const ttf = await readFile(path.join(source, face));
  const digest = createHash('sha256').update(ttf).digest('hex');
  const name = face.replace(/\.ttf$/, '.woff2');
  if (written.has(digest)) {
    console.log(`${face}: the same face as ${written.get(digest)}`);
    continue;
  }
  const woff2 = await compress(ttf);
  await writeFile(path.join(target, name), woff2);
  written.set(digest, name);
  console.log(`${face}: ${ttf.length} → ${woff2.length} bytes`);
}

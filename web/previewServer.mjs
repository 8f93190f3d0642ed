// Serves the built web preview (web/dist) with Vite's preview server.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { preview } from 'vite';

/**
 * Built from this module's own location, so the working directory does not matter.
 */
const configFile = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  'vite.config.mts',
);

export async function startPreview({ port = 8080 } = {}) {
  // With strictPort, a taken port makes the start fail instead of moving on to the next one.
  const server = await preview({
    configFile,
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
  return { server, address };
}

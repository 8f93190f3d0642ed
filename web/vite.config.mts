import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { transformAsync } from '@babel/core';
import react from '@vitejs/plugin-react';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';

const require = createRequire(import.meta.url);
const { readEdition } = require('../scripts/edition.cjs');
const { appVersion } = require('../scripts/appVersion.cjs');
const { pathAliases } = require('../scripts/pathAliases.cjs') as {
  pathAliases: Record<string, string>;
};

const webDir = path.dirname(fileURLToPath(import.meta.url));
const rootDir = path.resolve(webDir, '..');
const srcDir = path.join(rootDir, 'src');

// Platform files first, as Metro would pick them for the web.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Reanimated animations only run on the web when the worklets plugin has gone
// over our sources, as it does under Metro.
function worklets(): Plugin {
  return {
    name: 'nuvrel-worklets',
    enforce: 'pre',
    async transform(code, id) {
      if (
        !id.startsWith(srcDir) ||
        !/\.[jt]sx?$/.test(id) ||
        !code.includes('worklet')
      ) {
        return null;
      }
      const result = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: ['jsx', 'typescript'] },
        plugins: ['react-native-worklets/plugin'],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}

// A few React Native libraries ship JSX in plain .js files, which Metro
// accepts; compile their JSX before the bundler parses them.
const jsxInJsPackages =
  /node_modules\/(react-native-picker-select|react-native-animatable)\/.*\.js$/;

function jsxInJs(): Plugin {
  return {
    name: 'nuvrel-jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!jsxInJsPackages.test(id)) {
        return null;
      }
      const result = await transformWithOxc(code, id, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
      });
      return { code: result.code, map: result.map };
    },
  };
}

// The app's entry is imported only once the sample back end's service worker
// is up (web/main.tsx); announcing it, and the chunks it imports, in the page
// lets the browser fetch them meanwhile.
const appEntry = path.join(srcDir, 'main.tsx');

function preloadAppEntry(): Plugin {
  let base = '/';
  return {
    name: 'nuvrel-preload-app-entry',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) {
          return [];
        }
        const chunks = Object.values(bundle).filter(
          output => output.type === 'chunk',
        );
        const entry = chunks.find(chunk => chunk.facadeModuleId === appEntry);
        if (!entry) {
          throw new Error('The app entry has no chunk of its own to preload');
        }
        const byName = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
        const files = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = byName.get(fileName);
          if (!chunk || chunk.isEntry || files.has(fileName)) {
            return;
          }
          files.add(fileName);
          chunk.imports.forEach(visit);
        };
        visit(entry.fileName);
        return [...files].map(fileName => ({
          tag: 'link',
          attrs: {
            rel: 'modulepreload',
            crossorigin: true,
            href: `${base}${fileName}`,
          },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: webDir,
  publicDir: path.join(webDir, 'public'),
  plugins: [jsxInJs(), worklets(), react(), preloadAppEntry()],
  resolve: {
    extensions,
    alias: [
      // The layers' aliases: `@core/…` is a file under src/core.
      ...Object.entries(pathAliases).map(([alias, folder]) => ({
        find: new RegExp(`^${alias}(?=/|$)`),
        replacement: path.join(rootDir, folder),
      })),
      {
        find: /^react-native$/,
        replacement: path.join(webDir, 'shims/react-native.ts'),
      },
      {
        find: /^react-native-config$/,
        replacement: path.join(webDir, 'shims/react-native-config.ts'),
      },
    ],
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      moduleTypes: { '.js': 'jsx' },
    },
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    __BUILD_SETTINGS__: JSON.stringify(readEdition()),
    __APP_VERSION__: JSON.stringify(appVersion()),
  },
  build: {
    outDir: path.join(webDir, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
  },
  server: { host: '127.0.0.1', port: 8080, strictPort: true },
  preview: { host: '127.0.0.1', port: 8080, strictPort: true },
}));

import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'path';
import { createRequire } from 'module';
import { fileURLToPath } from 'url';
import { editionTexts } from '../editionTexts.mts';

const require = createRequire(import.meta.url);
const here = path.dirname(fileURLToPath(import.meta.url));
const { loadBuildConfig } = require('../../scripts/buildConfig.js');

const root = path.resolve(here, '..', '..');

/**
 * The widget gallery: a page of its own that shows every shared widget in its
 * states for the end-to-end tests, in the edition named by APP_EDITION (the car edition by
 * default). It is never part of the app's bundle.
 */
export default defineConfig(({ mode }) => {
  const buildValues = loadBuildConfig({ serverOrigin: '' });
  return {
    root: here,
    base: './',
    plugins: [react(), editionTexts({ root, buildValues })],
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      __BUILD_CONFIG__: JSON.stringify(buildValues),
      'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
      global: 'globalThis',
    },
    resolve: {
      alias: [{ find: /^react-native$/, replacement: path.join(here, '..', 'react-native.ts') }],
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    },
    build: {
      outDir: path.resolve(root, process.env.WIDGETS_OUT_DIR ?? path.join('dist', 'widgets')),
      emptyOutDir: true,
      sourcemap: false,
      chunkSizeWarningLimit: 4096,
    },
    server: { host: '127.0.0.1', port: 5174 },
  };
});

import { defineConfig, runnerImport, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'path';
import { createRequire } from 'module';
import { fileURLToPath } from 'url';
import { editionTexts } from './editionTexts.mts';
import { chunkAddress } from './chunkAddress.mts';
import { elementLayout } from './elementLayout.mts';
import { freshImports } from './freshImports.mts';
import { moduleEdits } from './moduleEdits.mts';
import type * as PagePolicy from './pagePolicy';
import { reactNativeExports } from './reactNativeExports.mts';
import { requiresAsImports } from './requiresAsImports.mts';

const require = createRequire(import.meta.url);
const here = path.dirname(fileURLToPath(import.meta.url));
const { loadBuildConfig } = require('../scripts/buildConfig.js');

const root = path.resolve(here, '..');
const edition: string = process.env.APP_EDITION ?? 'drivora';

/** The page's title: the edition's name (the motorbike edition is Kalvex). */
function editionTitle(env: string | undefined): Plugin {
  const name = env === 'kalvex' ? 'Kalvex' : 'Drivora';
  return {
    name: 'edition-title',
    transformIndexHtml: html => html.replace(/<title>[^<]*<\/title>/, `<title>${name}</title>`),
  };
}

/**
 * The page's content security policy as a meta element, right after the character set, so it
 * holds wherever the built page is served. Builds only: the dev server's page runs inline code
 * of its own (its module reloading).
 */
function pagePolicyMeta(values: Record<string, string>): Plugin {
  return {
    name: 'page-policy',
    apply: 'build',
    async transformIndexHtml(html) {
      // The policy is shared with the service that serves the page, so it is a module of its own.
      const { module } = await runnerImport<typeof PagePolicy>(path.join(here, 'pagePolicy.ts'), {
        configFile: false,
        logLevel: 'error',
      });
      const charset = /<meta charset="utf-8" \/>/i;
      if (!charset.test(html)) {
        throw new Error('The page has no character set element to put its policy after');
      }
      const meta = `<meta http-equiv="Content-Security-Policy" content="${module.pagePolicy(values)}" />`;
      return html.replace(charset, found => `${found}\n    ${meta}`);
    },
  };
}

/** The web build of one edition; the edition's build values are baked in. */
export default defineConfig(({ mode }) => {
  const buildValues = loadBuildConfig({ edition, serverOrigin: process.env.SERVER_ORIGIN ?? '' });
  return {
    // BENCH_ROOT builds another page (the benchmark's baseline) with the same settings.
    root: process.env.BENCH_ROOT || here,
    // Absolute asset paths: the page is served for deep addresses too (/p/<id>, /activate).
    base: '/',
    plugins: [
      react(),
      editionTexts({ root, buildValues }),
      reactNativeExports(),
      elementLayout(path.join(here, 'elementLayout.ts')),
      moduleEdits(),
      chunkAddress(),
      // Libraries' require() of ES modules built as imports (see the module).
      requiresAsImports(),
      editionTitle(buildValues.ENV),
      pagePolicyMeta(buildValues),
      freshImports(),
    ],
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      // End-to-end builds only: lets the browser test drive navigation through the store.
      __TEST_HOOKS__: JSON.stringify(process.env.E2E_TEST_HOOKS === '1'),
      // Without SERVER_ORIGIN the app talks to the origin that serves it.
      __BUILD_CONFIG__: JSON.stringify(buildValues),
      'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
      global: 'globalThis',
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: path.join(here, 'react-native.ts') },
        // The benchmark's baseline of the map screens: a map view that draws nothing.
        ...(process.env.BENCH_NO_MAP === '1'
          ? [
              {
                find: /^.*\/platform\/mapView$/,
                replacement: path.join(root, 'bench', 'mapScreens', 'noMap.tsx'),
              },
            ]
          : []),
      ],
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    },
    build: {
      outDir: process.env.WEB_OUT_DIR ?? path.join(root, 'dist', `web-${edition}`),
      emptyOutDir: true,
      sourcemap: true,
      // Pictures are files of their own, fetched when shown, never text in the first script.
      assetsInlineLimit: 0,
      chunkSizeWarningLimit: 4096,
      rollupOptions: {
        treeshake: {
          // The shared helpers run nothing when imported: a helper no kept code uses is left out
          // with what it imports (the date library, among others), even behind their index.
          moduleSideEffects: (id: string) => !/\/App\/core\/utils\/[^/]+\.ts$/.test(id),
        },
        onwarn(warning, warn) {
          // The date library is fetched on demand to set its locale (App/i18n/dateLocale.ts) and
          // imported by the formatters of screens that are fetched on demand themselves: it stays
          // out of the first download either way.
          if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && /dayjs/.test(warning.message)) {
            return;
          }
          warn(warning);
        },
      },
    },
    server: { host: '127.0.0.1', port: 5173 },
  };
});

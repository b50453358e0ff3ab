// The built edition's text tables as modules of their own: `virtual:edition-texts/en` and
// `virtual:edition-texts/es` (App/platform/textTables/index.web.ts), and the first screen's few
// texts of both languages, `virtual:edition-texts/first-screen` (firstScreen.web.ts). A
// production build evaluates the tables once, with the edition's build values, and writes each
// as plain data, so no download carries another edition's texts or the namespace modules.
// The development server hands the live tables on instead, so edited texts show at once.
// (The modules' ids carry no NUL prefix, so that the build's source map names the tables.)
import path from 'path';
import { fileURLToPath } from 'url';
import { runnerImport, type Plugin } from 'vite';
import type { EditionTexts, FirstScreenTables } from '../App/platform/textTables/types';

const PREFIX = 'virtual:edition-texts/';
const MODULES = ['en', 'es', 'first-screen'] as const;
type TableModule = (typeof MODULES)[number];

/** The modules the tables are assembled by, resolved as native builds and tests resolve them. */
const here = path.dirname(fileURLToPath(import.meta.url));
const TABLES_MODULE = path.resolve(here, '../App/platform/textTables/index.ts');
const FIRST_SCREEN_MODULE = path.resolve(here, '../App/platform/textTables/firstScreen.ts');

/** Evaluates `file` in Node, the build values laid in where the app reads them. */
async function evaluate<M>(file: string, root: string, buildValues: Record<string, string>) {
  const { module } = await runnerImport<M>(file, {
    configFile: false,
    root,
    logLevel: 'error',
    plugins: [
      {
        name: 'edition-texts:build-values',
        enforce: 'pre',
        resolveId: id => (/\/platform\/buildConfig$/.test(id) ? '\0build-values' : undefined),
        load: id =>
          id === '\0build-values'
            ? `export const buildConfigValues = ${JSON.stringify(buildValues)};`
            : undefined,
      },
    ],
  });
  return module;
}

/** The values of the table modules. */
async function evaluateTables(root: string, buildValues: Record<string, string>) {
  const [{ editionTexts: tables }, { firstScreenTables }] = await Promise.all([
    evaluate<{ editionTexts: EditionTexts }>(TABLES_MODULE, root, buildValues),
    evaluate<{ firstScreenTables: FirstScreenTables }>(FIRST_SCREEN_MODULE, root, buildValues),
  ]);
  return {
    en: tables.english,
    es: await tables.load('es'),
    'first-screen': firstScreenTables,
  } satisfies Record<TableModule, unknown>;
}

export function editionTexts({
  root,
  buildValues,
}: {
  root: string;
  buildValues: Record<string, string>;
}): Plugin {
  let serving = false;
  let tables: ReturnType<typeof evaluateTables> | null = null;
  return {
    name: 'edition-texts',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    resolveId(id) {
      const name = id.startsWith(PREFIX) ? id.slice(PREFIX.length) : '';
      return (MODULES as readonly string[]).includes(name) ? id : undefined;
    },
    async load(id) {
      if (!id.startsWith(PREFIX)) {
        return undefined;
      }
      const name = id.slice(PREFIX.length) as TableModule;
      if (serving) {
        const source = JSON.stringify(TABLES_MODULE);
        if (name === 'first-screen') {
          return `export { firstScreenTables as default } from ${JSON.stringify(FIRST_SCREEN_MODULE)};`;
        }
        return name === 'en'
          ? `import { editionTexts } from ${source};\nexport default editionTexts.english;`
          : `import { editionTexts } from ${source};\nexport default await editionTexts.load('es');`;
      }
      tables ??= evaluateTables(root, buildValues);
      const table = (await tables)[name];
      // JSON.parse of a string literal is parsed faster than the same object literal. The map
      // names the table, so the build's source map shows what it weighs.
      const code = `export default JSON.parse(${JSON.stringify(JSON.stringify(table))});`;
      return {
        code,
        map: {
          version: 3,
          sources: [`${name}.json`],
          sourcesContent: [code],
          names: [],
          mappings: 'AAAA,eAAe',
        },
      };
    },
  };
}

// The built edition's text tables as modules of their own: `virtual:edition-texts/en` and
// `virtual:edition-texts/es` (App/platform/textTables/index.web.ts). A production build
// evaluates the tables once, with the edition's build values, and writes each as plain data,
// so the first download carries one language of one edition and none of the namespace modules.
// The development server hands the live tables on instead, so edited texts show at once.
// (The modules' ids carry no NUL prefix, so that the build's source map names the tables.)
import path from 'path';
import { fileURLToPath } from 'url';
import { runnerImport, type Plugin } from 'vite';
import type { EditionTexts } from '../App/platform/textTables/types';

const PREFIX = 'virtual:edition-texts/';
const LANGUAGES = ['en', 'es'] as const;
type Language = (typeof LANGUAGES)[number];

/** The modules the tables are assembled by, resolved as native builds and tests resolve them. */
const TABLES_MODULE = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../App/platform/textTables/index.ts',
);

/** Evaluates the tables in Node, the build values laid in where the app reads them. */
async function evaluateTables(root: string, buildValues: Record<string, string>) {
  const { module } = await runnerImport<{ editionTexts: EditionTexts }>(TABLES_MODULE, {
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
  const tables = module.editionTexts;
  return {
    en: tables.english,
    es: await tables.load('es'),
  } satisfies Record<Language, unknown>;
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
      const language = id.startsWith(PREFIX) ? id.slice(PREFIX.length) : '';
      return (LANGUAGES as readonly string[]).includes(language) ? id : undefined;
    },
    async load(id) {
      if (!id.startsWith(PREFIX)) {
        return undefined;
      }
      const language = id.slice(PREFIX.length) as Language;
      if (serving) {
        const source = JSON.stringify(TABLES_MODULE);
        return language === 'en'
          ? `import { editionTexts } from ${source};\nexport default editionTexts.english;`
          : `import { editionTexts } from ${source};\nexport default await editionTexts.load('es');`;
      }
      tables ??= evaluateTables(root, buildValues);
      const table = (await tables)[language];
      // JSON.parse of a string literal is parsed faster than the same object literal. The map
      // names the table, so the build's source map shows what it weighs.
      const code = `export default JSON.parse(${JSON.stringify(JSON.stringify(table))});`;
      return {
        code,
        map: {
          version: 3,
          sources: [`${language}.json`],
          sourcesContent: [code],
          names: [],
          mappings: 'AAAA,eAAe',
        },
      };
    },
  };
}

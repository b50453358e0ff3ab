import type { Plugin } from 'vite';

/**
 * The app's own dynamic imports go through the chunk loader of the page
 * (App/platform/chunkLoading/importAfresh.ts) instead of the browser's `import()`: a chunk
 * whose fetch failed is then asked for again under a new address when the member retries, which
 * no browser can answer from a failure it keeps for the page's life. Until the loader is there
 * (nothing of the page imports on demand before it is), and in a worker, an import is the
 * browser's own.
 */
export function freshImports(): Plugin {
  // A chunk of this build, named relative to the chunk that imports it.
  const chunkImport = /\bimport\((["'`])(\.{1,2}\/(?:[^"'`\\$]|\$(?!\{))+\.js)\1\)/g;
  return {
    name: 'fresh-imports',
    apply: 'build',
    enforce: 'post',
    renderChunk(code, _chunk, _options, meta) {
      if (!chunkImport.test(code)) {
        return null;
      }
      chunkImport.lastIndex = 0;
      // Where the loader is not installed (a worker made from a library's own code among them)
      // the import stays exactly as it was.
      const rewrite = (all: string, quote: string, name: string) =>
        `(globalThis.__importAfresh ? globalThis.__importAfresh(new URL(${quote}${name}${quote}, import.meta.url).href) : ${all})`;
      const edited = meta?.magicString;
      if (edited) {
        return edited.replaceAll(chunkImport, rewrite);
      }
      return { code: code.replace(chunkImport, rewrite), map: null };
    },
  };
}

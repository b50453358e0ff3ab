import path from 'path';
import type { Plugin } from 'vite';

const SUFFIX = '?address';
const PREFIX = '\0chunk-address:';
/** Stands for the chunk's address until the chunks are named. */
const MARK = /"__chunk_address:([^"]+)__"/g;

/**
 * `import address from './module?address'` answers the address of the chunk the build makes of
 * that module (the chunk its `import()` loads), so the page can fetch the chunk's file ahead
 * without running it. The module must be imported on demand somewhere (it is then a chunk of its
 * own). Builds only; the dev server answers the module's own path.
 */
export function chunkAddress(): Plugin {
  return {
    name: 'chunk-address',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!source.endsWith(SUFFIX) || !importer) {
        return null;
      }
      const target = await this.resolve(source.slice(0, -SUFFIX.length), importer, {
        skipSelf: true,
      });
      return target ? PREFIX + target.id : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) {
        return null;
      }
      const target = id.slice(PREFIX.length);
      if (this.meta.watchMode) {
        return `export default ${JSON.stringify('/@fs/' + path.resolve(target))};`;
      }
      return `export default ${JSON.stringify(`__chunk_address:${target}__`)};`;
    },
    renderChunk(code, chunk, _options, meta) {
      if (!code.includes('__chunk_address:')) {
        return null;
      }
      const chunks = Object.values(meta.chunks);
      const rewrite = (_all: string, target: string) => {
        const found = chunks.find(other => other.facadeModuleId === target);
        if (!found) {
          throw new Error(`${target} is no chunk of its own: import it on demand somewhere`);
        }
        const relative = path.posix.relative(path.posix.dirname(chunk.fileName), found.fileName);
        return `new URL(${JSON.stringify(`./${relative}`)}, import.meta.url).href`;
      };
      const edited = meta.magicString;
      if (edited) {
        return edited.replaceAll(MARK, rewrite);
      }
      return { code: code.replace(MARK, rewrite), map: null };
    },
  };
}

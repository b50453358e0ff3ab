import path from 'path';
import type { Plugin } from 'vite';

const SUFFIX = '?address';
const PREFIX = '\0chunk-address:';
/** Stands for the chunk's address until the chunks are named. */
const MARK = /"__chunk_address:([^"]+)__"/g;
const GRAPH_SUFFIX = '?addresses';
const GRAPH_PREFIX = '\0chunk-addresses:';
/** Stands for the addresses of the chunk and of the chunks it imports, until they are named. */
const GRAPH_MARK = /"__chunk_addresses:([^"]+)__"/g;

/**
 * `import address from './module?address'` answers the address of the chunk the build makes of
 * that module (the chunk its `import()` loads), so the page can fetch the chunk's file ahead
 * without running it. The module must be imported on demand somewhere (it is then a chunk of its
 * own). Builds only; the dev server answers the module's own path.
 *
 * `import addresses from './module?addresses'` answers the addresses of that chunk and of every
 * chunk it imports, the chunks they import and so on (all the files its `import()` fetches), but
 * the importing chunk's own, each after the chunks it imports; the dev server answers none.
 */
export function chunkAddress(): Plugin {
  return {
    name: 'chunk-address',
    enforce: 'pre',
    async resolveId(source, importer) {
      const suffix = [SUFFIX, GRAPH_SUFFIX].find(end => source.endsWith(end));
      if (!suffix || !importer) {
        return null;
      }
      const target = await this.resolve(source.slice(0, -suffix.length), importer, {
        skipSelf: true,
      });
      if (!target) {
        return null;
      }
      return (suffix === SUFFIX ? PREFIX : GRAPH_PREFIX) + target.id;
    },
    load(id) {
      if (id.startsWith(GRAPH_PREFIX)) {
        const target = id.slice(GRAPH_PREFIX.length);
        return this.meta.watchMode
          ? 'export default [];'
          : `export default ${JSON.stringify(`__chunk_addresses:${target}__`)};`;
      }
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
      if (!code.includes('__chunk_address:') && !code.includes('__chunk_addresses:')) {
        return null;
      }
      const chunks = Object.values(meta.chunks);
      const chunkOf = (target: string) => {
        const found = chunks.find(other => other.facadeModuleId === target);
        if (!found) {
          throw new Error(`${target} is no chunk of its own: import it on demand somewhere`);
        }
        return found;
      };
      const relative = (fileName: string) =>
        `./${path.posix.relative(path.posix.dirname(chunk.fileName), fileName)}`;
      const rewrite = (_all: string, target: string) =>
        `new URL(${JSON.stringify(relative(chunkOf(target).fileName))}, import.meta.url).href`;
      const rewriteGraph = (_all: string, target: string) => {
        // In the order the browser runs them: each chunk after the chunks it imports.
        const seen = new Set<string>([chunk.fileName]);
        const files: string[] = [];
        const visit = (fileName: string) => {
          if (seen.has(fileName)) {
            return;
          }
          seen.add(fileName);
          for (const imported of meta.chunks[fileName]?.imports ?? []) {
            visit(imported);
          }
          files.push(fileName);
        };
        visit(chunkOf(target).fileName);
        const names = JSON.stringify(files.map(relative));
        return `${names}.map(name => new URL(name, import.meta.url).href)`;
      };
      const edited = meta.magicString;
      if (edited) {
        return edited.replaceAll(MARK, rewrite).replaceAll(GRAPH_MARK, rewriteGraph);
      }
      return {
        code: code.replace(MARK, rewrite).replace(GRAPH_MARK, rewriteGraph),
        map: null,
      };
    },
  };
}

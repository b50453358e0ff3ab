// Gives react-native-web's views the app's own layout events (`web/elementLayout.ts`): the
// module react-native-web imports for them is taken from there instead.
import path from 'path';
import type { Plugin } from 'vite';

const OWN =
  /[\\/]react-native-web[\\/]dist[\\/].*modules[\\/]useElementLayout([\\/]index(\.js)?)?$/;

export function elementLayout(replacement: string): Plugin {
  return {
    name: 'element-layout',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!importer || !importer.includes(`${path.sep}react-native-web${path.sep}`)) {
        return null;
      }
      if (!/useElementLayout$/.test(source)) {
        return null;
      }
      const resolved = path.resolve(path.dirname(importer), source);
      return OWN.test(resolved) ? replacement : null;
    },
  };
}

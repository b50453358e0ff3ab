// Imports of 'react-native' name react-native-web's modules one by one in the web build
// (`import { View } from 'react-native'` becomes an import of react-native-web's View module),
// as react-native-web's own Babel plugin does. The first download holds only the shell, and
// the app's code (fetched after it) imports much more of react-native-web: through the one
// index module, all of react-native-web would land in the first download, wherever it is used.
import fs from 'fs';
import { createRequire } from 'module';
import path from 'path';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);

/** react-native-web's exports that are a module's default: name -> module path. */
function exportModules(): Map<string, string> {
  const index = require.resolve('react-native-web/dist/index.js');
  const found = new Map<string, string>();
  const text = fs.readFileSync(index, 'utf8');
  for (const match of text.matchAll(/export \{ default as (\w+) \} from '(\.\/exports\/[^']+)'/g)) {
    found.set(match[1], path.join(path.dirname(index), match[2]));
  }
  return found;
}

const IMPORT = /import\s*\{([^}]*)\}\s*from\s*["']react-native["'];?/g;

export function reactNativeExports(): Plugin {
  const modules = exportModules();
  return {
    name: 'react-native-exports',
    enforce: 'post',
    transform(code, id) {
      if (!code.includes('react-native') || id.includes('/node_modules/react-native-web/')) {
        return undefined;
      }
      let changed = false;
      const next = code.replace(IMPORT, (whole, names: string) => {
        const single: string[] = [];
        const rest: string[] = [];
        for (const part of names
          .split(',')
          .map(name => name.trim())
          .filter(Boolean)) {
          const [imported, local = imported] = part.split(/\s+as\s+/);
          const file = modules.get(imported);
          if (file) {
            single.push(`import ${local} from ${JSON.stringify(file)};`);
          } else {
            rest.push(part);
          }
        }
        if (single.length === 0) {
          return whole;
        }
        changed = true;
        return [
          ...single,
          ...(rest.length > 0 ? [`import { ${rest.join(', ')} } from "react-native";`] : []),
        ].join('');
      });
      return changed ? { code: next, map: null } : undefined;
    },
  };
}

// Lint rule: no import circle among the app's files, type imports included. The import plugin's
// own cycle rule skips `import type`; a circle of types still ties the files into one knot (a
// module's parameter types imported from a screen that imports the module), so this rule
// follows every static import and re-export, of values and of types. Imports fetched on demand
// (`import()`) are left to the plugin's rule.
const fs = require('fs');
const path = require('path');

const SUFFIXES = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.android.ts', '.ios.ts', '.js'];
const INDEXES = ['/index.ts', '/index.tsx', '/index.web.ts', '/index.web.tsx', '/index.js'];
const STATIC_IMPORT =
  /(?:^|[;\n}])\s*(?:import|export)\s+(?:type\s+)?(?:[\w*{}\s,$]*?\s+from\s+)?['"](\.{1,2}\/[^'"]+)['"]/g;

const depsCache = new Map();

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Every file a relative specifier names (a platform twin of each, too). */
function resolveAll(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  const found = SUFFIXES.map(suffix => base + suffix).filter(isFile);
  if (found.length > 0 && isFile(base)) {
    return [base];
  }
  return found.length > 0 ? found : INDEXES.map(index => base + index).filter(isFile);
}

function dependencies(file) {
  let deps = depsCache.get(file);
  if (!deps) {
    deps = [];
    let source = '';
    try {
      source = fs.readFileSync(file, 'utf8');
    } catch {
      source = '';
    }
    for (const match of source.matchAll(STATIC_IMPORT)) {
      deps.push(...resolveAll(file, match[1]));
    }
    depsCache.set(file, deps);
  }
  return deps;
}

/** The path from `start` back to `goal`, if there is one. */
function pathBack(start, goal) {
  const parent = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    if (file === goal) {
      const route = [];
      for (let step = file; step !== null; step = parent.get(step)) {
        route.unshift(step);
      }
      return route;
    }
    for (const next of dependencies(file)) {
      if (!parent.has(next)) {
        parent.set(next, file);
        queue.push(next);
      }
    }
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No import circle, type imports included.' },
    schema: [],
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const root = context.cwd ?? process.cwd();
    const check = node => {
      if (!node.source || typeof node.source.value !== 'string') {
        return;
      }
      const specifier = node.source.value;
      if (!specifier.startsWith('.')) {
        return;
      }
      for (const target of resolveAll(file, specifier)) {
        const route = pathBack(target, file);
        if (route) {
          const shown = [file, ...route].map(step => path.relative(root, step)).join(' -> ');
          context.report({ node, message: `Import circle (types included): ${shown}` });
          return;
        }
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};

// Three library modules `require()` a module written as ES modules: the stack and tab
// navigators take `react-native-screens` in a `try`, and the vector graphics' touch handling
// takes its Android sound module where it plays the touch sound. The bundler can only answer such
// a `require` with a module started on demand, so it starts that module, and every module it
// imports, on demand: through 'react-native' (web/react-native.ts) that is the whole of
// react-native-web, React's exports copied once for each of its modules, started one by one in
// the first script of every load. Here they are built as ordinary imports, so those modules run
// as the page's other modules do (`__esmMin` wrappers in the first script: 13, as on the bare
// page, 80 before).
import type { Plugin } from 'vite';
import { editModule, type ModuleEdit } from './moduleEdits.mts';

// The navigators' screens library builds on the web (its require never throws there); a static
// import gives the module's exports as the require did.
const SCREENS_REQUIRED = `let Screens;
try {
  Screens = require('react-native-screens');
} catch (e) {
  // Ignore
}`;
const SCREENS_IMPORTED = `import * as ScreensModule from 'react-native-screens';
let Screens = ScreensModule;`;

const EDITS: ModuleEdit[] = [
  {
    module: /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Screens\.js$/,
    find: SCREENS_REQUIRED,
    replace: SCREENS_IMPORTED,
  },
  {
    module:
      /[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback\.js$/,
    find: SCREENS_REQUIRED,
    replace: SCREENS_IMPORTED,
  },
  // Android only (never run on the web): the sound module is the native module of that name,
  // looked up where the touch sound is played, as the required module's own body does.
  {
    module: /[\\/]react-native-svg[\\/]lib[\\/]module[\\/]lib[\\/]SvgTouchableMixin\.js$/,
    find: `const soundModule = require('../fabric/NativeSvgSoundModule').default;`,
    replace: `const soundModule = TurboModuleRegistry.getEnforcing('RNSVGSoundModule');`,
  },
  {
    module: /[\\/]react-native-svg[\\/]lib[\\/]module[\\/]lib[\\/]SvgTouchableMixin\.js$/,
    find: `import { Platform } from 'react-native';`,
    replace: `import { Platform, TurboModuleRegistry } from 'react-native';`,
  },
];

/** The edits above; a module that no longer reads as expected stops the build. */
export function requiresAsImports(): Plugin {
  return {
    name: 'requires-as-imports',
    enforce: 'pre',
    transform(code, id) {
      return editModule('requires-as-imports', EDITS, id.split('?')[0], code);
    },
  };
}

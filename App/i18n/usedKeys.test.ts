/** @jest-environment node */
// Every translation key the app's code names (a quoted "namespace:key") is in both editions'
// English tables; the Spanish tables lack only the few keys they are known to lack.
import fs from 'fs';
import path from 'path';
import { NAMESPACES } from './namespaces';
import {
  carEditionEnglishTexts,
  carEditionSpanishTexts,
  motorbikeEditionEnglishTexts,
  motorbikeEditionSpanishTexts,
  type TranslationTable,
} from './tables';
import { SPANISH_LACKS } from './namespaces/__fixtures__/spanishLacks';
import { OWN_NAMESPACE, ownTexts } from './ownTexts';

const APP = path.resolve(__dirname, '..');
/**
 * Keys the code may look up although no table holds them (the lookup would show the key
 * itself): none; a text the tables lack goes into our own table.
 */
const WITHOUT_TEXT: string[] = [];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // The tables themselves and the test fixtures quote keys without naming them.
      return ['namespaces', '__fixtures__', 'testing', 'testUtils'].includes(entry.name)
        ? []
        : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const KEY = new RegExp(
  `['"\`](\\^?)((?:${[...NAMESPACES, OWN_NAMESPACE].join('|')}):[A-Za-z0-9_.?]+)['"\`]`,
  'g',
);

function namedKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of sourceFiles(APP)) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(KEY)) {
      keys.set(match[2], path.relative(APP, file));
    }
  }
  return keys;
}

const holds = (table: TranslationTable, key: string) => {
  const colon = key.indexOf(':');
  return table[key.slice(0, colon)]?.[key.slice(colon + 1)] !== undefined;
};

const used = namedKeys();

it('finds the keys the code names', () => {
  expect(used.size).toBeGreaterThan(50);
  expect(used.get('auth:loginText')).toBeDefined();
});

it.each([
  ['car English', carEditionEnglishTexts, WITHOUT_TEXT],
  ['motorbike English', motorbikeEditionEnglishTexts, WITHOUT_TEXT],
  ['car Spanish', carEditionSpanishTexts, [...WITHOUT_TEXT, ...SPANISH_LACKS]],
  ['motorbike Spanish', motorbikeEditionSpanishTexts, [...WITHOUT_TEXT, ...SPANISH_LACKS]],
])('the %s table holds every key the code names', (_name, table, known) => {
  const missing = [...used]
    .filter(([key]) => !key.startsWith(`${OWN_NAMESPACE}:`))
    .filter(([key]) => !known.includes(key) && !holds(table, key))
    .map(([key, file]) => `${key} (${file})`);
  expect(missing).toEqual([]);
});

it('our own texts hold every "app:" key the code names, in both languages', () => {
  const own = [...used.keys()].filter(key => key.startsWith(`${OWN_NAMESPACE}:`));
  const missing = own.filter(key => {
    const name = key.slice(OWN_NAMESPACE.length + 1);
    return !(name in ownTexts.en) || !ownTexts.es[name as keyof typeof ownTexts.en];
  });
  expect(missing).toEqual([]);
  expect(Object.keys(ownTexts.es).sort()).toEqual(Object.keys(ownTexts.en).sort());
});

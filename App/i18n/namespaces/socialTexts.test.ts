/*
 * Checks the texts of the namespaces listed below, without going through the app's exported
 * tables. Four tables, one per edition and language, are built once from the namespace modules and
 * then only read. The tests compare them with the fixtures, with each other across languages and
 * editions, and at the end through an i18next instance. Most helpers address a text by its full
 * key, written "namespace:key".
 */
import i18next from 'i18next';
import { INVITE_LINK } from '../inviteLink';
import type { NamespaceTexts, TextValue, Texts } from './defineNamespace';
import { namespaceModules } from '.';
import { NAMESPACE_KEY_COUNTS } from './__fixtures__/namespaceKeyCounts';
import { socialNamespaceKeys } from './__fixtures__/socialNamespaceKeys';
import { inviteTextsBeforeLink, socialQuotedTexts } from './__fixtures__/socialQuotedTexts';
import {
  carWordKeptInMotorbikeEdition,
  englishEditionDifferences,
  spanishEditionDifferences,
} from './__fixtures__/editionDifferences';

/** The namespaces of the social, map, event, notification and settings screens. */
const SOCIAL_NAMESPACES = [
  'feed',
  'myEvents',
  'myGroups',
  'myGarage',
  'myFavourites',
  'settings',
  'search',
  'chat',
  'addVehicle',
  'selectPhotos',
  'addPointOfInterest',
  'buttonGroupLabels',
  'addNewGroup',
  'groupPrivacyOptions',
  'profilePrivacyOptions',
  'postPermissionOptions',
  'map',
  'event',
  'timePicker',
  'notifications',
  'link',
  'photo',
  'editUserProfile',
  'profile',
] as const;

/**
 * The cast gives all namespaces one common shape, so the loops below can index them with plain
 * strings.
 */
const namespaces: Record<string, NamespaceTexts<Texts>> = Object.fromEntries(
  SOCIAL_NAMESPACES.map(ns => [ns, namespaceModules[ns] as NamespaceTexts<Texts>]),
);

type TableName = 'carEn' | 'carEs' | 'motorbikeEn' | 'motorbikeEs';
/**
 * Partial makes the type admit a missing key, which is needed because Spanish may leave keys out.
 */
type Table = Record<string, Readonly<Partial<Record<string, TextValue>>>>;

function buildTable(name: TableName): Table {
  return Object.fromEntries(
    Object.entries(namespaces).map(([ns, texts]) => {
      switch (name) {
        case 'carEn':
          return [ns, texts.en];
        case 'carEs':
          return [ns, texts.es];
        case 'motorbikeEn':
          // The later spread wins, so an edition text replaces the base text but keeps its place
          // in the key order. A namespace without kalvexEn spreads undefined, which adds nothing:
          // link reads the same in both editions.
          return [ns, { ...texts.en, ...texts.kalvexEn }];
        case 'motorbikeEs':
          return [ns, { ...texts.es, ...texts.kalvexEs }];
      }
    }),
  );
}

const tables: Record<TableName, Table> = {
  carEn: buildTable('carEn'),
  carEs: buildTable('carEs'),
  motorbikeEn: buildTable('motorbikeEn'),
  motorbikeEs: buildTable('motorbikeEs'),
};

const ENGLISH: readonly TableName[] = ['carEn', 'motorbikeEn'];
const SPANISH: readonly TableName[] = ['carEs', 'motorbikeEs'];

/**
 * Cuts at the first colon: "selectPhotos:maximumPhotos" gives "selectPhotos" and "maximumPhotos".
 * The key must have a colon; without one indexOf gives -1, and the first part would be the key
 * less its last character.
 */
function split(fullKey: string): [string, string] {
  const colon = fullKey.indexOf(':');
  return [fullKey.slice(0, colon), fullKey.slice(colon + 1)];
}

/**
 * Gives undefined for an unknown namespace as well as for an absent key, so tests can assert that
 * a text is missing.
 */
function lookup(table: TableName, fullKey: string): TextValue | undefined {
  const [ns, key] = split(fullKey);
  return tables[table][ns]?.[key];
}

/**
 * Flattens a table into pairs of full key and text, in the order of the namespaces and of their
 * keys. Keys that Spanish leaves out yield no pair.
 */
function entries(table: TableName): Array<[string, string]> {
  return Object.entries(tables[table]).flatMap(([ns, texts]) =>
    Object.entries(texts).map(([key, value]): [string, string] => [`${ns}:${key}`, String(value)]),
  );
}

// The words of the texts, without the invite page link (its host is a build setting).
function words(table: TableName): Array<[string, string]> {
  // A string pattern is matched literally and replaces the first occurrence; texts without the
  // link pass unchanged.
  return entries(table).map(([key, value]) => [key, value.replace(INVITE_LINK, '')]);
}

/**
 * Drops keys of namespaces this suite does not load; otherwise the edition tests would expect keys
 * that entries cannot yield.
 */
const ownKeys = (list: readonly string[]) => list.filter(key => split(key)[0] in namespaces);

// Spanish values allowed to read like the English ones: branded names, words Spanish
// uses as they are, and the labels the text sheet gives in that form.
const SAME_IN_SPANISH = new Set([
  'buttonGroupLabels:photoSpot',
  'buttonGroupLabels:local',
  'buttonGroupLabels:global',
  'buttonGroupLabels:imperial',
  'buttonGroupLabels:carShow',
  'buttonGroupLabels:individual',
  'chat:chatsText',
  'chat:adminText',
  'chat:groupTitleIndicatorText',
  'search:adminBtnTitle',
  'addNewGroup:admin',
  'postPermissionOptions:admin',
  'map:trackDays',
  'map:velocast',
  'map:ok',
  'editUserProfile:email',
  'event:email',
  'notifications:post',
  'settings:chats',
  'settings:velocasting',
  'settings:spam',
  'addPointOfInterest:photoSpot',
  'map:carShows',
  'map:spots',
  'feed:posts',
  'search:postsTab',
  'settings:posts',
  'addNewGroup:admins',
  'event:url',
  'editUserProfile:bio',
  'settings:faq',
  'settings:legal',
]);

describe('key sets', () => {
  // English and Spanish key counts of each namespace.
  const counts = NAMESPACE_KEY_COUNTS.filter(([ns]) =>
    (SOCIAL_NAMESPACES as readonly string[]).includes(ns),
  );

  it('covers exactly the namespaces of these screens', () => {
    // The filter above silently skips a namespace that the counts fixture lacks, and its rows
    // would then not be tested. Comparing the sorted names catches that, and a duplicate row too.
    expect(Object.keys(namespaces).sort()).toEqual(counts.map(([ns]) => ns).sort());
    expect(Object.keys(namespaces).sort()).toEqual(Object.keys(socialNamespaceKeys).sort());
  });

  // Both editions must have the same count, so an edition list may replace texts but not add keys.
  it.each(counts)('%s has %i English and %i Spanish keys in every table', (ns, en, es) => {
    for (const table of ENGLISH) {
      expect(Object.keys(tables[table][ns])).toHaveLength(en);
    }
    for (const table of SPANISH) {
      expect(Object.keys(tables[table][ns])).toHaveLength(es);
    }
  });

  it.each(counts.map(([ns]) => ns))('%s holds its keys in order and spelling', ns => {
    const texts = namespaces[ns];
    const expected = socialNamespaceKeys[ns];
    // toEqual on arrays compares the order as well, so moving a key in a namespace means moving it
    // in the fixture.
    expect(Object.keys(texts.en)).toEqual(expected);
    // Spanish keeps the order; it may only leave keys out.
    expect(Object.keys(texts.es)).toEqual(expected.filter(key => key in texts.es));
    // A replaced key keeps its position, whereas a key found only in an edition list would land at
    // the end and fail here.
    for (const table of ['motorbikeEn', 'motorbikeEs'] as const) {
      const base = table === 'motorbikeEn' ? texts.en : texts.es;
      expect(Object.keys(tables[table][ns])).toEqual(Object.keys(base));
    }
  });

  it('leaves out of Spanish exactly the keys that fall back to English', () => {
    const missing = Object.entries(namespaces).flatMap(([ns, texts]) =>
      Object.keys(texts.en)
        .filter(key => !(key in texts.es))
        .map(key => `${ns}:${key}`),
    );
    // The order follows SOCIAL_NAMESPACES, where settings comes before chat, and then the key
    // order of the English list.
    expect(missing).toEqual([
      'settings:appDoesNotSupportLanguage',
      'chat:messageDeleted',
      'chat:imageSaved',
    ]);
  });
});

describe('fixed texts', () => {
  const rows = socialQuotedTexts.map(row => [row.key, row] as const);

  // A field left undefined in a row means that nothing is stated about that text, while es set to
  // null states that Spanish must not have the key. An edition text in the row takes precedence
  // over the base text.
  it.each(rows)('%s reads as given in all four tables', (key, row) => {
    const differs = {
      en: englishEditionDifferences.includes(key),
      es: spanishEditionDifferences.includes(key),
    };
    if (row.en !== undefined) {
      expect(lookup('carEn', key)).toBe(row.en);
      if (row.kalvexEn !== undefined) {
        expect(lookup('motorbikeEn', key)).toBe(row.kalvexEn);
      } else if (!differs.en) {
        // Reached when the row has no motorbike text. A key listed as differing is skipped, since
        // the car text would be the wrong expectation.
        expect(lookup('motorbikeEn', key)).toBe(row.en);
      }
    }
    // Needed for rows that give a motorbike text but no car text, which the block above passes
    // over.
    if (row.kalvexEn !== undefined) {
      expect(lookup('motorbikeEn', key)).toBe(row.kalvexEn);
    }
    if (row.es === null) {
      // The tables themselves must lack the key; falling back to English is the translation
      // service's work and is tested further down.
      expect(lookup('carEs', key)).toBeUndefined();
      expect(lookup('motorbikeEs', key)).toBeUndefined();
    } else if (row.es !== undefined) {
      expect(lookup('carEs', key)).toBe(row.es);
      if (row.kalvexEs === undefined && !differs.es) {
        expect(lookup('motorbikeEs', key)).toBe(row.es);
      }
    }
    if (row.kalvexEs !== undefined) {
      expect(lookup('motorbikeEs', key)).toBe(row.kalvexEs);
    }
  });

  it.each([
    ['carEn', inviteTextsBeforeLink.en],
    ['carEs', inviteTextsBeforeLink.es],
    ['motorbikeEn', inviteTextsBeforeLink.kalvexEn],
    ['motorbikeEs', inviteTextsBeforeLink.kalvexEs],
  ] as const)('the %s invitation ends with a blank and the invite page link', (table, text) => {
    // The fixture text stops before the blank, so the template adds it and thereby checks that
    // exactly one separates text and link.
    expect(lookup(table, 'settings:inviteMsg')).toBe(`${text} ${INVITE_LINK}`);
    // Requires https, a host, a slash and no blanks up to the end; the path after the slash may be
    // empty.
    expect(INVITE_LINK).toMatch(/^https:\/\/[^\s/]+\/\S*$/);
  });

  it('keeps the blanks of the pieces that screens join with a name', () => {
    // Picks the pieces by the end of their key. The capital letter matters: timePicker:start and
    // timePicker:end are whole labels and do not match.
    const pieces = (Object.keys(tables) as TableName[]).flatMap(table =>
      entries(table).filter(([key]) => /Start$|End$/.test(key)),
    );
    // Without this, an empty list would let the loop pass without checking anything.
    expect(pieces.length).toBeGreaterThan(0);
    for (const [key, value] of pieces) {
      if (key.endsWith('Start')) {
        // The key is part of both objects so that a failure tells which text is wrong.
        expect({ key, endsWithBlank: value.endsWith(' ') }).toEqual({ key, endsWithBlank: true });
      } else {
        // An apostrophe is accepted as well as a blank, for endings that attach directly to the
        // name.
        expect({ key, joins: /^[ ']/.test(value) }).toEqual({ key, joins: true });
      }
    }
  });
});

describe('values', () => {
  it.each(Object.keys(tables) as TableName[])('%s has no empty value', table => {
    // Trimming makes a text of nothing but blanks count as empty.
    const empty = entries(table)
      .filter(([, value]) => value.trim() === '')
      .map(([key]) => key);
    // Spanish has no possessive ending for names.
    expect(empty).toEqual(SPANISH.includes(table) ? ['notifications:dotS'] : []);
  });

  // Lists the Spanish keys whose text equals the English one. For example,
  // postPermissionOptions:admin is "Admin" in both and is returned, while link:link is "Link"
  // against "Enlace" and is not. Empty texts are left out, as they repeat no word.
  function sameAsEnglish(spanish: TableName, english: TableName): string[] {
    return entries(spanish)
      .filter(([key, value]) => value !== '' && value === lookup(english, key))
      .map(([key]) => key);
  }

  it('car Spanish repeats an English text exactly where Spanish uses it as is', () => {
    // Works in both directions: an unlisted repeat fails, and so does a listed key whose Spanish
    // text no longer matches the English.
    expect(sameAsEnglish('carEs', 'carEn').sort()).toEqual([...SAME_IN_SPANISH].sort());
  });

  it('motorbike Spanish repeats no other English text', () => {
    const same = sameAsEnglish('motorbikeEs', 'motorbikeEn');
    // Checks one direction only, because an edition list may reword a key that is the same in both
    // car languages.
    expect(same.filter(key => !SAME_IN_SPANISH.has(key))).toEqual([]);
  });

  it.each(SPANISH)('%s holds no English sentence words', table => {
    // Accented letters are not word characters for \b, so they end a word: "Añadir" is seen as "A"
    // and "adir". Keep this in mind when adding a short word here, as it could match a fragment of
    // a Spanish word.
    const englishWords =
      /\b(the|and|your|you|with|of|is|are|this|please|to|for|on|in|my|will|was|be)\b/i;
    // Uses words rather than entries, since the link could contain one of these short words.
    const offenders = words(table).filter(([, value]) => englishWords.test(value));
    expect(offenders).toEqual([]);
  });
});

describe('editions', () => {
  // Walks the car keys, so a key present only in the motorbike table goes unnoticed here; a test
  // below rules that case out.
  function differingKeys(car: TableName, motorbike: TableName): string[] {
    return entries(car)
      .filter(([key, value]) => lookup(motorbike, key) !== value)
      .map(([key]) => key);
  }

  it('English tables differ in exactly the listed keys', () => {
    expect(differingKeys('carEn', 'motorbikeEn').sort()).toEqual(
      ownKeys(englishEditionDifferences).sort(),
    );
  });

  it('Spanish tables differ in exactly the listed keys', () => {
    expect(differingKeys('carEs', 'motorbikeEs').sort()).toEqual(
      ownKeys(spanishEditionDifferences).sort(),
    );
  });

  it('motorbike tables only change keys their car twin has', () => {
    for (const texts of Object.values(namespaces)) {
      for (const key of Object.keys(texts.kalvexEn ?? {})) {
        // The array form takes the key as one name. As a plain string, a key with dots such as
        // "loading..." would be read as a path.
        expect(texts.en).toHaveProperty([key]);
      }
      for (const key of Object.keys(texts.kalvexEs ?? {})) {
        expect(texts.es).toHaveProperty([key]);
      }
    }
  });

  // The product name and the vehicle words of English, in the motorbike edition.
  function toMotorbikeEnglish(text: string): string {
    // Singular, plural, capitalised and lower-case forms need their own steps, because \bcar\b
    // does not match "cars" and the case must be kept: "My Vehicles" becomes "My Bikes". The word
    // boundaries leave longer words such as "card" alone.
    return text
      .replace(/Drivora/g, 'Kalvex')
      .replace(/\bVehicles\b/g, 'Bikes')
      .replace(/\bVehicle\b/g, 'Bike')
      .replace(/\bvehicles\b/g, 'bikes')
      .replace(/\bvehicle\b/g, 'bike')
      .replace(/\bCars\b/g, 'Bikes')
      .replace(/\bCar\b/g, 'Bike')
      .replace(/\bcars\b/g, 'bikes')
      .replace(/\bcar\b/g, 'bike');
  }

  it('English motorbike texts swap the product name and the vehicle words', () => {
    const kept = new Set<string>(carWordKeptInMotorbikeEdition.en);
    for (const [key, value] of words('carEn')) {
      // The link is already removed from value, so the swap cannot rewrite anything inside it.
      const expected = kept.has(key) ? value : toMotorbikeEnglish(value);
      // A missing text becomes the string "undefined" and fails the comparison instead of
      // throwing.
      const actual = String(lookup('motorbikeEn', key)).replace(INVITE_LINK, '');
      expect({ key, text: actual }).toEqual({ key, text: expected });
    }
  });

  it('Spanish motorbike texts name Kalvex and say "moto" except where the car word stays', () => {
    const kept = new Set<string>(carWordKeptInMotorbikeEdition.es);
    // The boundaries around "car" are needed because Spanish words may begin with it, such as
    // "Cargando". The other words have none, so "coches" matches too.
    const carWords = /Drivora|veh[ií]culo|coche|\bcar\b/i;
    for (const [key, value] of words('motorbikeEs')) {
      // The product name is barred even from the kept keys; the exception below covers only the
      // vehicle words.
      expect({ key, drivora: value.includes('Drivora') }).toEqual({ key, drivora: false });
      if (!kept.has(key)) {
        expect({ key, carWord: carWords.test(value) }).toEqual({ key, carWord: false });
      }
    }
    // The reverse check: a key may be listed as differing only if its car text has a word to
    // replace.
    for (const key of ownKeys(spanishEditionDifferences)) {
      expect({ key, carWord: carWords.test(String(lookup('carEs', key))) }).toEqual({
        key,
        carWord: true,
      });
    }
  });

  it('car tables never name the motorbike edition or its words', () => {
    for (const table of ['carEn', 'carEs'] as const) {
      for (const [key, value] of words(table)) {
        // Whole words only, so that "motor" remains allowed in the car edition.
        expect({ key, bike: /Kalvex|\bbikes?\b|\bmotos?\b/i.test(value) }).toEqual({
          key,
          bike: false,
        });
      }
    }
  });
});

describe('as the translation service shows them', () => {
  async function serviceFor(edition: 'car' | 'motorbike', lng: 'en' | 'es') {
    // A separate instance keeps language and resources from leaking between tests or into the
    // shared i18next object.
    const instance = i18next.createInstance();
    const en = edition === 'car' ? tables.carEn : tables.motorbikeEn;
    const es = edition === 'car' ? tables.carEs : tables.motorbikeEs;
    // keySeparator false lets keys contain dots, and nsSeparator splits off the namespace.
    // fallbackLng supplies the English text for keys absent from Spanish. With escapeValue false,
    // inserted values appear unchanged, without HTML escaping.
    await instance.init({
      lng,
      fallbackLng: 'en',
      resources: { en, es },
      interpolation: { escapeValue: false },
      keySeparator: false,
      nsSeparator: ':',
    });
    return instance;
  }

  it.each([
    ['en', 'Maximum 10 photos'],
    ['es', '10 fotos como máximo'],
  ] as const)('fills the photo limit in %s', async (lng, expected) => {
    const t = (await serviceFor('car', lng)).t;
    expect(t('selectPhotos:maximumPhotos', { number: 10 })).toBe(expected);
  });

  it.each([
    ['car', 'Check out X group on Drivora!'],
    ['motorbike', 'Check out X group on Kalvex!'],
  ] as const)('joins a group share message in the %s edition', async (edition, expected) => {
    const t = (await serviceFor(edition, 'en')).t;
    expect(t('profile:shareGroupUrlStart') + 'X' + t('profile:shareGroupUrlEnd')).toBe(expected);
  });

  it.each([
    ['chat:imageSaved', 'Image saved'],
    ['chat:messageDeleted', 'Message deleted'],
    [
      'settings:appDoesNotSupportLanguage',
      'App does not support your device language. Default language: English',
    ],
  ])('shows the English %s in Spanish', async (key, expected) => {
    expect((await serviceFor('car', 'es')).t(key)).toBe(expected);
  });

  it('adds nothing after a name for the Spanish possessive', async () => {
    const t = (await serviceFor('car', 'es')).t;
    // The key has to exist with an empty text: if it were deleted from Spanish, the fallback would
    // attach the English ending to the name.
    expect(`Ana${t('notifications:dotS')}`).toBe('Ana');
  });

  it.each(['car', 'motorbike'] as const)(
    'tells "Invited" from "invited" and keeps VELOCAST in the %s edition',
    async edition => {
      for (const lng of ['en', 'es'] as const) {
        const t = (await serviceFor(edition, lng)).t;
        expect(t('map:velocast')).toBe('VELOCAST');
        if (lng === 'en') {
          // These two keys differ only in their first letter's case, so neither may be merged into
          // the other.
          expect([t('event:Invited'), t('event:invited')]).toEqual(['Invited', 'invited']);
        }
      }
    },
  );

  // Both namespaces use the key usernameTooShort with their own wording, so one text cannot stand
  // in for the other.
  it('gives the group form and the profile form different English too-short texts', async () => {
    const t = (await serviceFor('car', 'en')).t;
    expect(t('addNewGroup:usernameTooShort')).toContain('more then');
    expect(t('editUserProfile:usernameTooShort')).toContain('more than');
  });
});

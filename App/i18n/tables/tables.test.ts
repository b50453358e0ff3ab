/*
 * Checks the four built tables against fixture counts, against each other and against texts quoted
 * here. Tables are flattened to "namespace:key" strings, so that languages can be compared by the
 * keys they hold and editions by the values under them. Checks over whole tables run only when
 * each namespace listed in the fixture has English texts; narrower ones look at the shared and
 * sign-in namespaces alone. Adding, removing or rewording a text can therefore mean updating the
 * counts, the list of keys Spanish lacks, or a quoted text.
 */
import { namespaceModules } from '../namespaces';
import { NAMESPACE_KEY_COUNTS } from '../namespaces/__fixtures__/namespaceKeyCounts';
import {
  carEditionEnglishTexts,
  carEditionSpanishTexts,
  motorbikeEditionEnglishTexts,
  motorbikeEditionSpanishTexts,
  type TranslationTable,
} from './index';
import { SPANISH_LACKS } from '../namespaces/__fixtures__/spanishLacks';

/** The namespaces whose keys this module writes; the others are checked once they are filled. */
const SHARED_AND_SIGN_IN = new Set([
  'auth',
  'tutorial',
  'menu',
  'common',
  'content',
  'permission',
  'error',
  'home',
  'confirmation',
]);

/**
 * Looks at the English texts only, as `buildTable` takes its keys from them. A name that
 * `namespaceModules` does not hold throws here.
 */
const filled = (namespace: string) =>
  Object.keys((namespaceModules as Record<string, { en: object }>)[namespace].en).length > 0;
/**
 * Worked out while the module loads, because the choice between `it` and `it.skip` below is made
 * when the tests are registered, before one runs.
 */
const everyNamespaceFilled = NAMESPACE_KEY_COUNTS.every(([namespace]) => filled(namespace));

const TABLES: ReadonlyArray<[string, TranslationTable, 'en' | 'es']> = [
  ['carEditionEnglishTexts', carEditionEnglishTexts, 'en'],
  ['carEditionSpanishTexts', carEditionSpanishTexts, 'es'],
  ['motorbikeEditionEnglishTexts', motorbikeEditionEnglishTexts, 'en'],
  ['motorbikeEditionSpanishTexts', motorbikeEditionSpanishTexts, 'es'],
];


function keysOf(table: TranslationTable): string[] {
  return Object.entries(table).flatMap(([namespace, texts]) =>
    Object.keys(texts).map(key => `${namespace}:${key}`),
  );
}

/**
 * Walks the car table's keys, so a key held by the motorbike table alone is not reported, while
 * one the motorbike table lacks counts as different. Values are compared as JSON because some are
 * lists: two separate arrays with the same month names are equal here, though `!==` would tell
 * them apart. The result keeps the car table's order.
 */
function differences(car: TranslationTable, motorbike: TranslationTable): string[] {
  return keysOf(car).filter(key => {
    // Splits at the first colon: "auth:loginText" gives "auth" and "loginText".
    const [namespace, name] = [key.slice(0, key.indexOf(':')), key.slice(key.indexOf(':') + 1)];
    return JSON.stringify(car[namespace][name]) !== JSON.stringify(motorbike[namespace][name]);
  });
}

describe.each(TABLES)('%s', (_name, table, language) => {
  it('holds the 33 namespaces in table order', () => {
    // Comparing arrays checks the order as well as the names, so the fixture has to list the
    // namespaces in the order of `namespaceModules`.
    expect(Object.keys(table)).toEqual(NAMESPACE_KEY_COUNTS.map(([namespace]) => namespace));
  });

  it.each(NAMESPACE_KEY_COUNTS.filter(([namespace]) => SHARED_AND_SIGN_IN.has(namespace)))(
    '%s has %d English / %d Spanish keys',
    (namespace, english, spanish) => {
      expect(Object.keys(table[namespace])).toHaveLength(language === 'en' ? english : spanish);
    },
  );

  (everyNamespaceFilled ? it : it.skip)('holds 894 English / 890 Spanish keys in all', () => {
    for (const [namespace, english, spanish] of NAMESPACE_KEY_COUNTS) {
      // The name is compared along with the count so that a failure inside the loop tells which
      // namespace is off.
      expect([namespace, Object.keys(table[namespace]).length]).toEqual([
        namespace,
        language === 'en' ? english : spanish,
      ]);
    }
    // The totals differ by four, the number of keys that the Spanish tables lack.
    expect(keysOf(table)).toHaveLength(language === 'en' ? 894 : 890);
  });

  it('keeps each namespace in the English key order', () => {
    // Both Spanish tables are measured against the car English one. That works for the motorbike
    // edition too, since `buildTable` walks the keys of `module.en` whatever the edition.
    const english = language === 'en' ? table : carEditionEnglishTexts;
    for (const namespace of Object.keys(table)) {
      // Keys without Spanish text are dropped before comparing: if English has a, b, c and Spanish
      // lacks b, the expected order is a, c.
      const order = Object.keys(english[namespace]).filter(key => key in table[namespace]);
      expect(Object.keys(table[namespace])).toEqual(order);
    }
  });
});

describe('languages and editions', () => {
  it('the Spanish tables lack exactly the four keys, and hold none the English lack', () => {
    // Each pair is the English and Spanish table of one edition; in the second round `car` holds
    // the motorbike English table.
    for (const [car, spanish] of [
      [carEditionEnglishTexts, carEditionSpanishTexts],
      [motorbikeEditionEnglishTexts, motorbikeEditionSpanishTexts],
    ]) {
      const english = new Set(keysOf(car));
      const missing = keysOf(car).filter(key => !keysOf(spanish).includes(key));
      // Keys of namespaces still empty are left out of the expectation, as the English table does
      // not hold them either. Both sides are sorted because the fixture's order need not match the
      // table's, and `filter` has already made a copy, so sorting leaves the shared fixture as it
      // was.
      expect(missing.sort()).toEqual(SPANISH_LACKS.filter(key => filled(key.split(':')[0])).sort());
      expect(keysOf(spanish).filter(key => !english.has(key))).toEqual([]);
    }
  });

  it('the motorbike edition changes these values of the shared and sign-in namespaces', () => {
    const mine = (keys: string[]) => keys.filter(key => SHARED_AND_SIGN_IN.has(key.split(':')[0]));
    // The expected keys stand in table order, which is the order `differences` returns; a
    // reordered namespace would fail here too.
    expect(mine(differences(carEditionEnglishTexts, motorbikeEditionEnglishTexts))).toEqual([
      'auth:loginText',
      'menu:inviteMsg',
      'menu:drivoraShopItem',
      'common:fileDownloadedDescr',
    ]);
    // The login text is not among these, because both Spanish tables hold "Iniciar sesión".
    expect(mine(differences(carEditionSpanishTexts, motorbikeEditionSpanishTexts))).toEqual([
      'menu:inviteMsg',
      'menu:drivoraShopItem',
    ]);
  });

  (everyNamespaceFilled ? it : it.skip)(
    'the motorbike edition differs in 56 English and 47 Spanish values',
    () => {
      // These totals cover all namespaces, so they include the four English and two Spanish keys
      // listed in the test above.
      expect(differences(carEditionEnglishTexts, motorbikeEditionEnglishTexts)).toHaveLength(56);
      expect(differences(carEditionSpanishTexts, motorbikeEditionSpanishTexts)).toHaveLength(47);
    },
  );

  it.each([
    [carEditionEnglishTexts, 'Drivora Shop', 'Login'],
    [motorbikeEditionEnglishTexts, 'Kalvex Shop', 'Log in'],
    [carEditionSpanishTexts, 'Tienda Drivora', 'Iniciar sesión'],
    [motorbikeEditionSpanishTexts, 'Tienda Kalvex', 'Iniciar sesión'],
  ])('shop item and login text by edition and language', (table, shop, login) => {
    expect(table.menu.drivoraShopItem).toBe(shop);
    expect(table.auth.loginText).toBe(login);
  });

  it.each([
    [
      carEditionEnglishTexts,
      'Join me on Drivora, the social network for real auto enthusiasts! Groups, events, meetups, & more. ',
    ],
    [
      motorbikeEditionEnglishTexts,
      'Join me on Kalvex, the social network for real auto enthusiasts! Groups, events, meetups, & more. ',
    ],
    [
      carEditionSpanishTexts,
      'Únete conmigo a Drivora, ¡la red social para apasionados de los coches! Grupos, eventos, quedadas y más. ',
    ],
    [
      motorbikeEditionSpanishTexts,
      'Únete conmigo a Kalvex, ¡la red social para apasionados de las motos! Grupos, eventos, quedadas y más. ',
    ],
  ])('the invitation ends with the invite page link of the web site', (table, start) => {
    const text = table.menu.inviteMsg as string;
    // Each `start` ends with the space before the link, so cutting off its length leaves the link
    // alone for the pattern below.
    expect(text.startsWith(start)).toBe(true);
    // Anchored at both ends with no whitespace allowed: nothing may follow the link, not even a
    // full stop.
    expect(text.slice(start.length)).toMatch(/^https:\/\/[^\s]+\/invite\/$/);
  });
});

describe('quoted texts', () => {
  it.each([
    [
      'auth',
      'passwordTooShort',
      'Password must be at least {{minCount}} characters',
      'La contraseña tiene que ser al menos de {{minCount}} caracteres.',
    ],
    [
      'auth',
      'incorrectPasswordFormatDescription',
      'Password must contain at least one letter and one number.',
      undefined,
    ],
    [
      'auth',
      'linkOutdatedText',
      'Your link is no longer active or something went wrong. Please try again',
      undefined,
    ],
    [
      'auth',
      'timeoutError',
      'Something went wrong. Please try again',
      'Something went wrong. Please try again',
    ],
    ['auth', 'fbIdError', 'This account uses Facebook Login', undefined],
    ['auth', 'appleIdError', 'This account uses Apple Login', undefined],
    ['tutorial', 'makeIsRequired', 'At least one make is required.', undefined],
    ['tutorial', 'interestIsRequired', 'At least one interest is required.', undefined],
    ['tutorial', 'chooseValidUsername', 'Please, choose username.', undefined],
    ['common', 'noInternetConnection', 'No internet connection', 'Sin conexión a Internet'],
    [
      'common',
      'internetConnectionRestored',
      'Internet connection restored',
      'Se restableció la conexión a Internet',
    ],
    ['common', 'errorOccurred', 'Error occurred', 'Se produjo un error'],
    [
      'common',
      'reportFeedback',
      'Thank you for your feedback. Your\nsubmission was received and will be\nreviewed by our team',
      undefined,
    ],
    ['common', 'inviteSuccess', 'Invited', 'Invitado'],
    ['common', 'inviteAlreadyInvited', 'Already Invited', 'Ya invitado'],
    ['common', 'inviteAlreadyMember', 'Already Member', 'Ya un miembro'],
    [
      'common',
      'fileDownloadedDescr',
      'File downloaded from Drivora App by download manager.',
      undefined,
    ],
    ['common', 'deletePostModalLabel', 'Are you sure you want to\ndelete this post?', undefined],
    ['common', 'removeGroupTagStart', 'Remove ', undefined],
    ['common', 'removeGroupTagEnd', ' from tags', undefined],
    ['common', 'cancel', 'Cancel', undefined],
    [
      'permission',
      'turnOnLocationServicesToAllow',
      'Turn on Location Services to allow',
      undefined,
    ],
    ['permission', 'toDetermineYourLocation', 'to determine your precise location', undefined],
    ['error', 'fatalError', 'App experienced fatal error. Please, reopen.', undefined],
    ['error', 'youAreNotLoggedIn', 'To view content please log in first', undefined],
    ['error', 'youAreNotLoggedInShare', 'To share content please log in first', undefined],
    [
      'confirmation',
      'updateApp',
      "We've made improvements that require a new version of the app",
      undefined,
    ],
    ['confirmation', 'updateNow', 'UPDATE NOW', 'ACTUALIZAR AHORA'],
    [
      'confirmation',
      'sessionExpired',
      'Your session has expired. Please login again',
      'Su sesión ha caducado. Por favor, inicie sesión de nuevo.',
    ],
  ])('%s:%s', (namespace, key, english, spanish) => {
    expect(carEditionEnglishTexts[namespace][key]).toBe(english);
    // One quoted text names the edition, so its motorbike form is derived: "File downloaded from
    // Drivora App" becomes "File downloaded from Kalvex App".
    expect(motorbikeEditionEnglishTexts[namespace][key]).toBe(
      key === 'fileDownloadedDescr' ? english.replace('Drivora', 'Kalvex') : english,
    );
    // An undefined Spanish column means that the row makes no claim about Spanish, not that the
    // key is missing there.
    if (spanish !== undefined) {
      expect(carEditionSpanishTexts[namespace][key]).toBe(spanish);
      expect(motorbikeEditionSpanishTexts[namespace][key]).toBe(spanish);
    }
  });

  it.each([
    ['monthNames', 12, 'January', 'enero'],
    ['monthNamesShort', 12, 'Jan', 'ene'],
    ['dayNames', 7, 'Monday', 'lunes'],
    ['dayNamesShort', 7, 'Mon', 'Lu'],
  ])('common:%s is a list of %d beginning %s / %s in both editions', (key, length, en, es) => {
    for (const table of [carEditionEnglishTexts, motorbikeEditionEnglishTexts]) {
      expect(table.common[key]).toHaveLength(length);
      // Also shows that the value is a list: on a plain string, index 0 would give "J" and not
      // "January". The day lists begin with Monday, whereas JavaScript's `getDay()` counts from
      // Sunday as 0.
      expect(table.common[key][0]).toBe(en);
    }
    for (const table of [carEditionSpanishTexts, motorbikeEditionSpanishTexts]) {
      expect(table.common[key]).toHaveLength(length);
      expect(table.common[key][0]).toBe(es);
    }
  });

  it('keeps the listed spellings of the day and month lists', () => {
    // Matches spelling and order exactly, so correcting a name in the table means changing it here
    // as well.
    expect(carEditionEnglishTexts.common.dayNames).toEqual([
      'Monday',
      'Tuesday',
      'Wendesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    expect(carEditionSpanishTexts.common.monthNamesShort).toEqual([
      'ene',
      'feb',
      'mar',
      'abr',
      'may',
      'jun',
      'jul',
      'ago',
      'sep',
      'oct',
      'nov',
      'dic',
    ]);
    expect(carEditionSpanishTexts.common.dayNames).toEqual([
      'lunes',
      'martes',
      'miércoles',
      'jueves',
      'viernes',
      'sábado',
      'domingo',
    ]);
  });
});

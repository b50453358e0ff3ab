// The words of the directions' instructions, in the language a request asks for (English
// unless Spanish is asked). Phrases start in lower case; a sentence's first letter is raised
// where it is used.
export type Units = 'metric' | 'imperial';

/**
 * ENGLISH and SPANISH each fill in this contract, and phrasesFor picks one of them. The results
 * are fragments meant to be nested: the text from distance goes into inDistance or continueFor,
 * and two finished phrases can be joined by then.
 */
export interface Phrases {
  locale: string;
  /**
   * `heading` is in degrees clockwise from north, the order in which the compass tables are
   * listed.
   */
  depart(heading: number, name: string): string;
  turn(modifier: string, name: string): string;
  newName(name: string): string;
  roundabout(exit: number, name: string): string;
  enterRoundabout(ring: string, exit: number, name: string): string;
  exitRoundabout(name: string): string;
  /** `stop` is the waypoint's number for a stop on the way, undefined for the destination. */
  arrived(stop: number | undefined, side: string | undefined): string;
  continueFor(name: string, distance: string): string;
  inDistance(distance: string, phrase: string): string;
  then(first: string, phrase: string): string;
  distance(metres: number, units: Units): string;
}

const COMPASS_EN = [
  'north',
  'northeast',
  'east',
  'southeast',
  'south',
  'southwest',
  'west',
  'northwest',
];
const COMPASS_ES = ['norte', 'noreste', 'este', 'sureste', 'sur', 'suroeste', 'oeste', 'noroeste'];
/**
 * Rounds to the nearest 45-degree sector; the remainder brings the top of the circle back to
 * north: 350 / 45 rounds to 8, and 8 % 8 is 0. A heading must not be negative, since -90 would
 * give index -2 and no name.
 */
const compass = (names: string[], heading: number) => names[Math.round(heading / 45) % 8];

/**
 * 11, 12 and 13 take "th" in spite of their last digit, so the last two digits are tested first:
 * 21 gives "21st", but 111 gives "111th".
 */
const ordinalEn = (n: number) => {
  const tens = n % 100;
  const suffix =
    tens >= 11 && tens <= 13
      ? 'th'
      : (({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[n % 10] ?? 'th');
  return `${n}${suffix}`;
};
const ORDINALS_ES = [
  'primera',
  'segunda',
  'tercera',
  'cuarta',
  'quinta',
  'sexta',
  'séptima',
  'octava',
];
/**
 * Counts from 1. Past the eighth the numeral form is used, so 9 gives "9.ª"; both forms are
 * feminine to agree with "salida".
 */
const ordinalEs = (n: number) => ORDINALS_ES[n - 1] ?? `${n}.ª`;

/**
 * Shared by both languages. `words` holds the singular and the plural for each unit key, and
 * `comma` selects the decimal comma.
 */
function distanceIn(
  metres: number,
  units: Units,
  words: Record<string, [string, string]>,
  comma: boolean,
) {
  const number = (n: number) => (comma ? String(n).replace('.', ',') : String(n));
  // Tested on the rounded number, so 1,020 m reads "1 kilometer" while 1.1 takes the plural.
  const word = (key: string, n: number) => words[key][n === 1 ? 0 : 1];
  if (units === 'metric') {
    if (metres < 1000) {
      // Steps of 50 m, never below 50: 120 m reads as 100 and 10 m as 50 rather than 0.
      const m = Math.max(50, Math.round(metres / 50) * 50);
      return `${m} ${word('m', m)}`;
    }
    // Dividing by 100 and then by 10 leaves one decimal: 1,234 m becomes 12, then 1.2 km.
    const km = Math.round(metres / 100) / 10;
    return `${number(km)} ${word('km', km)}`;
  }
  const feet = metres * 3.28084;
  if (feet < 1000) {
    // Steps of 100 ft with a floor of 100: 100 m is about 328 ft and reads as 300.
    const ft = Math.max(100, Math.round(feet / 100) * 100);
    return `${ft} ${word('ft', ft)}`;
  }
  // 160.9344 m is a tenth of a mile, so 2,000 m rounds to 12 tenths and reads "1.2 miles".
  const miles = Math.round(metres / 160.9344) / 10;
  return `${number(miles)} ${word('mi', miles)}`;
}

const ENGLISH: Phrases = {
  locale: 'en-US',
  depart: (heading, name) => `drive ${compass(COMPASS_EN, heading)} on ${name}`,
  turn: (modifier, name) =>
    modifier === 'uturn' ? `make a U-turn onto ${name}` : `turn ${modifier} onto ${name}`,
  newName: name => `continue onto ${name}`,
  roundabout: (exit, name) =>
    `enter the roundabout and take the ${ordinalEn(exit)} exit onto ${name}`,
  enterRoundabout: (ring, exit, name) =>
    `enter ${ring} and take the ${ordinalEn(exit)} exit onto ${name}`,
  exitRoundabout: name => `exit the roundabout onto ${name}`,
  // Without a side the sentence says that the driver has arrived; with one it says where to look,
  // as in "your 2nd destination is on the left".
  arrived: (stop, side) => {
    const which = stop === undefined ? 'your destination' : `your ${ordinalEn(stop)} destination`;
    return side ? `${which} is on the ${side}` : `you have arrived at ${which}`;
  },
  continueFor: (name, distance) => `continue on ${name} for ${distance}`,
  inDistance: (distance, phrase) => `in ${distance}, ${phrase}`,
  then: (first, phrase) => `${first}, then ${phrase}`,
  distance: (metres, units) =>
    distanceIn(
      metres,
      units,
      {
        m: ['meter', 'meters'],
        km: ['kilometer', 'kilometers'],
        ft: ['foot', 'feet'],
        mi: ['mile', 'miles'],
      },
      false,
    ),
};

/**
 * The Spanish arrived looks up the side here with no fallback, so a new side needs an entry in
 * this table.
 */
const SIDES_ES: Record<string, string> = { right: 'a la derecha', left: 'a la izquierda' };
/**
 * "uturn" has no entry because turn words it separately. A modifier not listed here is put into
 * the sentence unchanged.
 */
const MODIFIERS_ES: Record<string, string> = {
  right: 'a la derecha',
  left: 'a la izquierda',
  'slight right': 'ligeramente a la derecha',
  'slight left': 'ligeramente a la izquierda',
  'sharp right': 'bruscamente a la derecha',
  'sharp left': 'bruscamente a la izquierda',
  straight: 'recto',
};

const SPANISH: Phrases = {
  locale: 'es-ES',
  depart: (heading, name) => `conduzca hacia el ${compass(COMPASS_ES, heading)} por ${name}`,
  turn: (modifier, name) =>
    modifier === 'uturn'
      ? `cambie de sentido hacia ${name}`
      : `gire ${MODIFIERS_ES[modifier] ?? modifier} hacia ${name}`,
  newName: name => `continúe por ${name}`,
  roundabout: (exit, name) => `en la rotonda, tome la ${ordinalEs(exit)} salida hacia ${name}`,
  enterRoundabout: (ring, exit, name) =>
    `entre en ${ring} y tome la ${ordinalEs(exit)} salida hacia ${name}`,
  exitRoundabout: name => `salga de la rotonda hacia ${name}`,
  arrived: (stop, side) => {
    // A stop is named by its plain number, "su parada 2", where the English uses an ordinal.
    const which = stop === undefined ? 'su destino' : `su parada ${stop}`;
    return side ? `${which} está ${SIDES_ES[side]}` : `ha llegado a ${which}`;
  },
  continueFor: (name, distance) => `continúe por ${name} durante ${distance}`,
  inDistance: (distance, phrase) => `en ${distance}, ${phrase}`,
  then: (first, phrase) => `${first} y después ${phrase}`,
  distance: (metres, units) =>
    distanceIn(
      metres,
      units,
      {
        m: ['metro', 'metros'],
        km: ['kilómetro', 'kilómetros'],
        ft: ['pie', 'pies'],
        mi: ['milla', 'millas'],
      },
      true,
    ),
};

/** The phrases of a request's `language` ("es", "es-ES", ... give Spanish). */
export const phrasesFor = (language: string | undefined): Phrases =>
  /^es\b/i.test(language ?? '') ? SPANISH : ENGLISH;

/**
 * Only the first character changes, so street names later in the sentence keep their own capitals.
 * Apply it after the phrases are joined, or a capital ends up in mid-sentence.
 */
export const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

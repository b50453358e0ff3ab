// The colour palettes. Both editions share every name; the motorbike edition swaps the
// amber/orange accents for crimson ones.
import { isKalvex } from '../../core/constants/edition';

/** The accents that differ between the editions. */
export interface AccentColors {
  /**
   * The name describes the car value. The motorbike edition puts the crimson #D4043F here, so
   * styles should not count on a yellow.
   */
  readonly yellow: string;
  /**
   * Stays blue in both editions, darker for motorbikes: #1188FF against #0884CC.
   */
  readonly blue: string;
  readonly pizazz: string;
  /**
   * Equal to orangeGradientBot in both accent sets, but stored separately, so a change to one has
   * to be repeated in the other to keep them equal.
   */
  readonly westSide: string;
  /**
   * The near-black accent: a dark brown for cars and a dark red for motorbikes.
   */
  readonly cola: string;
  /**
   * The second accent that stays blue in both editions.
   */
  readonly dodgerBlue: string;
  readonly rajah: string;
  /**
   * The lighter end of the gradient pair in both editions.
   */
  readonly orangeGradientTop: string;
  readonly orangeGradientBot: string;
}

/**
 * The interface makes a missing or misspelt accent a compile error. These values are also pinned
 * in the colour tests, so a change here needs the same change there.
 */
export const carAccents: AccentColors = {
  yellow: '#FF8F00',
  blue: '#1188FF',
  pizazz: '#FF8900',
  westSide: '#FF950A',
  cola: '#291700',
  dodgerBlue: '#1F8FFF',
  rajah: '#F7B766',
  orangeGradientTop: '#FFAF47',
  orangeGradientBot: '#FF950A',
};

/**
 * Has the same keys as the car set, so styles can use a name without asking which edition runs.
 */
export const motorbikeAccents: AccentColors = {
  yellow: '#D4043F',
  blue: '#0884CC',
  pizazz: '#BD0438',
  westSide: '#ED0547',
  cola: '#2e000d',
  dodgerBlue: '#0575B6',
  rajah: '#F04D7B',
  orangeGradientTop: '#FF1F5E',
  orangeGradientBot: '#ED0547',
};

/** Builds a palette in its fixed name order, taking the accents given. */
function palette(accents: AccentColors) {
  // The nine accents come from the argument and the rest are literals shared by both editions. To
  // make another colour differ, add it to AccentColors, give it a value in both accent sets and
  // read it here. liniarGradient is the one entry that is a list, running from transparent black
  // to #1C1F29, the same value as drawerTopBg. With satisfies the values are checked while the key
  // names survive for ColorName; a Record annotation would widen them to plain strings.
  return {
    background: '#1F0808',
    clear: 'rgba(0,0,0,0)',
    facebook: '#3b5998',
    transparent: 'rgba(0,0,0,0)',
    silver: '#F7F7F7',
    steel: '#CCCCCC',
    error: 'rgba(200, 0, 0, 0.8)',
    ricePaper: 'rgba(255,255,255, 0.75)',
    alto: '#DDDDDD',
    cloud: 'rgba(200,200,200, 0.35)',
    windowTint: 'rgba(0, 0, 0, 0.4)',
    panther: '#161616',
    charcoal: '#595959',
    coal: '#2d2d2d',
    bloodOrange: '#fb5f26',
    snow: 'white',
    ember: 'rgba(164, 0, 48, 0.5)',
    fire: '#e73536',
    drawer: 'rgba(30, 30, 29, 0.95)',
    eggplant: '#251a34',
    border: '#483F53',
    banner: '#5F3E63',
    text: '#E0D7E5',
    yellow: accents.yellow,
    blue: accents.blue,
    facebookBtn: '#3B5998',
    buttonsSection: '#2A2E3D',
    boundary: '#2C3142',
    loginBackground: '#12141B',
    validationError: '#EF3F35',
    description: '#48679F',
    sanMarino: '#48679F',
    checkbox: '#3A4156',
    homeScreenHeaderBg: '#181B25',
    drawerTopBgTransparent: 'rgba(28, 31, 41, 0.9)',
    drawerTopBg: '#1C1F29',
    drawerBottomBg: '#14161E',
    drawerLine: '#2B2F3D',
    drawerOverlay: 'rgba(0, 0, 0, 0.6)',
    tabBarBorderLine: '#262A37',
    black: '#000',
    white: '#FFFFFF',
    emperor: '#555555',
    tuna: '#33353E',
    tuna2: '#383B45',
    whiteShadow: 'rgba(255, 255, 255, 0.2)',
    darkShadow: 'rgba(0, 0, 0, 0.3)',
    athensGray: '#F4F5F8',
    aluminium: '#A6A9B1',
    gray: '#898989',
    white5: 'rgba(255, 255, 255, 0.05)',
    white10: 'rgba(255, 255, 255, 0.1)',
    white30: 'rgba(255, 255, 255, 0.3)',
    white50: 'rgba(255, 255, 255, 0.5)',
    white80: 'rgba(255, 255, 255, 0.8)',
    gallery: '#EEEEEE',
    pizazz: accents.pizazz,
    submarine: '#B8C2C8',
    oxfordBlue: '#363E59',
    oxfordBlue2: '#2F3650',
    midGray: '#5B5D67',
    westSide: accents.westSide,
    cola: accents.cola,
    dodgerBlue: accents.dodgerBlue,
    ebonyClay: '#202431',
    ebonyClay2: '#232939',
    ebonyClay4: '#2A2F40',
    ebonyClayShadow: 'rgba(24, 27, 37, 0.6)',
    ebonyClayStrongShadow: 'rgba(24, 27, 37, 0.8)',
    ebonyClay5: '#232A36',
    ebonyClay6: '#1A1E2A',
    spunPearl: '#A9A9B5',
    mischka: '#E0E0E4',
    mirage: 'rgba(22, 25, 34, 0.8)',
    mirage2: 'rgba(22, 25, 34, 0.95)',
    mirageNoOpacity: '#181B25',
    midnight: '#001F3D',
    brightGray: '#333A44',
    punch: '#D53D28',
    punchShadow: 'rgba(212, 61, 40, 0.8)',
    pomegranate: '#F23A2F',
    sunsetOrange: '#F7553F',
    black70: 'rgba(0, 0, 0, 0.7)',
    bigStone: '#172434',
    blueZodiac: '#0D2138',
    funBlue: '#1F64AD',
    rajah: accents.rajah,
    osloGray: '#8B8D94',
    topBar: '#181B25',
    liniarGradient: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)', '#1C1F29'] as readonly string[],
    thunderbird: '#CE1812',
    rebel: '#380705',
    nevada: '#646A73',
    rightMessage: '#373A43',
    dodgerBlueLight: '#46A3FF',
    chicago: '#5A5A55',
    malibu: '#6FB6FF',
    waterloo: '#7B829A',
    blackRussian: '#0F1117',
    cornflowerBlue: '#8D5CF5',
    pomegranat: '#ED271D',
    postBackground: '#232939',
    postBackgroundTransparent: 'rgba(35, 41, 57, 0.9)',
    cinder: '#12141B',
    shark: '#24272E',
    fiord: '#455066',
    orangeGradientTop: accents.orangeGradientTop,
    orangeGradientBot: accents.orangeGradientBot,
    botticelli: '#D0DBE5',
    pictonBlue: '#45B0E6',
    silverChalice: '#A0A0A0',
    black90: 'rgba(0, 0, 0, 0.9)',
    black10: 'rgba(0, 0, 0, 0.1)',
    black40: 'rgba(0, 0, 0, 0.4)',
    silver_chat: '#C4C4C4',
    vulcan: '#151821',
  } satisfies Record<string, string | readonly string[]>;
}

/**
 * Taken from what the builder returns, so a colour added there appears in the types with no second
 * list to keep.
 */
export type ColorsTable = ReturnType<typeof palette>;
/**
 * A union of the literal names. Indexing the table with a general ColorName may give a list as
 * well as a string, because of liniarGradient.
 */
export type ColorName = keyof ColorsTable;

/**
 * Both palettes are built when the module loads, whichever edition runs, so they can be compared
 * side by side.
 */
export const carPalette: ColorsTable = palette(carAccents);
/**
 * A separate call gives this palette its own object and its own gradient list.
 */
export const motorbikePalette: ColorsTable = palette(motorbikeAccents);

/** Chooses the palette of an edition. */
export function paletteFor(kalvex: boolean): ColorsTable {
  // Hands out the shared palette itself, not a copy, so a write to the result would reach everyone
  // else who uses that palette.
  return kalvex ? motorbikePalette : carPalette;
}

/** The palette of this build's edition. */
export const Colors: ColorsTable = paletteFor(isKalvex);

/**
 * The same object as the named export, so both import styles see one palette.
 */
export default Colors;

/*
 * Turns one table of colour names into the style sheets for the button's body and label. Each
 * variant and state has an entry in LOOKS; buildTables walks them once, when the module loads, and
 * stores the resulting styles under the key that variantKey gives. A component finds its look by
 * building the same key from its variant and current state. The sizes common to all variants are
 * kept apart in buttonConfiguration.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { buttonStyleVariants, type ButtonStyleVariant } from '../../core/constants';
import { Colors, Fonts, Metrics } from '../theme';

/**
 * The run-time list of variants. LOOKS is typed by the same constants, so a variant added there
 * doesn't compile until its three looks are written.
 */
export const BUTTON_VARIANTS = Object.values(buttonStyleVariants);

export type ButtonVariant = ButtonStyleVariant;
export type ButtonState = 'normal' | 'pressed' | 'disabled';
/**
 * The state follows the name with no separator or capital, as in 'filledBluepressed'; the normal
 * state has no suffix.
 */
export type VariantKey = ButtonVariant | `${ButtonVariant}pressed` | `${ButtonVariant}disabled`;

/** The key of a variant's look in one state: the name, or the name followed by the state. */
export function variantKey(variant: ButtonVariant, state: ButtonState): VariantKey {
  // For example, outlinedRed gives 'outlinedRed' when normal and 'outlinedReddisabled' when
  // disabled. Tables and lookups both go through here, so the format can change in this one place,
  // together with VariantKey.
  return state === 'normal' ? variant : `${variant}${state}`;
}

type ColorName = keyof typeof Colors;

/**
 * The part of a body's look that varies, held as palette names so that a misspelt colour is a type
 * error.
 */
interface BodyLook {
  background: ColorName;
  /** A colour name, 'none' for no border, or 0 for a border of width 0. */
  border: ColorName | 'none' | 0;
  dimmed?: boolean;
}

// Each variant's body and label colours in its normal, pressed and disabled states.
const LOOKS: Record<ButtonVariant, Record<ButtonState, [BodyLook, ColorName]>> = {
  filledBlue: {
    normal: [{ background: 'dodgerBlue', border: 'dodgerBlue' }, 'white'],
    pressed: [{ background: 'midnight', border: 'dodgerBlue' }, 'dodgerBlue'],
    disabled: [{ background: 'blueZodiac', border: 'funBlue' }, 'funBlue'],
  },
  filledLightBlue: {
    normal: [{ background: 'dodgerBlue', border: 'dodgerBlue' }, 'midnight'],
    pressed: [{ background: 'midnight', border: 'dodgerBlue' }, 'white'],
    disabled: [{ background: 'blueZodiac', border: 'funBlue' }, 'funBlue'],
  },
  filledOrange: {
    normal: [{ background: 'westSide', border: 'none' }, 'white'],
    pressed: [{ background: 'westSide', border: 'none' }, 'white'],
    disabled: [{ background: 'rajah', border: 'none' }, 'white'],
  },
  outlinedOrange: {
    normal: [{ background: 'cola', border: 'westSide' }, 'westSide'],
    pressed: [{ background: 'westSide', border: 'westSide' }, 'white'],
    disabled: [{ background: 'cola', border: 'rajah', dimmed: true }, 'rajah'],
  },
  outlinedRed: {
    normal: [{ background: 'cola', border: 'validationError' }, 'pomegranat'],
    pressed: [{ background: 'validationError', border: 'validationError' }, 'white'],
    disabled: [{ background: 'cola', border: 'validationError', dimmed: true }, 'rajah'],
  },
  outlinedBlue: {
    normal: [{ background: 'midnight', border: 'dodgerBlue' }, 'dodgerBlue'],
    pressed: [{ background: 'midnight', border: 'midnight' }, 'white'],
    disabled: [{ background: 'midnight', border: 'midnight', dimmed: true }, 'dodgerBlue'],
  },
  paleBlue: {
    normal: [{ background: 'oxfordBlue', border: 0 }, 'white'],
    pressed: [{ background: 'oxfordBlue', border: 0 }, 'dodgerBlue'],
    disabled: [{ background: 'oxfordBlue', border: 'midGray' }, 'midGray'],
  },
};

/**
 * Resolves the names to colours and sets just the properties the look calls for. What it leaves
 * out stays open to the other styles in the button's style list.
 */
function bodyStyle({ background, border, dimmed }: BodyLook): ViewStyle {
  const style: ViewStyle = { backgroundColor: Colors[background] as string };
  // Zero is tested first because it isn't a colour name: in the next branch it would be looked up
  // in Colors and given a width of 1.
  if (border === 0) {
    style.borderWidth = 0;
  } else if (border !== 'none') {
    style.borderWidth = 1;
    style.borderColor = Colors[border] as string;
  }
  if (dimmed) {
    style.opacity = 0.6;
  }
  return style;
}

/**
 * Must list every ButtonState: a state left out would have no styles, and the casts in buildTables
 * would hide that from the compiler.
 */
const STATES: ButtonState[] = ['normal', 'pressed', 'disabled'];

/**
 * Fills both tables under the same keys, 7 variants × 3 states = 21 each. The casts claim complete
 * records from the start, which becomes true once both loops have run.
 */
function buildTables() {
  const body = {} as Record<VariantKey, ViewStyle>;
  const label = {} as Record<VariantKey, TextStyle>;
  for (const variant of BUTTON_VARIANTS) {
    for (const state of STATES) {
      const [look, labelColor] = LOOKS[variant][state];
      body[variantKey(variant, state)] = bodyStyle(look);
      label[variantKey(variant, state)] = { color: Colors[labelColor] as string };
    }
  }
  return { body, label };
}

/**
 * Runs at module load, so it has to stand below LOOKS and STATES; a const can't be read before its
 * own line has run.
 */
const tables = buildTables();

/** Body looks of every variant and state (shared with the large button). */
export const bodyVariants = StyleSheet.create(tables.body);
/** Label colours of every variant and state (shared with the large button). */
export const labelVariants = StyleSheet.create(tables.label);

/**
 * The body is fixed at 30 high, and pressBox repeats that 30: with a touch target of 44, the
 * padding is (44 - 30) / 2 = 7 and the margin -7. Change the height in all these places together.
 * The colours in body and label are defaults that the variant's styles, later in the list,
 * replace.
 */
export const buttonConfiguration = StyleSheet.create({
  pressBox: {
    minWidth: Metrics.touchTarget,
    paddingVertical: (Metrics.touchTarget - 30) / 2,
    marginVertical: -(Metrics.touchTarget - 30) / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  body: {
    height: 30,
    minHeight: 30,
    maxHeight: 30,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.blue as string,
  },
  label: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.tiny,
    lineHeight: 14,
    letterSpacing: 0.04,
    color: Colors.white as string,
  },
  icon: { width: 16, height: 16, marginRight: 4 },
  iconVertical: { width: 16, height: 16, marginBottom: 4 },
  buttonContentContainer: { flexDirection: 'row', alignItems: 'center' },
  buttonContentContainerVertical: { flexDirection: 'column', alignItems: 'center' },
});

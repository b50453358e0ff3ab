// The theme: palette, fonts, measures, images and shared style groups, plus width scaling.
import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Images } from './Images';
import { Metrics } from './Metrics';
import { installFontFaces } from '../../platform/fontFaces';

// Runs as a side effect of the first import of the theme, so importing a single colour from here
// also sets up the fonts. It passes the family names that the styles use.
installFontFaces(Fonts.type);

/**
 * Groups the same objects that are exported by name below; nothing is copied.
 */
export const Theme = { Colors, Fonts, Metrics, Images, ApplicationStyles } as const;

export { ApplicationStyles, Colors, Fonts, Images, Metrics };
export { adjustFont, adjustToWidth, adjustToWidthPrecisely } from './scaling';
export { carPalette, motorbikePalette, paletteFor } from './Colors';
export type { AccentColors, ColorName, ColorsTable } from './Colors';
export type { FontFamily } from './Fonts';
export type { ImageName } from './Images';

export default Theme;

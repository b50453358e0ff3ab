// On phones the three Poppins weights are bundled font assets registered under their family
// names ("Poppins-Regular", "Poppins-Medium", "Poppins-SemiBold"); nothing to load at run time.
import type { InstallFontFaces } from './types';

export type { FontFamilies, InstallFontFaces } from './types';

export const installFontFaces: InstallFontFaces = () => {};

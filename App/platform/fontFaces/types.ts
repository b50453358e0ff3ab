/** The family names the styles use for the three Poppins weights. */
export interface FontFamilies {
  base: string;
  medium: string;
  bold: string;
}

/** Makes the three weights available under `families` before anything is drawn. */
export type InstallFontFaces = (families: FontFamilies) => void;

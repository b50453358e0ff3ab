/** How the app sits in a window wider than a phone. */
export interface PageColumn {
  /** The widest the app is drawn; a wider window shows it as a column at its centre. */
  readonly width: number;
  /** Lays the app out as that column, before anything is drawn; once per page. */
  install(): void;
}

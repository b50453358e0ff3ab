/**
 * The window's bottom safe-area inset (a phone's home bar) for the web start's first screen,
 * which is drawn before the app and its safe-area service have arrived: 0 in the first frame,
 * then the measure.
 */
export type UseStartBottomInset = () => number;

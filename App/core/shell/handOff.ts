// Between the web start's shell (ShellRoot) and the app it gives way to. The shell draws the
// first screen while the app's code arrives and keeps a press on its landing; the app calls
// `appDrawn` in the commit that draws its own first screen (or its fatal-error screen), and the
// shell leaves in that same commit, before the page paints again, handing on the press. Where
// no shell started the app (native builds, tests), nothing listens and no press is made.

/** The sign-in routes the shell's landing leads to. */
export type ShellPress = 'authLogin' | 'authLocalRegistration';

let giveWay: (() => void) | null = null;
let pressed: ShellPress | null = null;
let follow: ((route: ShellPress) => void) | null = null;
let drawn = false;

export const shellHandOff = {
  /** The shell: `listener` runs once, when the app has drawn its first screen. */
  onAppDrawn(listener: () => void): () => void {
    if (drawn) {
      listener();
      return () => {};
    }
    giveWay = listener;
    return () => {
      if (giveWay === listener) {
        giveWay = null;
      }
    };
  },

  /**
   * The shell: a press on its landing, for the app to follow once it has taken over (or at once,
   * when the shell was held down across the hand-off).
   */
  press(route: ShellPress): void {
    if (follow) {
      follow(route);
    } else {
      pressed = route;
    }
  },

  /**
   * The app, from a layout effect of the commit that draws its first screen: the shell leaves
   * (once a press held on it is let go), and `followPress` is handed the landing press made on
   * the shell, now or when it is made.
   */
  appDrawn(followPress: (route: ShellPress) => void): void {
    if (drawn) {
      return;
    }
    drawn = true;
    follow = followPress;
    if (pressed) {
      followPress(pressed);
      pressed = null;
    }
    giveWay?.();
    giveWay = null;
  },
};

// Between the web start's shell (ShellRoot) and the app it gives way to. The shell draws the
// first screen while the app's code arrives and keeps a press on its landing; the app calls
// `appDrawn` in the commit that draws its own first screen (or its fatal-error screen), and the
// shell leaves in a pass of its own after it (it shows the same screen until then). The press is handed to the
// app's own landing screen once that is mounted (`onLanding`): by then its navigators hold their
// first state, so the press is not taken back by their mounting. Where no shell started the app
// (native builds, tests), nothing is pressed.

/** The sign-in routes the shell's landing leads to. */
export type ShellPress = 'authLogin' | 'authLocalRegistration';

let giveWay: (() => void) | null = null;
let pressed: ShellPress | null = null;
let landing: ((route: ShellPress) => void) | null = null;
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
   * The shell: a press on its landing, for the app's landing to follow once it is mounted (at
   * once, when it is: the shell was held down across the hand-off).
   */
  press(route: ShellPress): void {
    if (landing) {
      landing(route);
    } else {
      pressed = route;
    }
  },

  /**
   * The app's landing screen, while mounted: `follow` is handed the press made on the shell,
   * now if it was made before, or when it is made.
   */
  onLanding(follow: (route: ShellPress) => void): () => void {
    landing = follow;
    if (pressed) {
      const route = pressed;
      pressed = null;
      follow(route);
    }
    return () => {
      if (landing === follow) {
        landing = null;
      }
    };
  },

  /**
   * The app, from a layout effect of the commit that draws its first screen: the shell leaves
   * (once a press held on it is let go).
   */
  appDrawn(): void {
    if (drawn) {
      return;
    }
    drawn = true;
    giveWay?.();
    giveWay = null;
  },
};

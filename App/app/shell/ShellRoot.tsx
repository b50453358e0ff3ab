// The web start. The app's code is large, so the page first runs this small shell: it draws the
// first screen the app would draw (the landing for a visitor with no stored session, the
// loading screen otherwise: a member never sees the landing on the way in), fetches the app's
// code, and lays the app under its screen, hidden from screen readers. Once the app has drawn
// its own first screen the shell leaves (handOff.ts), so the page shows no change; a press
// on the shell's landing is followed by the app then. If the app's code cannot be fetched, the
// shell says so and offers to try again.
import {
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LandingView } from '../../account/screens/AuthMainScreen/LandingView';
import { APP_LANGUAGE_STORAGE_KEY } from '../../i18n/detectAppLanguage';
import { firstScreenTexts, type FirstScreenTextKey } from '../../i18n/firstScreenTexts';
import { chunkLoading } from '../../platform/chunkLoading';
import { loadDateData } from '../../platform/locale/localeTags';
import { installFontFaces } from '../../platform/fontFaces';
import { useStartBottomInset } from '../../platform/startInsets';
import { storageAtOnce, type StorageAtOnce } from '../../platform/storageAtOnce';
import { AuthLoadingScreen } from '../AuthLoadingScreen';
import screenLoadingStyles from '../../core/navigation/ScreenLoading/ScreenLoadingStyles';
import { storedSession } from '../storedSession';
import { shellHandOff } from '../../core/shell/handOff';
import { Fonts } from '../../ui/theme/Fonts';

// The shell takes the theme's parts one by one (the whole theme, with the shared style groups,
// would weigh on the first download), so it declares the fonts the landing's labels use itself.
installFontFaces(Fonts.type);

type Texts = (key: FirstScreenTextKey) => string;

/** Runs `task` once the page has painted the next frame. */
function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

type Pictures = typeof import('./ShellPictures');

function ShellLanding({ text, held }: { text: Texts; held: (down: boolean) => void }) {
  // The first frame is drawn with no inset (a phone's home bar); the measure follows at once.
  const bottomInset = useStartBottomInset();
  // The logo and the picture come after the first frame, with the picture component's code.
  const [pictures, setPictures] = useState<Pictures | null>(null);
  useEffect(() => {
    let gone = false;
    const cancel = afterNextPaint(() => {
      import('./ShellPictures').then(
        loaded => gone || setPictures(loaded),
        // Where the code cannot be fetched, neither can the app's: the shell says so then.
        () => undefined,
      );
    });
    return () => {
      gone = true;
      cancel();
    };
  }, []);
  return (
    <LandingView
      bottomInset={bottomInset}
      onPressIn={() => held(true)}
      onPressOut={() => held(false)}
      text={text}
      picture={pictures ? <pictures.ShellPicture /> : null}
      logo={pictures ? <pictures.ShellLogo /> : null}
      onLogIn={() => shellHandOff.press('authLogin')}
      onSignUp={() => shellHandOff.press('authLocalRegistration')}
    />
  );
}

function ShellFailure({ text, onRetry }: { text: Texts; onRetry: () => void }) {
  const loadingStyles = screenLoadingStyles();
  return (
    <View style={loadingStyles.container} testID="screen-loading">
      <View style={loadingStyles.body}>
        <Pressable
          testID="screen-loading-retry"
          accessibilityRole="button"
          onPress={onRetry}
          style={({ pressed }) => [loadingStyles.retry, pressed && loadingStyles.retryPressed]}>
          <Text style={loadingStyles.retryText}>{text('auth:timeoutError')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** What the shell shows while the app's code comes: the landing, or the loading screen. */
export type ShellScreen = 'landing' | 'loading';

/**
 * The root component of the web start: the shell's first screen over the app that `loadApp`
 * fetches (told which screen the shell shows). What the shell draws is read from the storage at
 * once, before the first frame.
 */
export function createShellRoot(
  loadApp: (shown: ShellScreen) => Promise<ComponentType>,
  storage: StorageAtOnce = storageAtOnce,
): ComponentType {
  const landing = storedSession(storage) === 'none';
  const text = firstScreenTexts(storage.read(APP_LANGUAGE_STORAGE_KEY));
  const load = () => loadApp(landing ? 'landing' : 'loading');

  return function ShellRoot() {
    const [App, setApp] = useState<ComponentType | null>(null);
    const [failed, setFailed] = useState(false);
    const [shown, setShown] = useState(true);

    // A button held down on the shell keeps it until let go: its press is then followed. In the
    // browser the press itself is the click that follows the release, so the shell leaves only
    // after that: gone at the release, the click would find no button.
    const holding = useRef({ down: false, drawn: false });
    const held = useCallback((down: boolean) => {
      holding.current.down = down;
      if (!down && holding.current.drawn) {
        setTimeout(() => setShown(false), 0);
      }
    }, []);
    // The app tells of its first screen from a layout effect of the commit that draws it. The
    // shell leaves in a transition of its own: an update made there at once would be drawn in
    // that same task, with every effect of the app's first commit run before it. Until then the
    // page shows the shell's screen, which is the app's own.
    useEffect(
      () =>
        shellHandOff.onAppDrawn(() => {
          holding.current.drawn = true;
          if (!holding.current.down) {
            startTransition(() => setShown(false));
          }
        }),
      [],
    );
    /** Lays the app under the shell once `fetching` has brought its code, or says it failed. */
    const follow = useCallback(
      (fetching: Promise<ComponentType>) =>
        fetching.then(
          // Drawn as a transition: in slices, between which the page answers the member.
          root => startTransition(() => setApp(() => root)),
          (error: unknown) => {
            console.warn("[start] the app's code could not be fetched", error);
            setFailed(true);
          },
        ),
      [],
    );
    // The app's code is fetched once the shell's screen is painted: running it takes the page
    // a while, which would otherwise come before the first paint. The locale's date data is
    // loaded in a task of its own while that code is on its way (the page is rarely idle
    // before the first cards, which would load it in their own drawing).
    useEffect(
      () =>
        afterNextPaint(() => {
          follow(load());
          setTimeout(loadDateData, 0);
        }),
      [follow],
    );
    const retry = () => {
      setFailed(false);
      follow(chunkLoading.retry(load));
    };

    // One element for the app's life: the shell's own changes (its leaving in the commit that
    // draws the app's first screen) do not draw the whole app again.
    const app = useMemo(() => (App ? <App /> : null), [App]);

    let screen = <AuthLoadingScreen />;
    if (failed) {
      screen = <ShellFailure text={text} onRetry={retry} />;
    } else if (landing) {
      screen = <ShellLanding text={text} held={held} />;
    }
    return (
      <View style={styles.root}>
        {app ? (
          <View style={styles.root} aria-hidden={shown}>
            {app}
          </View>
        ) : null}
        {shown ? (
          <View
            style={StyleSheet.absoluteFill}
            testID="start-shell"
            // Held from the pointer's own down: a button's press begins a moment later, and a
            // take-over in between would leave its release and click without a button.
            onPointerDown={() => held(true)}
            onPointerUp={() => held(false)}
            onPointerCancel={() => held(false)}>
            {screen}
          </View>
        ) : null}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

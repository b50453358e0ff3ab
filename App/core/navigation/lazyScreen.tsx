// Screens whose code is fetched the first time one of their routes shows, so that they stay out
// of the app's first download. A chunk is one module of screens (a feature's `screens/index.ts`);
// all its screens arrive together. Until they have, the route shows the loading view; once
// fetched, a screen draws at once on every later visit.
import {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
} from 'react';
import { chunkLoading } from '../../platform/chunkLoading';
import { ScreenLoading } from './ScreenLoading';

/** A screen drawn from a chunk; `preload` fetches the chunk without showing anything. */
export type LazyScreen<P extends object> = ((props: P) => React.JSX.Element) & {
  readonly preload: () => Promise<void>;
};

/** The names of a chunk module's exports that are components. */
type ScreenExport<M> = { [K in keyof M]: M[K] extends ComponentType<any> ? K : never }[keyof M];

/** Picks a screen of a chunk by its export name. */
export type ScreenChunk<M> = <K extends ScreenExport<M>>(
  name: K,
) => LazyScreen<ComponentProps<Extract<M[K], ComponentType<any>>>>;

interface NavigationLike {
  canGoBack?: () => boolean;
}

/**
 * One chunk of screens over its loader (a feature's `() => import('./screens')`). The fetch is
 * shared by every screen of the chunk; a failed fetch is tried again when the member asks
 * (`chunkLoading.retry`: in the browser, by loading the app again where that fails once more).
 */
export function screenChunk<M extends object>(load: () => Promise<M>): ScreenChunk<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | null = null;
  const fetchChunk = () => {
    pending ??= load().then(
      module => (loaded = module),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  return name => {
    type P = ComponentProps<Extract<M[typeof name], ComponentType<any>>>;
    function Lazy(props: P) {
      const [failed, setFailed] = useState(false);
      const [, setArrived] = useState(false);
      // The screen's first drawing once its code is here is a transition: React draws the
      // whole screen in slices, between which the page answers, not in one long task.
      const arrive = useCallback(() => startTransition(() => setArrived(true)), []);
      const module = loaded;
      const shown = useRef(true);
      /** Shows the screen once `fetching` has brought its chunk, or says it has failed. */
      const follow = useCallback(
        (fetching: Promise<unknown>) =>
          fetching.then(
            () => shown.current && arrive(),
            (error: unknown) => {
              console.warn(`[navigation] the screen ${String(name)} could not be loaded`, error);
              if (shown.current) {
                setFailed(true);
              }
            },
          ),
        [arrive],
      );
      const drawn = module !== undefined;
      useEffect(() => {
        shown.current = true;
        if (!loaded) {
          follow(fetchChunk());
        } else if (!drawn) {
          // The chunk arrived after this view was drawn without it and before this effect ran
          // (another screen's or a preload's fetch): nothing else would draw the screen now.
          arrive();
        }
        return () => {
          shown.current = false;
        };
      }, [follow, drawn, arrive]);

      if (module) {
        const Screen = module[name] as unknown as ComponentType<P>;
        return <Screen {...props} />;
      }
      const navigation = (props as { navigation?: NavigationLike }).navigation;
      return (
        <ScreenLoading
          failed={failed}
          canGoBack={navigation?.canGoBack?.() ?? false}
          onRetry={() => {
            setFailed(false);
            follow(chunkLoading.retry(fetchChunk));
          }}
        />
      );
    }
    Lazy.displayName = `Lazy(${String(name)})`;
    return Object.assign(Lazy, {
      preload: () => fetchChunk().then(() => undefined),
    }) as unknown as LazyScreen<P>;
  };
}

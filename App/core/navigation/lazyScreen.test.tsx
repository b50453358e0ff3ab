/*
 * Draws screens made by `screenChunk` over loaders the tests control, and follows them from the
 * loading view to the drawn screen, through failures and retries. A chunk keeps its module and its
 * pending fetch in a closure, so each test builds its own and starts with nothing loaded. One
 * loader hands out promises to settle by hand; the other completes in the middle of a call, which
 * places the arrival between a render and its effects.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import '../../i18n';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { settle } from '../../testing/timers';
import { screenChunk } from './lazyScreen';
import { NavigationTypes } from './navActions';

type Chunk = {
  FirstScreen: (props: { label: string }) => React.JSX.Element;
  SecondScreen: () => null;
};

/** A chunk loader the test answers by hand, counting its fetches. */
function plannedChunk() {
  // Each call of `load` adds one entry, so the length counts the fetches and `fetches[1]` is the
  // second attempt. A fetch stays pending until its entry is settled.
  const fetches: Array<{ resolve(): void; reject(): void }> = [];
  const module: Chunk = {
    FirstScreen: ({ label }) => <Text testID="first-screen">{label}</Text>,
    SecondScreen: () => null,
  };
  const load = () =>
    new Promise<Chunk>((resolve, reject) => {
      fetches.push({
        resolve: () => resolve(module),
        reject: () => reject(new Error('offline')),
      });
    });
  return { load, fetches };
}

/**
 * Handed over through a spread below, because the screen's own props declare no `navigation` and a
 * plain attribute would not type-check.
 */
const stacked = { canGoBack: () => true };

// A failed fetch is reported with `console.warn`, which would otherwise fill the output of the
// failure tests.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('a screen fetched on demand', () => {
  it('shows the loading view with a way back until its chunk arrives, then the screen', async () => {
    const { load, fetches } = plannedChunk();
    const First = screenChunk(load)('FirstScreen');
    const { actions } = renderWithProviders(<First label="hello" {...{ navigation: stacked }} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByLabelText('Loading...')).toBeTruthy();

    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(actions.map(action => action.type)).toContain(NavigationTypes.BACK);

    // The screen is shown from promise callbacks that run after `resolve` has returned, so `act`
    // has to stay open until they are through.
    await act(async () => {
      fetches[0].resolve();
      await settle();
    });
    expect(screen.getByTestId('first-screen')).toHaveTextContent('hello');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('a screen on the first screen of its navigator has no back control while it loads', () => {
    const First = screenChunk(plannedChunk().load)('FirstScreen');
    // With no `navigation` prop, `canGoBack` falls back to false, which leaves the back control
    // out.
    renderWithProviders(<First label="x" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
  });

  it('fetches its chunk once for all its screens, and draws at once once it is there', async () => {
    const { load, fetches } = plannedChunk();
    const chunk = screenChunk(load);
    const First = chunk('FirstScreen');
    const Second = chunk('SecondScreen');
    // The preload starts the fetch before anything is drawn; the effect of `First` then joins the
    // same pending promise, so the count stays at one.
    const preloaded = Second.preload();
    renderWithProviders(<First label="x" />);
    expect(fetches).toHaveLength(1);
    await act(async () => {
      fetches[0].resolve();
      await preloaded;
    });

    // A later showing draws in its first frame.
    renderWithProviders(<First label="again" />);
    // Checked without waiting: the module is already held by the chunk, so the first render
    // returns the screen itself.
    expect(screen.getByTestId('first-screen')).toHaveTextContent('again');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(fetches).toHaveLength(1);
  });

  it('says so when the chunk cannot be fetched, and fetches it again on a tap', async () => {
    const { load, fetches } = plannedChunk();
    const First = screenChunk(load)('FirstScreen');
    renderWithProviders(<First label="back online" {...{ navigation: stacked }} />);
    await act(async () => {
      fetches[0].reject();
      await settle();
    });
    const retry = screen.getByTestId('screen-loading-retry');
    expect(retry).toHaveTextContent('Something went wrong. Please try again');
    expect(screen.getByTestId('screen-header-back')).toBeTruthy();

    fireEvent.press(retry);
    // The rejection cleared the pending promise, so the retry calls the loader anew instead of
    // getting the old failure back. The count is read straight after the press, so that call has
    // to happen within it.
    expect(fetches).toHaveLength(2);
    expect(screen.getByTestId('screen-loading-spinner')).toBeTruthy();
    await act(async () => {
      fetches[1].resolve();
      await settle();
    });
    expect(screen.getByTestId('first-screen')).toHaveTextContent('back online');
  });
});

/**
 * A chunk loader whose fetch the test completes synchronously, at a moment of its choosing (a
 * promise would complete it in a later microtask, never between a render and its effects).
 */
function chunkArrivingAtWill() {
  const module: Chunk = {
    FirstScreen: ({ label }) => <Text testID="first-screen">{label}</Text>,
    SecondScreen: () => null,
  };
  // Replaced by the real completion once `then` is called on the fetch. The returned `arrive`
  // looks the variable up at each call, so destructuring it early does not capture this empty
  // function.
  let arrive = () => {};
  const load = () =>
    ({
      // Calling `onLoaded` directly stores the module in the chunk before `arrive` returns, while
      // whoever waits on the promise still hears of it later.
      then: (onLoaded: (loaded: Chunk) => Chunk) =>
        new Promise<Chunk>(resolve => {
          arrive = () => resolve(onLoaded(module));
        }),
    }) as unknown as Promise<Chunk>;
  return { load, arrive: () => arrive() };
}

describe('a screen whose chunk arrives while it is being shown', () => {
  it('is drawn when the chunk lands between the loading view and its effect', async () => {
    const { load, arrive } = chunkArrivingAtWill();
    const chunk = screenChunk(load);
    const First = chunk('FirstScreen');
    // Another screen of the chunk (or a preload) has already asked for it.
    chunk('SecondScreen').preload();
    // Effects run in the order of the tree: this one, before the screen's own.
    function Arrives() {
      // By now `First` has rendered without the module, and its own effect is next. That effect
      // finds the chunk loaded, starts no fetch, and has to ask for the redraw itself, or the
      // loading view would stay.
      useEffect(arrive, []);
      return null;
    }
    renderWithProviders(
      <>
        <Arrives />
        <First label="in the gap" />
      </>,
    );
    await act(settle);
    expect(screen.getByTestId('first-screen')).toHaveTextContent('in the gap');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});

describe('a retry of a screen fetched on demand', () => {
  it('that fails too says so again and keeps the retry and the way back', async () => {
    const { load, fetches } = plannedChunk();
    const First = screenChunk(load)('FirstScreen');
    renderWithProviders(<First label="at last" {...{ navigation: stacked }} />);
    await act(async () => {
      fetches[0].reject();
      await settle();
    });
    fireEvent.press(screen.getByTestId('screen-loading-retry'));
    await act(async () => {
      // The press has already started the second fetch, so its entry exists here. Its failure must
      // set the failed state again, which the press had cleared.
      fetches[1].reject();
      await settle();
    });
    expect(screen.getByTestId('screen-loading-retry')).toHaveTextContent(
      'Something went wrong. Please try again',
    );
    expect(screen.getByTestId('screen-header-back')).toBeTruthy();

    fireEvent.press(screen.getByTestId('screen-loading-retry'));
    await act(async () => {
      // Third attempt: the second rejection also cleared the pending promise, so retries are not
      // limited to one.
      fetches[2].resolve();
      await settle();
    });
    expect(screen.getByTestId('first-screen')).toHaveTextContent('at last');
  });
});

import { useLayoutEffect, useState, type ComponentType } from 'react';
import { Image, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeStorageAtOnce } from '../../platform/storageAtOnce/fake';
import type { StorageAtOnce } from '../../platform/storageAtOnce';
import { shellHandOff, type ShellPress } from '../../core/shell/handOff';
import { createShellRoot } from './ShellRoot';

/**
 * The record is encoded twice: the outer JSON maps slice names to strings, and each string is the
 * slice's own JSON.
 */
const record = (auth: object) => JSON.stringify({ auth: JSON.stringify(auth) });

/** Starts a shell over an app whose code arrives when `arrive()` is called (each fetch anew). */
function start(storage: StorageAtOnce) {
  let arrive!: (app: ComponentType) => void;
  let fail!: (error: Error) => void;
  const loadApp = jest.fn(
    () =>
      new Promise<ComponentType>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  const Root = createShellRoot(loadApp, storage);
  render(<Root />);
  const followed: ShellPress[] = [];
  const drawings = { count: 0 };
  /** An app that draws its first screen at once, or when told to. */
  function App() {
    const [drawn, setDrawn] = useState(false);
    drawings.count += 1;
    useLayoutEffect(() => {
      if (drawn) {
        shellHandOff.appDrawn();
      }
    }, [drawn]);
    // The app's landing takes the press once it is there.
    useLayoutEffect(() => shellHandOff.onLanding(route => followed.push(route)), []);
    return (
      <Text testID="app" onPress={() => setDrawn(true)}>
        app
      </Text>
    );
  }
  return {
    followed,
    /** How many times the app's root has been drawn. */
    drawings: () => drawings.count,
    /** The app's code arrives once the shell has asked for it (after its first frame). */
    arrive: async () => {
      await waitFor(() => expect(loadApp).toHaveBeenCalled());
      await act(async () => arrive(App));
    },
    fail: async () => {
      await waitFor(() => expect(loadApp).toHaveBeenCalled());
      await act(async () => fail(new Error('offline')));
    },
    fetches: () => loadApp.mock.calls.length,
    drawApp: () => fireEvent.press(screen.getByTestId('app', { includeHiddenElements: true })),
  };
}

// The hand-off happens once per start: the last test of this file makes it.
describe('the web start', () => {
  // A key with the value undefined differs from a missing key: the first means the storage gives
  // no answer at once and leads to the loading screen, the second means there is no session and
  // leads to the landing.
  it.each<[string, string, Record<string, string | undefined>]>([
    ['no stored record', 'screen-authMain', {}],
    ['a record without a member', 'screen-authMain', { 'persist:primary': record({}) }],
    ['an empty member', 'screen-authMain', { 'persist:primary': record({ userData: {} }) }],
    ['no member', 'screen-authMain', { 'persist:primary': record({ userData: null }) }],
    [
      'a stored member',
      'screen-authLoading',
      { 'persist:primary': record({ userData: { _id: 'm1' } }) },
    ],
    ['an unreadable record', 'screen-authLoading', { 'persist:primary': '{not json' }],
    [
      'a storage that cannot be read at once',
      'screen-authLoading',
      { 'persist:primary': undefined },
    ],
  ])('with %s, the first screen is %s', (_case, first, entries) => {
    start(fakeStorageAtOnce(entries));
    expect(screen.getByTestId(first)).toBeTruthy();
    const other = first === 'screen-authMain' ? 'screen-authLoading' : 'screen-authMain';
    expect(screen.queryByTestId(other)).toBeNull();
  });

  it('draws its first frame without the logo and the picture, which follow it', async () => {
    start(fakeStorageAtOnce());
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(2));
    expect(screen.getByTestId('screen-authMain')).toBeTruthy();
  });

  it("says so when the app's code cannot be fetched", async () => {
    const shell = start(fakeStorageAtOnce());
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await shell.fail();
    expect(warn).toHaveBeenCalled();
    expect(screen.getByText('Something went wrong. Please try again')).toBeTruthy();
    expect(screen.queryByTestId('screen-authMain')).toBeNull();
  });
  it("fetches the app's code again on a retry, showing its first screen meanwhile", async () => {
    const shell = start(fakeStorageAtOnce());
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await shell.fail();
    fireEvent.press(screen.getByTestId('screen-loading-retry'));
    // The second call comes from the press itself, without the wait for a paint that precedes the
    // first.
    expect(shell.fetches()).toBe(2);
    expect(screen.getByTestId('screen-authMain')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading-retry')).toBeNull();

    await shell.arrive();
    expect(screen.getByTestId('app', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps its screen over the app until the app has drawn its own, then hands on a press', async () => {
    const shell = start(fakeStorageAtOnce());
    fireEvent.press(screen.getByTestId('auth-main-login'));
    await shell.arrive();
    // Under the shell, the app is hidden from screen readers.
    expect(screen.queryByTestId('app')).toBeNull();
    expect(screen.getByTestId('app', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('start-shell')).toBeTruthy();

    const drawnBefore = shell.drawings();
    shell.drawApp();
    expect(screen.queryByTestId('start-shell')).toBeNull();
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(shell.followed).toEqual(['authLogin']);
    // The shell's leaving does not draw the app's root again (only the app's own change did).
    expect(shell.drawings()).toBe(drawnBefore + 1);
  });
});

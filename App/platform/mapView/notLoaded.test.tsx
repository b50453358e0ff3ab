/*
 * Drives the real browser map view through two kinds of failed load: the library's module cannot
 * be fetched, or the map it made reports an error before its style loads. A fake map class
 * collects the view's listeners and a test fires events at them by hand. The offline flag, the
 * list of maps and a patched page are shared by the tests, so hooks reset or restore them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import type { MapViewProps } from './types';

type Listener = (event: object) => void;

/** The library's map, as far as the map view uses it while it loads: it records its events. */
class MockLibraryMap {
  listeners = new Map<string, Listener[]>();
  remove = jest.fn();
  constructor(readonly options: { container: { remove(): void } }) {
    mockMaps.push(this);
  }
  on(kind: string, listener: Listener) {
    this.listeners.set(kind, [...(this.listeners.get(kind) ?? []), listener]);
    return this;
  }
  /**
   * Registers like `on`, so the listener stays after its first event and would run again if that
   * kind were fired twice.
   */
  once(kind: string, listener: Listener) {
    return this.on(kind, listener);
  }
  fire(kind: string, event: object = {}) {
    // A kind nobody listens to is passed over. `on` replaces the array, so a listener added during
    // a firing waits for the next one.
    (this.listeners.get(kind) ?? []).forEach(listener => listener(event));
  }
  getContainer() {
    return this.options.container;
  }
  setPadding() {}
  triggerRepaint() {}
}

const mockMaps: MockLibraryMap[] = [];
/** While it holds, the library's module cannot be fetched (the network is gone). */
let mockOffline = false;
jest.mock('./maplibreWeb', () => {
  // Read when the module is first asked for, not when the mock is declared. A throw leaves nothing
  // cached, so a later import runs this again; a success is kept, so the offline test has to come
  // before one that loads the library.
  if (mockOffline) {
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return { library: { Map: MockLibraryMap }, withStyle: () => Promise.resolve() };
});

const web = jest.requireActual<typeof import('./index.web')>('./index.web');

const realDocument = globalThis.document;
/** The map's frame, as the page has it. */
const frame = View.prototype as unknown as { appendChild?: () => void };
beforeAll(() => {
  // The element the library's map is made in.
  globalThis.document = {
    createElement: () => ({ style: {}, remove() {} }),
  } as unknown as Document;
  frame.appendChild = () => {};
});
afterAll(() => {
  globalThis.document = realDocument;
  delete frame.appendChild;
});
beforeEach(() => {
  // Emptied in place, so each test's first map is at index 0.
  mockMaps.length = 0;
  mockOffline = false;
});

const notLoaded: MapViewProps['notLoaded'] = tryAgain => (
  <Pressable accessibilityRole="button" onPress={tryAgain}>
    <Text>The map could not be loaded</Text>
  </Pressable>
);

/**
 * Gives the two fallbacks different words, so a test can tell a failed load from a browser that
 * can draw no map, and returns the spy that counts the reports.
 */
function draw() {
  const onUnavailable = jest.fn();
  render(
    <web.MapView
      styleURL="https://maps.example/style.json"
      unavailable={<Text>No map in this browser</Text>}
      notLoaded={notLoaded}
      onUnavailable={onUnavailable}
    />,
  );
  return onUnavailable;
}

describe('a map that could not be loaded', () => {
  it("shows the host's words where the library cannot be fetched; a try that fetches it makes the map there", async () => {
    mockOffline = true;
    const onUnavailable = draw();
    await screen.findByText('The map could not be loaded');
    expect(mockMaps).toHaveLength(0);
    expect(onUnavailable).toHaveBeenCalledTimes(1);

    mockOffline = false;
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(mockMaps).toHaveLength(1));
    expect(screen.queryByText('The map could not be loaded')).toBeNull();
    expect(screen.queryByText('No map in this browser')).toBeNull();
  });

  it("shows the host's words where the map's style cannot be fetched; a try makes a new map, whose tiles' errors leave it", async () => {
    const onUnavailable = draw();
    await waitFor(() => expect(mockMaps).toHaveLength(1));
    // Fired before `style.load` and without a `sourceId`, so it stands for the style itself
    // failing.
    act(() => mockMaps[0]!.fire('error', { error: new TypeError('Failed to fetch') }));
    await screen.findByText('The map could not be loaded');
    expect(mockMaps[0]!.remove).toHaveBeenCalled();
    expect(onUnavailable).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(mockMaps).toHaveLength(2));
    expect(screen.queryByText('The map could not be loaded')).toBeNull();
    act(() => {
      // The style has to load first: the same error, now naming a source, then concerns tiles and
      // must leave the map standing.
      mockMaps[1]!.fire('style.load');
      mockMaps[1]!.fire('error', { error: new TypeError('Failed to fetch'), sourceId: 'roads' });
    });
    expect(mockMaps[1]!.remove).not.toHaveBeenCalled();
    expect(screen.queryByText('The map could not be loaded')).toBeNull();
    // Still the one report from the first map; the tile error adds none.
    expect(onUnavailable).toHaveBeenCalledTimes(1);
  });
});

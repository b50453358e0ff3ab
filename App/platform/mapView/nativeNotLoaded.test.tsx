import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import type { ReactNode } from 'react';

/** The SDK's map, as the map view uses it while it loads: each one made is recorded. */
const mockMaps: { key: number; onDidFailLoadingMap?: () => void }[] = [];
jest.mock('@maplibre/maplibre-react-native', () => {
  let made = 0;
  const Map = (props: { onDidFailLoadingMap?: () => void; children?: ReactNode }) => {
    const { useState } = jest.requireActual<typeof import('react')>('react');
    // The initializer runs once per mounted map, so a redraw keeps its number and a remount takes
    // the next one.
    const [key] = useState(() => (made += 1));
    // Written on every render, so the entry holds the latest callback: map 1 fills index 0, map 2
    // index 1.
    mockMaps[key - 1] = { key, onDidFailLoadingMap: props.onDidFailLoadingMap };
    const { View: Frame } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Frame testID={`sdk-map-${key}`}>{props.children}</Frame>;
  };
  return {
    Map,
    LocationManager: { addListener: jest.fn(), removeListener: jest.fn() },
    TransformRequestManager: { addUrlSearchParam: jest.fn() },
  };
});

const native = jest.requireActual<typeof import('./index')>('./index');

const words = (tryAgain: () => void) => (
  <View>
    <Text>No map</Text>
    <Pressable accessibilityRole="button" onPress={tryAgain}>
      <Text>Again</Text>
    </Pressable>
  </View>
);

describe('native map view that cannot load its style', () => {
  it("shows the host's words in its place, and Try again makes the map afresh", () => {
    const onUnavailable = jest.fn();
    render(
      <native.MapView
        styleURL="https://tiles.example/style.json"
        unavailable={null}
        notLoaded={words}
        onUnavailable={onUnavailable}>
        <Text>layer</Text>
      </native.MapView>,
    );
    expect(screen.getByTestId('sdk-map-1')).toBeTruthy();
    expect(screen.queryByText('No map')).toBeNull();

    act(() => mockMaps[0].onDidFailLoadingMap?.());
    expect(screen.getByText('No map')).toBeTruthy();
    // The failed map must be unmounted, not merely covered by the words.
    expect(screen.queryByTestId('sdk-map-1')).toBeNull();
    expect(onUnavailable).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Again' }));
    expect(screen.queryByText('No map')).toBeNull();
    // Number 2 proves a fresh mount; the old map drawn again would still be 1.
    expect(screen.getByTestId('sdk-map-2')).toBeTruthy();
    expect(screen.getByText('layer')).toBeTruthy();

    // A second failure says so again.
    act(() => mockMaps[1].onDidFailLoadingMap?.());
    expect(screen.getByText('No map')).toBeTruthy();
    expect(onUnavailable).toHaveBeenCalledTimes(2);
  });
});

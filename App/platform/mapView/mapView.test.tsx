/*
 * Covers two things: the fake map view that other tests render in place of a real map, and the
 * plain helpers of the browser's map view. The fake is driven through rendered components and
 * refs, then read back through `mapViewFake`, whose records are shared by the tests here. The
 * helpers are called directly, with no map made.
 */
import { createRef } from 'react';
import { render, screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  CircleLayer,
  LineLayer,
  MapCamera,
  MapView,
  MarkerView,
  ShapeSource,
  SymbolLayer,
  mapViewFake,
  type MapCameraHandle,
  type MapViewHandle,
} from './fake';

const web = jest.requireActual<typeof import('./index.web')>('./index.web');

const line: GeoJSON.Feature = {
  type: 'Feature',
  properties: {},
  geometry: {
    type: 'LineString',
    coordinates: [
      [0, 0],
      [1, 1],
    ],
  },
};

const noWords = () => null;

// The fake's records outlive a render, so counts and whole-list comparisons hold only from a clean
// start.
beforeEach(() => mapViewFake.reset());

describe('map view fake', () => {
  it('records sources, layers in their placement and pinned views', () => {
    const { rerender, unmount } = render(
      <MapView styleURL="style.json" unavailable={null} notLoaded={noWords}>
        <ShapeSource id="route" shape={line}>
          <LineLayer id="routeLine" paint={{ 'line-width': 3 }} />
        </ShapeSource>
        <ShapeSource id="dots" shape={{ type: 'FeatureCollection', features: [] }}>
          <CircleLayer id="dot" />
          <SymbolLayer id="label" aboveLayerId="routeLine" />
        </ShapeSource>
        <MarkerView id="popup" coordinate={[2, 3]} anchor={{ x: 0.5, y: 1 }}>
          <Text>inside</Text>
        </MarkerView>
      </MapView>,
    );
    // The order runs from the bottom layer up. `label` is mounted after `dot` but asks to be above
    // `routeLine`, so it goes in right after that layer and ends up under `dot`.
    expect(mapViewFake.layerOrder()).toEqual(['routeLine', 'label', 'dot']);
    // Placement does not change where a layer's data comes from: `label` lies next to the other
    // source's line but still draws from the source it is nested in.
    expect(mapViewFake.layers.get('label')?.sourceId).toBe('dots');
    expect(mapViewFake.sources.get('route')).toBe(line);
    expect(mapViewFake.markers.get('popup')).toEqual({
      coordinate: [2, 3],
      anchor: { x: 0.5, y: 1 },
    });
    expect(screen.getByText('inside')).toBeTruthy();

    // The same map stays mounted without its children, so the empty records show that each child
    // takes out its own entry. The map's entry goes only with the unmount below.
    rerender(<MapView styleURL="style.json" unavailable={null} notLoaded={noWords} />);
    expect(mapViewFake.layers.size).toBe(0);
    expect(mapViewFake.sources.size).toBe(0);
    expect(mapViewFake.markers.size).toBe(0);
    unmount();
    expect(mapViewFake.maps).toEqual([]);
  });

  it('records camera moves and answers feature queries as the test says', async () => {
    const camera = createRef<MapCameraHandle>();
    const map = createRef<MapViewHandle>();
    const onPress = jest.fn();
    const onDidFinishRenderingMapFully = jest.fn();
    render(
      <MapView
        ref={map}
        styleURL="style.json"
        unavailable={null}
        notLoaded={noWords}
        onPress={onPress}
        onDidFinishRenderingMapFully={onDidFinishRenderingMapFully}>
        <MapCamera ref={camera} initialZoom={14} />
      </MapView>,
    );
    camera.current?.fitBounds([0, 0, 1, 1], { padding: { top: 20 } });
    camera.current?.setCamera({ pitch: 0 });
    // Moves are kept in call order, each tagged with its method. The initial zoom is not among
    // them: it is a property of the camera, checked separately below.
    expect(mapViewFake.cameraMoves).toEqual([
      { kind: 'fitBounds', bounds: [0, 0, 1, 1], options: { padding: { top: 20 } } },
      { kind: 'setCamera', pitch: 0 },
    ]);
    expect(mapViewFake.cameraProps[0]).toMatchObject({ initialZoom: 14 });

    const pin: GeoJSON.Feature = {
      type: 'Feature',
      properties: { _id: 'b1' },
      geometry: { type: 'Point', coordinates: [1, 2] },
    };
    // The answer depends on the layers asked for, so the box query on `pins` finds the feature and
    // the point query on `other` finds none.
    mapViewFake.answerQuery = ({ query }) => (query?.layers?.includes('pins') ? [pin] : []);
    await expect(
      map.current?.queryRenderedFeatures(
        [
          [0, 0],
          [10, 10],
        ],
        { layers: ['pins'] },
      ),
    ).resolves.toEqual([pin]);
    await expect(
      map.current?.queryRenderedFeatures([5, 5], { layers: ['other'] }),
    ).resolves.toEqual([]);
    // A query that finds nothing is recorded too.
    expect(mapViewFake.queries).toHaveLength(2);

    act(() => {
      mapViewFake.press({ coordinates: [1, 2], point: [3, 4] });
      mapViewFake.finishRendering();
    });
    expect(onPress).toHaveBeenCalledWith({ coordinates: [1, 2], point: [3, 4] });
    expect(onDidFinishRenderingMapFully).toHaveBeenCalledTimes(1);
  });
});

describe('browser map helpers', () => {
  // Sides left out count as 0, and a negative inset becomes padding on the opposite side: -40 on
  // the left gives 40 on the right.
  it.each([
    [undefined, { top: 0, right: 0, bottom: 0, left: 0 }],
    [
      { top: 10, left: 5 },
      { top: 10, right: 0, bottom: 0, left: 5 },
    ],
    // A negative bottom inset lowers the centre as much as the same inset at the top does.
    [
      { top: 0, right: 0, bottom: -300, left: 0 },
      { top: 300, right: 0, bottom: 0, left: 0 },
    ],
    [{ left: -40 }, { top: 0, right: 40, bottom: 0, left: 0 }],
  ])('the inset %p is the padding %p', (inset, padding) => {
    expect(web.paddingOf(inset)).toEqual(padding);
  });

  // A coordinate below 0.25 or above 0.75 names an edge, and one between names none. So x 0.5 with
  // y 1 gives only `bottom`, two edges are joined row first, and no edge at all gives `center`.
  it.each([
    [{ x: 0.5, y: 1 }, 'bottom'],
    [{ x: 0.5, y: 0.5 }, 'center'],
    [{ x: 0, y: 0 }, 'top-left'],
    [{ x: 1, y: 0.5 }, 'right'],
  ])('the anchor %p is named %p', (anchor, name) => {
    expect(web.anchorName(anchor)).toBe(name);
  });

  // A string is already an address and an object carries one in `uri`; a number holds none, so the
  // result is undefined.
  it.each([
    ['/pins/a.png', '/pins/a.png'],
    [{ uri: 'https://media.example/a.png' }, 'https://media.example/a.png'],
    [7, undefined],
  ])('the picture %p is fetched from %p', (source, address) => {
    expect(web.imageAddress(source)).toBe(address);
  });
});

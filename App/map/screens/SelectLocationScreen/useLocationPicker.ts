// The place picker's state and steps, apart from the map that shows them: the pin, its title,
// the search with its results, and when the choice may be confirmed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { hasLocationPermission } from '../../../core/location';
import type { GeocodingFeature, LngLat } from '../../../store/MapRedux';
import { lookUpPlace, placeNameOf, searchPlaces } from '../../placeLookup';
import type { SelectLocationParams } from '../../routes';

/** The zoom of every move to a picked place. */
export const PICKER_ZOOM = 12;
const MOVE_MS = 800;
const FIT_MS = 1500;
/** Camera moves wait this long, so the pin is drawn first. */
const MOVE_DELAY_MS = 100;

export interface PickerCamera {
  moveTo(center: LngLat, zoom: number, duration: number): void;
  fitBounds(bounds: [number, number, number, number], duration: number): void;
}

const isNonZero = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

const samePoint = (a: LngLat | null, b: LngLat) => !!a && a[0] === b[0] && a[1] === b[1];

export function useLocationPicker(
  params: SelectLocationParams,
  camera: PickerCamera,
  goBack: () => void,
) {
  const [pickedPoint, setPickedPoint] = useState<LngLat | null>(null);
  const [pickedAddress, setPickedAddress] = useState<string | null>(null);
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<readonly GeocodingFeature[]>([]);
  const [searchMode, setSearchMode] = useState(false);
  const [confirmBlocked, setConfirmBlocked] = useState(true);
  const userPosition = useRef<LngLat | null>(null);
  // The point the pin stands at now: a lookup's late reply applies only to its own point.
  const pinAt = useRef<LngLat | null>(null);
  // The last search sent: an older reply never replaces a newer one's results.
  const lastSearch = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const cameraRef = useRef(camera);
  cameraRef.current = camera;

  const later = useCallback((step: () => void) => {
    timers.current.push(setTimeout(step, MOVE_DELAY_MS));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const moveLater = useCallback(
    (center: LngLat) => later(() => cameraRef.current.moveTo(center, PICKER_ZOOM, MOVE_MS)),
    [later],
  );

  const pin = (point: LngLat | null) => {
    pinAt.current = point;
    setPickedPoint(point);
  };

  /** The place name at `point`; undefined when the request failed or the pin moved on. */
  const nameAt = async (point: LngLat): Promise<string | null | undefined> => {
    const reply = await lookUpPlace(point);
    if (!samePoint(pinAt.current, point)) {
      return undefined;
    }
    if ('features' in reply) {
      return placeNameOf(reply.features, point);
    }
    return reply.answered ? null : undefined;
  };

  // The start: the place the form holds, else the member's own position once known.
  const started = useRef(false);
  const start = useCallback(() => {
    if (started.current) return;
    started.current = true;
    const { coordinates, address = '' } = params;
    if (isNonZero(coordinates?.latitude) && isNonZero(coordinates?.longitude)) {
      const point: LngLat = [coordinates.longitude, coordinates.latitude];
      pinAt.current = point;
      setPickedPoint(point);
      moveLater(point);
      if (address !== '') {
        setPickedAddress(address);
      } else {
        lookUpPlace(point).then(reply => {
          if (samePoint(pinAt.current, point) && 'features' in reply) {
            setPickedAddress(placeNameOf(reply.features, point));
          }
        });
      }
      return;
    }
    hasLocationPermission().then(granted => {
      if (!granted) {
        goBack();
      } else if (userPosition.current) {
        moveLater(userPosition.current);
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = (text: string) => {
    setConfirmBlocked(true);
    if (text === '') {
      setQuery('');
      setResults([]);
      lastSearch.current += 1;
      return;
    }
    setQuery(text);
    const position = userPosition.current;
    if (!position) {
      return;
    }
    const asked = ++lastSearch.current;
    searchPlaces(text.trim(), `${position[0]},${position[1]}`).then(features => {
      if (features && asked === lastSearch.current) {
        setResults(features);
      }
    });
  };

  const choose = (feature: GeocodingFeature) => {
    const point =
      (feature.geometry as { coordinates?: LngLat } | undefined)?.coordinates ?? feature.center;
    if (!point) return;
    const name = typeof feature.place_name === 'string' ? feature.place_name : feature.text;
    pin(point);
    setQuery(name);
    setPickedAddress(name);
    const box = feature.bbox;
    if (Array.isArray(box) && box.length === 4) {
      camera.fitBounds(box as [number, number, number, number], FIT_MS);
    }
    moveLater(point);
    setSearchMode(false);
    setConfirmBlocked(false);
    Keyboard.dismiss();
  };

  const longPress = (point: LngLat) => {
    setPickedAddress(null);
    pin(point);
    nameAt(point).then(name => {
      if (name !== undefined) {
        setPickedAddress(name);
        setQuery(name ?? '');
        setConfirmBlocked(false);
      }
    });
    moveLater(point);
  };

  const pressPin = () => {
    if (pickedPoint && pickedAddress) {
      setQuery(pickedAddress);
      setConfirmBlocked(false);
    }
  };

  const locate = () => {
    if (userPosition.current) {
      moveLater(userPosition.current);
    }
  };

  const submit = () => {
    if (searchMode) {
      setSearchMode(false);
      Keyboard.dismiss();
      return;
    }
    if (confirmBlocked || !pickedPoint) return;
    // The forms keep an address as text: a place without a name is handed as the empty text.
    params.selectLocation?.(pickedAddress ?? '', pickedPoint);
    goBack();
  };

  return {
    pickedPoint,
    pickedAddress,
    query,
    results,
    searchMode,
    confirmBlocked,
    start,
    search,
    choose,
    longPress,
    pressPin,
    locate,
    submit,
    focusSearch: () => setSearchMode(true),
    setUserPosition: (point: LngLat) => {
      userPosition.current = point;
    },
  };
}

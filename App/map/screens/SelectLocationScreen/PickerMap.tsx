// The picker's map: the style, the member's position, the pin of the picked place; a long press
// picks a point, and the map is ready once it has first moved or drawn.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { AppConstants } from '../../../core/constants';
import { useTranslation } from '../../../i18n';
import { MapCamera, MapView, type LngLat, type MapCameraHandle } from '../../../platform/mapView';
import { MapUnavailable, mapNotLoaded } from '../../../shared/mapComponents';
import { MapPin } from '../../components/MapPin';
import styles from './SelectLocationScreenStyles';

/**
 * Lets the parent move the camera without a render. A call made while no camera is mounted does
 * nothing.
 */
export interface PickerMapHandle {
  moveTo(center: LngLat, zoom: number, duration: number): void;
  fitBounds(bounds: [number, number, number, number], duration: number): void;
}

export interface PickerMapProps {
  pin: { point: LngLat; title: string | null; onPress: () => void } | null;
  onLongPress: (point: LngLat) => void;
  /**
   * Called at most once for each mounting of the map.
   */
  onFirstRegionChange: () => void;
  onUserPosition: (point: LngLat) => void;
}

export const PickerMap = forwardRef<PickerMapHandle, PickerMapProps>(function PickerMapView(
  { pin, onLongPress, onFirstRegionChange, onUserPosition },
  ref,
) {
  const { i18n, t } = useTranslation();
  const camera = useRef<MapCameraHandle>(null);
  const ready = useRef(false);
  const becameReady = () => {
    if (!ready.current) {
      ready.current = true;
      onFirstRegionChange();
    }
  };
  useImperativeHandle(
    ref,
    () => ({
      moveTo: (center, zoom, duration) => camera.current?.setCamera({ center, zoom, duration }),
      fitBounds: (bounds, duration) => camera.current?.fitBounds(bounds, { duration }),
    }),
    [],
  );
  return (
    <MapView
      styleURL={AppConstants.MAPBOX_STYLE_URL}
      labelLanguage={i18n.language}
      controlNames={{ map: t('app:mapName'), compass: t('app:mapCompass') }}
      style={styles.body}
      testID="select-location-map"
      onLongPress={({ coordinates }) => onLongPress(coordinates)}
      onRegionDidChange={becameReady}
      onDidFinishRenderingMapFully={becameReady}
      // Without a map the picker's search still chooses a place.
      unavailable={<MapUnavailable />}
      notLoaded={mapNotLoaded}
      onUnavailable={becameReady}
      onUserLocationUpdate={({ coords }) => onUserPosition([coords.longitude, coords.latitude])}>
      <MapCamera ref={camera} initialZoom={AppConstants.MAPBOX_INIT_ZOOM_LEVEL} />
      {pin ? (
        <MapPin id="picked" coordinate={pin.point} title={pin.title} onPress={pin.onPress} />
      ) : null}
    </MapView>
  );
});

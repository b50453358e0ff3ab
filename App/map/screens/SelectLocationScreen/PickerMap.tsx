// The picker's map: the style, the member's position, the pin of the picked place; a long press
// picks a point, the first region change says the map is ready.
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { LngLat } from '../../../store/MapRedux';
import { MapPinContent } from '../../components/MapPin/MapPinContent';
import styles from './SelectLocationScreenStyles';

export interface PickerMapHandle {
  moveTo(center: LngLat, zoom: number, duration: number): void;
  fitBounds(bounds: [number, number, number, number], duration: number): void;
}

export interface PickerMapProps {
  pin: { point: LngLat; title: string | null; onPress: () => void } | null;
  onLongPress: (point: LngLat) => void;
  onFirstRegionChange: () => void;
  onUserPosition: (point: LngLat) => void;
}

export const PickerMap = forwardRef<PickerMapHandle, PickerMapProps>(function PickerMapView(
  { pin, onFirstRegionChange },
  ref,
) {
  useImperativeHandle(ref, () => ({ moveTo: () => undefined, fitBounds: () => undefined }), []);
  useEffect(() => {
    onFirstRegionChange();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.body} testID="select-location-map">
      {pin ? <MapPinContent title={pin.title} /> : null}
    </View>
  );
});

/*
 * Places a pressable pin on the map: the marker fixes the position, the pressable handles touch
 * and its spoken label, and MapPinContent draws the title and icon.
 */
import { Pressable } from 'react-native';
import { useTranslation } from '../../../i18n';
import { MarkerView, type LngLat } from '../../../platform/mapView';
import type { IconKey } from '../../../ui/Icon';
import { MapPinContent } from './MapPinContent';

export interface MapPinProps {
  coordinate?: LngLat;
  id?: string;
  onPress?: () => void;
  title?: string | null;
  type?: IconKey | 'address';
}

const doNothing = () => {};
/**
 * Fractions of the marker's own size: half its width and its full height, so the icon's foot marks
 * the coordinate even when a title makes the marker taller.
 */
const BOTTOM_CENTRE = { x: 0.5, y: 1 };

/** A pin on the map at `coordinate`, standing on its bottom centre, with its title above it. */
export function MapPin({
  coordinate = [0, 0],
  id = 'id',
  onPress = doNothing,
  title,
  type = 'address',
}: MapPinProps) {
  const { t } = useTranslation();
  return (
    <MarkerView id={id} coordinate={coordinate} anchor={BOTTOM_CENTRE}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title || t('map:droppedPin')}
        onPress={onPress}
        testID={`map-pin-${id}`}>
        <MapPinContent title={title} type={type} />
      </Pressable>
    </MarkerView>
  );
}

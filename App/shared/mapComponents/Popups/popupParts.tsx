// What the map's popups share: the photo over its placeholder, the Velocast button and the pointer.
import { Image, Pressable, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import { useTranslation } from '../../../i18n';
import { Icon, type IconKey } from '../../../ui/Icon';
import { isLoadablePhotoAddress } from '../../../ui/FadeInImage';
import styles from './popupStyles';

/** A photo drawn over its placeholder icon; only the icon for an empty address. */
export function PhotoOver({
  photo,
  placeholder,
  style,
  photoStyle,
}: {
  /**
   * Typed as unknown because the value is checked inside, so callers can pass a field on without
   * testing it first.
   */
  photo: unknown;
  placeholder: IconKey;
  style: StyleProp<ImageStyle>;
  photoStyle: StyleProp<ImageStyle>;
}) {
  // The placeholder is drawn in every case and the photo only covers it, so the icon stays in view
  // while there is no picture to show.
  const shown = typeof photo === 'string' && photo !== '' && isLoadablePhotoAddress(photo);
  return (
    <View style={style}>
      <Icon type={placeholder} style={{ width: 44, height: 44 }} />
      {shown ? (
        <Image source={{ uri: photo }} style={photoStyle} resizeMode="cover" testID="popup-photo" />
      ) : null}
    </View>
  );
}

/**
 * Has no placeholder, unlike PhotoOver: without a usable address it returns null and takes up no
 * height in the card.
 */
export function CoverPhoto({ photo, style }: { photo: unknown; style: StyleProp<ImageStyle> }) {
  if (typeof photo !== 'string' || photo === '' || !isLoadablePhotoAddress(photo)) {
    return null;
  }
  return <Image source={{ uri: photo }} style={style} resizeMode="cover" testID="popup-cover" />;
}

/**
 * The press is wrapped so that onVelocast runs without the press event as an argument.
 */
export function VelocastButton({ onVelocast }: { onVelocast: () => void }) {
  const { t } = useTranslation();
  const label = t('map:velocast');
  return (
    <Pressable
      testID="popup-velocast"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onVelocast()}
      style={styles.velocast}>
      <Text style={styles.velocastLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Drawn as the last child of a popup, below the card.
 */
export function Pointer() {
  return <Icon type="triangleOfPopup" style={{ width: 31, height: 15 }} />;
}

/**
 * Makes any field fit to render: "ana" stays "ana", 2020 becomes "2020", and null, undefined or an
 * object becomes an empty string.
 */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/*
 * Draws one photo of the strip as two sibling buttons: the framed photo, which selects or starts a
 * drag, and an optional delete mark over its corner. It holds no state: the parent passes the
 * shown index and receives this thumbnail's own index back through the callbacks. Because the
 * delete button is not nested in the frame, pressing it does not also select the photo.
 */
import { Image, Pressable, View } from 'react-native';
import { useTranslation } from '../../i18n';
import { Icon } from '../Icon';
import { photoAddress, type PhotoItem } from '../PhotoSelector/photoItem';
import { Colors } from '../theme';
import styles from './PhotoThumbStyles';

export interface PhotoThumbProps {
  /**
   * Zero-based place in the list; the spoken label adds one, so index 0 is announced as number 1.
   */
  index: number;
  item: PhotoItem;
  selectedPhotoIndex: number;
  /** The last thumbnail of a full list. */
  isLast: boolean;
  /**
   * While true, both the photo and the delete mark ignore presses, so the list cannot be edited
   * from here.
   */
  loading: boolean;
  /**
   * Leaving this out shows the delete mark; only an explicit false hides it.
   */
  deletingAllowed?: boolean;
  onSelect: (index: number) => void;
  onDeletePhoto: (index: number) => void;
  /** Picks the thumbnail up for dragging. */
  onLongPress: () => void;
  /**
   * Also runs after a plain tap, so the handler must cope when nothing was picked up. The strip's
   * endPress does: it drops only while an item is held and not yet moving.
   */
  onPressOut?: () => void;
}

/** A thumbnail of the photo strip: tap to show it large, long press to drag, a delete mark. */
export function PhotoThumb({
  index,
  item,
  selectedPhotoIndex,
  isLast,
  loading,
  deletingAllowed = true,
  onSelect,
  onDeletePhoto,
  onLongPress,
  onPressOut,
}: PhotoThumbProps) {
  const { t } = useTranslation();
  // Derived on each render, so a changed shown index moves the highlight without any local state
  // to reset.
  const selected = index === selectedPhotoIndex;
  return (
    <View style={[styles.slot, index === 0 && styles.first, isLast && styles.last]}>
      <Pressable
        testID={`photo-thumb-${index}`}
        accessibilityRole="radio"
        accessibilityLabel={t('app:photoNumber', { number: index + 1 })}
        accessibilityState={{ selected, disabled: loading }}
        aria-checked={selected}
        disabled={loading}
        onPress={() => onSelect(index)}
        onLongPress={onLongPress}
        onPressOut={onPressOut}
        style={[styles.frame, isLast && styles.lastFrame, selected && styles.selected]}>
        <Image source={{ uri: photoAddress(item) }} style={styles.photo} resizeMode="cover" />
      </Pressable>
      {deletingAllowed ? (
        <Pressable
          testID={`photo-thumb-delete-${index}`}
          accessibilityRole="button"
          accessibilityLabel={t('common:remove')}
          disabled={loading}
          onPress={() => onDeletePhoto(index)}
          hitSlop={12}
          style={styles.delete}>
          <Icon type="closeCircle" fillColor={Colors.tuna as string} style={styles.deleteIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

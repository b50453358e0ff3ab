/*
 * Draws one square of the photo grid: the camera tile or a photo with an optional selection mark.
 * It keeps no state; the parent passes in the photo's place in the selection, and presses go back
 * through onTakePhoto or onPressPhoto. memo compares props shallowly, so a parent that passes new
 * callback functions redraws the cell even when the photo is the same.
 */
import { memo } from 'react';
import { useTranslation } from '../../i18n';
import { Image, Pressable, Text, View } from 'react-native';
import { Icon } from '../Icon';
import type { PhotoRecord } from '../PhotoSelector/photoItem';
import { Colors } from '../theme';
import styles from './PhotoGridItemStyles';

export interface PhotoGridItemProps {
  index: number;
  /** The photo of the cell; none for the camera cell at index 0. */
  item?: PhotoRecord | null;
  /** The photo's position in the selection; below 0 when it is not chosen. */
  indexSelected: number;
  isMultiple: boolean;
  onTakePhoto: () => void;
  onPressPhoto: (photo: PhotoRecord) => void;
}

function PhotoGridItemView({
  index,
  item,
  indexSelected,
  isMultiple,
  onTakePhoto,
  onPressPhoto,
}: PhotoGridItemProps) {
  // Called before the early return, because hooks must run in the same order on each render.
  const { t } = useTranslation();
  // Index 0 is the camera tile even if an item is passed, so photos start at index 1 and the
  // spoken photo number equals the index. A cell without an item falls back to the camera tile
  // too.
  if (index === 0 || !item) {
    return (
      <Pressable
        testID="photo-grid-camera"
        accessibilityRole="button"
        accessibilityLabel={t('selectPhotos:takeAPhoto')}
        onPress={onTakePhoto}
        style={[styles.cell, styles.camera]}>
        <Icon
          type="cameraPlusOutline"
          fillColor={Colors.westSide as string}
          style={styles.cameraIcon}
        />
        <Text style={styles.cameraText}>{t('selectPhotos:takeAPhoto').toUpperCase()}</Text>
      </Pressable>
    );
  }
  // Positions count from 0 while the mark counts from 1: indexSelected 0 shows 1, and -1 leaves
  // the mark empty.
  const chosen = indexSelected >= 0;
  return (
    <Pressable
      testID={`photo-grid-${index}`}
      accessibilityRole={isMultiple ? 'checkbox' : 'button'}
      accessibilityLabel={t('app:photoNumber', { number: index })}
      accessibilityState={isMultiple ? { checked: chosen } : undefined}
      aria-checked={isMultiple ? chosen : undefined}
      onPress={() => onPressPhoto(item)}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}>
      <Image source={{ uri: item.node.image.uri }} style={styles.photo} resizeMode="cover" />
      {isMultiple ? (
        <View style={[styles.mark, chosen ? styles.markChosen : styles.markEmpty]}>
          {chosen ? <Text style={styles.markText}>{indexSelected + 1}</Text> : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/** A cell of the photo grid; redraws whenever any of its inputs changes. */
export const PhotoGridItem = memo(PhotoGridItemView);

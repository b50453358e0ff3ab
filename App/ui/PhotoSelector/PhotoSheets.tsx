// The two sheets of the photo blocks: the add-photo sheet (camera or library) and the
// photo-actions sheet of the block's kind (change or remove the photo).
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ProfileMenu } from '../../core/constants';
import { useTranslation } from '../../i18n';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';
import { Icon } from '../Icon';
import { OptionsMenu } from '../OptionsMenu';
import { Colors } from '../theme';

export interface PhotoSheetsHandle {
  openAddPhoto(): void;
  openPhotoActions(): void;
}

export interface PhotoSheetsProps {
  testID: string;
  bottomSheetType?: ProfileMenu;
  /** Whether the photo-actions sheet exists (a photo is shown). */
  withPhotoActions: boolean;
  openCamera(): void;
  openPhotoLibrary(): void;
  editChosePhoto(): void;
  removeChosenPhoto(): void;
}

export const PhotoSheets = forwardRef<PhotoSheetsHandle, PhotoSheetsProps>(function PhotoSheetsView(
  { testID, bottomSheetType, withPhotoActions, openCamera, openPhotoLibrary, ...actions },
  ref,
) {
  const addSheet = useRef<BottomSheetHandle>(null);
  const actionsSheet = useRef<BottomSheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      openAddPhoto: () => addSheet.current?.open(),
      openPhotoActions: () => actionsSheet.current?.open(),
    }),
    [],
  );
  return (
    <>
      <BottomSheet ref={addSheet} testID={`${testID}-add-sheet`}>
        <OptionsMenu
          type="ADD_PHOTO"
          sheetRef={addSheet}
          openCamera={openCamera}
          openPhotoLibrary={openPhotoLibrary}
        />
      </BottomSheet>
      {withPhotoActions ? (
        <BottomSheet ref={actionsSheet} testID={`${testID}-actions-sheet`}>
          <OptionsMenu type={bottomSheetType} sheetRef={actionsSheet} {...actions} />
        </BottomSheet>
      ) : null}
    </>
  );
});

/** The round crop button at the bottom right of a shown photo. */
export function CropButton({
  testID,
  disabled,
  onPress,
  style,
}: {
  testID: string;
  disabled: boolean;
  onPress(): void;
  /** Where it stands, when not 12 from the photo's bottom right corner. */
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('app:cropPhoto')}
      disabled={disabled}
      onPress={onPress}
      style={[cropStyles.button, style]}>
      <Icon type="crop" strokeColor={Colors.dodgerBlue as string} style={cropStyles.icon} />
    </Pressable>
  );
}

const cropStyles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.oxfordBlue as string,
  },
  icon: { width: 21, height: 21 },
});

import { forwardRef, useImperativeHandle, useState, type ReactElement } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from '../../i18n';
import { animation } from '../../platform/animation';
import { BottomSheetGrabBar } from '../BottomSheetGrabBar';
import { DialogModal } from '../DialogModal';
import styles from './BottomSheetStyles';

export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetProps {
  children: ReactElement;
  /** Laid over the sheet's frame (for a background of another colour). */
  customSafeAreaBg?: StyleProp<ViewStyle>;
  /** The dialog's name; a sheet without one is named as a sheet of options. */
  label?: string;
  testID?: string;
}

/** The modal sheet anchored to the bottom edge; opened and closed through its handle. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheetView(
  { children, customSafeAreaBg, label, testID },
  ref,
) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ open: () => setVisible(true), close: () => setVisible(false) }),
    [],
  );
  const close = () => setVisible(false);

  return (
    <DialogModal
      visible={visible}
      label={label ?? t('app:options')}
      onRequestClose={close}
      animationType={animation.sheetFades ? 'fade' : 'none'}>
      <View style={styles.layer} testID={testID}>
        {/* A press beside the sheet closes it; the keyboard's Escape and Back do the same. */}
        <Pressable
          testID={testID ? `${testID}-backdrop` : 'bottom-sheet-backdrop'}
          accessible={false}
          tabIndex={-1}
          style={styles.backdrop}
          onPress={close}
        />
        <SafeAreaView edges={['bottom']} style={[styles.frame, customSafeAreaBg]}>
          <BottomSheetGrabBar />
          <View style={styles.content}>{children}</View>
        </SafeAreaView>
      </View>
    </DialogModal>
  );
});

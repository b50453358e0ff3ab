import { forwardRef, useImperativeHandle, useState, type ReactElement } from 'react';
import { Modal, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BottomSheetGrabBar } from '../BottomSheetGrabBar';
import styles from './BottomSheetStyles';

export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetProps {
  children: ReactElement;
  /** Laid over the sheet's frame (for a background of another colour). */
  customSafeAreaBg?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The modal sheet anchored to the bottom edge; opened and closed through its handle. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheetView(
  { children, customSafeAreaBg, testID },
  ref,
) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ open: () => setVisible(true), close: () => setVisible(false) }),
    [],
  );
  const close = () => setVisible(false);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.layer} testID={testID}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : 'bottom-sheet-backdrop'}
          accessibilityLabel="close"
          style={styles.backdrop}
          onPress={close}
        />
        <SafeAreaView edges={['bottom']} style={[styles.frame, customSafeAreaBg]}>
          <BottomSheetGrabBar />
          <View style={styles.content}>{children}</View>
        </SafeAreaView>
      </View>
    </Modal>
  );
});

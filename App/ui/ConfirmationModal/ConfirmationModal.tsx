/*
 * Builds a question card with an optional cover and up to two buttons inside `DialogModal`. It
 * holds no state: each press goes to the caller's callback, and the card stays until the caller
 * passes a false `isVisible`. The label serves twice, as the heading on the card and as the
 * dialog's name for screen readers.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { DialogModal } from '../DialogModal';
import { LargeButton } from '../LargeButton';
import styles from './ConfirmationModalStyles';

export interface ConfirmationModalProps {
  isVisible: boolean;
  label: string;
  /** The cancel button shows only with a caption. */
  cancelLabel?: string;
  cancelHandler?: () => void;
  /** The submit button shows only with a caption. */
  submitLabel?: string;
  submitHandler?: () => void;
  /**
   * Also runs when the system asks the dialog to close, such as by the Android back button. Leave
   * it out and neither that nor a press outside does anything, which suits a notice that must be
   * answered.
   */
  onBackdropPress?: () => void;
  renderCover?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One shared default for the three callbacks, so the buttons and backdrop can call them without a
 * check.
 */
const doNothing = () => {};

/** The centred question card over a dimmed backdrop; the caller owns its visibility. */
export function ConfirmationModal({
  isVisible,
  label = '',
  cancelLabel = '',
  cancelHandler = doNothing,
  submitLabel = '',
  submitHandler = doNothing,
  onBackdropPress = doNothing,
  renderCover,
  containerStyle,
  testID,
}: ConfirmationModalProps) {
  // The backdrop comes before the card, so the card lies on top and presses on it do not reach the
  // backdrop. The backdrop is kept from screen readers and the tab order, leaving the buttons as
  // the controls to move between.
  return (
    <DialogModal visible={isVisible} label={label} onRequestClose={onBackdropPress}>
      <View style={styles.layer} testID={testID}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : 'confirmation-backdrop'}
          accessible={false}
          tabIndex={-1}
          style={styles.backdrop}
          onPress={onBackdropPress}
        />
        <View style={[styles.card, containerStyle]}>
          <View style={styles.heading}>
            <Text style={styles.label} numberOfLines={2}>
              {label}
            </Text>
          </View>
          {renderCover ? <View style={styles.cover}>{renderCover}</View> : null}
          {cancelLabel !== '' ? (
            <View style={styles.button}>
              <LargeButton
                testID="confirmation-cancel"
                label={cancelLabel}
                onPress={cancelHandler}
                disabled={false}
              />
            </View>
          ) : null}
          {submitLabel !== '' ? (
            <View style={styles.button}>
              <LargeButton
                testID="confirmation-submit"
                label={submitLabel}
                onPress={submitHandler}
                disabled={false}
                customStyles={styles.submitButton}
              />
            </View>
          ) : null}
        </View>
      </View>
    </DialogModal>
  );
}

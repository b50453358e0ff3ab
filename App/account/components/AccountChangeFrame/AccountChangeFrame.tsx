import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { keyboardAvoiding } from '../../../platform/keyboardAvoiding';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import styles from './AccountChangeFrameStyles';

export interface AccountChangeFrameProps {
  testID: string;
  title: string;
  saveLabel: string;
  /** The save is under way: the header shows it and its buttons are disabled. */
  busy: boolean;
  saveDisabled: boolean;
  onSave: () => void;
  children: ReactNode;
}

/**
 * The frame of the account-change screens: a header with a close button, the title and a save
 * button, above the fields in a keyboard-avoiding area.
 */
export function AccountChangeFrame({
  testID,
  title,
  saveLabel,
  busy,
  saveDisabled,
  onSave,
  children,
}: AccountChangeFrameProps) {
  return (
    <View style={styles.container} testID={testID}>
      <ScreenHeader
        backButtonIconName="close"
        title={title}
        submitButtonText={saveLabel}
        submitButtonDisabled={saveDisabled}
        loading={busy}
        onSubmit={onSave}
      />
      <KeyboardAvoidingView style={styles.fields} behavior={keyboardAvoiding.sheetBehavior}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

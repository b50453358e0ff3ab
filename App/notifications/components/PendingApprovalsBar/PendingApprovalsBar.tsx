// The bar above the notification list: how many requests wait for an answer, and the way to
// all of them.
import { Pressable, Text } from 'react-native';
import { useDispatch } from 'react-redux';
import { push } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import { useTranslation } from '../../../i18n';
import { Icon } from '../../../ui/Icon';
import styles from './PendingApprovalsBarStyles';

export interface UppercaseTextButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Left out, it counts as false and the button can be pressed.
   */
  disabled?: boolean;
  testID?: string;
}

/** A text-only button, its label in capitals; grey and inert while disabled. */
export function UppercaseTextButton({
  label,
  onPress,
  disabled = false,
  testID,
}: UppercaseTextButtonProps) {
  // The disabled flag is passed twice: once to stop presses, once to tell screen readers. The hit
  // slop widens the touch area by 7 on each side of the short text.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={7}
      style={styles.textButton}>
      <Text style={[styles.textButtonLabel, disabled && styles.textButtonDisabled]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The count falls back to 0 when undefined, and the bar is still drawn then; hiding it is up to
 * the caller.
 */
export function PendingApprovalsBar({ amountOfPending = 0 }: { amountOfPending: number }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Shared by the bar and its inner button. A touch on the button is handled by the button alone,
  // so one press opens one screen.
  const open = () => dispatch(push(Pages.pendingApprovals));
  // A count of 3 gives "3 " followed by the translated text, both shown and read aloud.
  const label = `${amountOfPending} ${t('notifications:pendingApprovals')}`;
  return (
    <Pressable
      testID="pending-approvals-bar"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={open}
      style={styles.bar}>
      <Icon type="pendingApprovalsIcon" />
      <Text style={styles.label}>{label}</Text>
      <UppercaseTextButton
        testID="pending-approvals-bar-view-all"
        label="View All"
        onPress={open}
      />
    </Pressable>
  );
}

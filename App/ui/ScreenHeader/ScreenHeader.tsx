/*
 * Lays out a back button, a title that takes the free width and up to two action buttons. Going
 * back closes the keyboard, then runs either the caller's handler or the store's back action.
 * Loading disables all three buttons and is also passed to the two action buttons. The padding
 * above the row comes from the platform's status bar module.
 */
import { Keyboard, Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { back } from '../../core/navigation/NavRedux';
import { Button, type ButtonVariant } from '../Button';
import { Icon, type IconKey } from '../Icon';
import { statusBar } from '../../platform/statusBar';
import { useTranslation } from '../../i18n';
import styles from './ScreenHeaderStyles';

export interface ScreenHeaderProps {
  title?: string;
  /**
   * Also decides the spoken label: 'close' is announced as closing, every other icon as going
   * back.
   */
  backButtonIconName?: IconKey;
  /** Replaces going back. */
  onPressBack?: () => void;
  loading?: boolean;
  /**
   * True by default, yet not enough alone: the button also needs a non-empty `submitButtonText`.
   */
  showSubmitButton?: boolean;
  submitButtonText?: string;
  submitButtonVariant?: ButtonVariant;
  submitButtonDisabled?: boolean;
  onSubmit?: () => void;
  /**
   * Goes to the submit button alone; the extra button has no counterpart.
   */
  disabledHandler?: () => void;
  /**
   * Enough by itself to show the button, even when its text is empty.
   */
  showExtraButton?: boolean;
  extraButtonText?: string;
  extraButtonVariant?: ButtonVariant;
  extraButtonDisabled?: boolean;
  onExtra?: () => void;
  /**
   * Passed on to work out the room above the header; nothing else here depends on it.
   */
  translucent?: boolean;
}

/**
 * Kept outside the component so that the default handlers are the same function on every render.
 */
const doNothing = () => {};

/** The top bar of the app's own screens: back or close, title, extra and submit buttons. */
export function ScreenHeader({
  title = '',
  backButtonIconName = 'close',
  onPressBack,
  loading = false,
  showSubmitButton = true,
  submitButtonText = '',
  submitButtonVariant = 'outlinedOrange',
  submitButtonDisabled = false,
  onSubmit = doNothing,
  disabledHandler,
  showExtraButton = false,
  extraButtonText = '',
  extraButtonVariant = 'outlinedBlue',
  extraButtonDisabled = false,
  onExtra = doNothing,
  translucent = false,
}: ScreenHeaderProps) {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const handleBack = () => {
    // Runs before the branch, so the keyboard closes whichever way back is taken.
    Keyboard.dismiss();
    if (onPressBack) {
      onPressBack();
      // The store is left alone here: a caller that passes `onPressBack` must leave the screen
      // itself if it wants to.
      return;
    }
    dispatch(back());
  };

  return (
    <View
      testID="screen-header"
      style={[styles.container, { paddingTop: statusBar.roomAbove(translucent) }]}>
      <Pressable
        testID="screen-header-back"
        accessibilityRole="button"
        accessibilityLabel={t(backButtonIconName === 'close' ? 'app:close' : 'app:back')}
        disabled={loading}
        onPress={handleBack}
        style={styles.backButton}>
        <Icon type={backButtonIconName} />
      </Pressable>
      <View style={styles.titleArea}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
      {showExtraButton ? (
        <Button
          testID="screen-header-extra"
          variant={extraButtonVariant}
          label={extraButtonText}
          onPress={onExtra}
          loading={loading}
          disabled={extraButtonDisabled || loading}
          customStyles={styles.actionButton}
          roomToPress
          pressBoxStyle={styles.actionBox}
        />
      ) : null}
      {showSubmitButton && submitButtonText !== '' ? (
        <Button
          testID="screen-header-submit"
          variant={submitButtonVariant}
          label={submitButtonText}
          onPress={onSubmit}
          loading={loading}
          disabledHandler={disabledHandler}
          disabled={submitButtonDisabled || loading}
          customStyles={styles.actionButton}
          roomToPress
          pressBoxStyle={styles.actionBox}
        />
      ) : null}
    </View>
  );
}

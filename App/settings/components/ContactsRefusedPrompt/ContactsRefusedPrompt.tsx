/*
 * Explains in a modal that access to the contacts was refused and offers the way to the system
 * settings. The parent owns the visibility, and cancel, backdrop and submit all report through
 * onClose. Submit also opens the settings, and a toast tells the user if that fails.
 */
import { Text } from 'react-native';
import { useDispatch } from 'react-redux';
import { ToastGravity, ToastTimeout } from '../../../core/constants';
import { useTranslation } from '../../../i18n';
import { permissions } from '../../../platform/permissions';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { showToast } from '../../../ui/toast/ToastRedux';
import styles from './ContactsRefusedPromptStyles';

export interface ContactsRefusedPromptProps {
  /**
   * The modal never hides itself: it stays until the parent answers onClose by setting this to
   * false.
   */
  visible: boolean;
  onClose: () => void;
}

/** Access to the address book was refused: how to allow it in the system settings. */
export function ContactsRefusedPrompt({ visible, onClose }: ContactsRefusedPromptProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const openSettings = () => {
    // Closing comes first, so the modal does not wait for the settings to open.
    onClose();
    permissions.openAppSettings().catch(() => {
      dispatch(
        showToast(t('permission:unableToOpenSettings'), ToastTimeout.LONG, ToastGravity.BOTTOM),
      );
    });
  };
  return (
    <ConfirmationModal
      testID="contacts-refused"
      isVisible={visible}
      label={t('permission:accessDeniedPrev')}
      renderCover={<Text style={styles.text}>{t('permission:requestUnblockContacts')}</Text>}
      cancelLabel={t('common:cancel')}
      cancelHandler={onClose}
      onBackdropPress={onClose}
      submitLabel={t('permission:goToSettings')}
      submitHandler={openSettings}
    />
  );
}

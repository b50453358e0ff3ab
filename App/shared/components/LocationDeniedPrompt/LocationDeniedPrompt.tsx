import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from '../../../i18n';
import { alerts } from '../../../platform/alert';
import { permissions } from '../../../platform/permissions';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import MapActions, { MapSelectors } from '../../../store/MapRedux';
import styles from './LocationDeniedPromptStyles';

/**
 * How to allow the location once it was refused: shown while the map slice says so (the
 * location check raises it). "APP PERMISSIONS" hides it and opens the app's page of the system
 * settings (should it fail to open, an alert says so); where the system has no such page (a
 * browser) the prompt says instead how to allow it in the browser. "CANCEL" hides it; a press
 * beside it does nothing. A screen kept behind another (a tab left) passes `onShow={false}`: its
 * prompt waits until the screen is back, rather than covering the screen on show.
 */
export function LocationDeniedPrompt({ onShow = true }: { onShow?: boolean }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const raised = useSelector(MapSelectors.getIsLocationPermissionDeniedPromptShown);
  const shown = raised && onShow;
  const hide = () => dispatch(MapActions.setIsLocationPermissionDeniedPromptShown(false));
  const openSettings = () => {
    hide();
    permissions.openAppSettings().catch(() => alerts.alert(t('permission:unableToOpenSettings')));
  };
  return (
    <ConfirmationModal
      isVisible={shown}
      label={t('permission:locationPermissionDenied')}
      renderCover={
        <Text style={styles.text}>
          {permissions.settingsPage
            ? t('permission:enableLocationPermissions')
            : t('app:allowLocationInBrowser')}
        </Text>
      }
      cancelLabel={permissions.settingsPage ? t('permission:appPermissions') : undefined}
      cancelHandler={openSettings}
      submitLabel={t('permission:cancel')}
      submitHandler={hide}
      testID="location-denied-prompt"
    />
  );
}

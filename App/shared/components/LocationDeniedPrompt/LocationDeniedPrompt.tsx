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
 * settings (where there is none to open, an alert says so); "CANCEL" hides it; a press beside it
 * does nothing.
 */
export function LocationDeniedPrompt() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const shown = useSelector(MapSelectors.getIsLocationPermissionDeniedPromptShown);
  const hide = () => dispatch(MapActions.setIsLocationPermissionDeniedPromptShown(false));
  const openSettings = () => {
    hide();
    permissions.openAppSettings().catch(() => alerts.alert(t('permission:unableToOpenSettings')));
  };
  return (
    <ConfirmationModal
      isVisible={shown}
      label={t('permission:locationPermissionDenied')}
      renderCover={<Text style={styles.text}>{t('permission:enableLocationPermissions')}</Text>}
      cancelLabel={t('permission:appPermissions')}
      cancelHandler={openSettings}
      submitLabel={t('permission:cancel')}
      submitHandler={hide}
      testID="location-denied-prompt"
    />
  );
}

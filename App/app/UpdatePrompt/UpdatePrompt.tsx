// Asks an outdated app to update: each return to the foreground of a signed-in member asks
// the server for the minimum versions; an older app gets a prompt that cannot be dismissed.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../i18n';
import { useDispatch, useSelector } from 'react-redux';
import { AuthSelectors } from '../../store/AuthRedux';
import { appState, type AppStateStatus } from '../../platform/appState';
import { storePage } from '../../platform/storePage';
import { ConfirmationModal } from '../../ui/ConfirmationModal';
import ConfigActions, { ConfigSelectors } from '../../core/config/ConfigRedux';
import { findAppInMarket } from '../../core/utils/findAppInMarket';
import { isOutdated } from './updateCheck';

/**
 * Handed to the modal as its backdrop handler, so a press outside leaves the prompt in place.
 */
const stayOpen = () => {};

const leftForeground = (state: AppStateStatus) => state === 'background' || state === 'inactive';

export function UpdatePrompt() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const userData = useSelector(AuthSelectors.getUserData);
  const iosMinVersion = useSelector(ConfigSelectors.getIOSMinVersion);
  const androidMinVersion = useSelector(ConfigSelectors.getAndroidMinVersion);
  const [isShown, setIsShown] = useState(false);

  const isSignedIn = Boolean(userData?.token);
  const signedIn = useRef(isSignedIn);
  // The subscription below outlives single renders. Reading the sign-in through this ref gives it
  // the latest value instead of the one from the render that subscribed.
  signedIn.current = isSignedIn;
  const lastState = useRef<AppStateStatus>(appState.current());

  useEffect(
    () =>
      appState.subscribe(next => {
        if (next === lastState.current) {
          return;
        }
        // Only the last state counts: active, inactive, background, active sends one request, at
        // the final step. Starting in the foreground sends none, as there was no departure.
        if (signedIn.current && leftForeground(lastState.current) && next === 'active') {
          dispatch(ConfigActions.checkAppVersionRequest());
        }
        lastState.current = next;
      }),
    [dispatch],
  );

  useEffect(() => {
    // Runs at mount and whenever a stored minimum changes. A missing minimum never counts as
    // outdated, so nothing shows before the server has answered.
    if (isOutdated(storePage.installedApp(), { iosMinVersion, androidMinVersion })) {
      // Nothing sets this back to false, so the prompt stays until the component unmounts.
      setIsShown(true);
    }
  }, [iosMinVersion, androidMinVersion]);

  return (
    <ConfirmationModal
      testID="update-prompt"
      isVisible={isShown}
      label={t('confirmation:updateApp')}
      submitLabel={t('confirmation:updateNow')}
      submitHandler={() => {
        findAppInMarket();
      }}
      onBackdropPress={stayOpen}
    />
  );
}

// Tells the member that the server no longer accepts the session, and takes them back to the
// sign-in stack. Mounted once at the root, it shows over whichever screen is open.
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from '../../../i18n';
import { navigate } from '../../../core/navigation/navActions';
import { navigateAndClearStack } from '../../../core/navigation/NavigationService';
import { Pages } from '../../../core/navigation/Pages';
import type { SocialSignIn } from '../../../platform/socialSignIn';
import BusinessActions from '../../../store/BusinessRedux';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { AuthSelectors } from '../../../store/AuthRedux';
import { useEndSession } from '../../hooks/useEndSession';

export interface SessionExpiredModalProps {
  /** The Facebook Login layer (tests hand in a fake). */
  socialLayer?: SocialSignIn;
}

export function SessionExpiredModal({ socialLayer }: SessionExpiredModalProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const isSessionClosed = useSelector(AuthSelectors.getIsSessionClosed);
  const endSession = useEndSession(socialLayer);
  // Shown when the flag turns true (a restored flag too); only the button hides it.
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (isSessionClosed) {
      setVisible(true);
    }
  }, [isSessionClosed]);

  const signInAgain = () => {
    endSession();
    dispatch(BusinessActions.resetState());
    dispatch(navigate(Pages.authStack));
    // Shown over a screen of the sign-in stack itself (the tutorial), that stack starts over too.
    navigateAndClearStack({ dispatch }, Pages.authMain);
    setVisible(false);
  };

  if (!visible) {
    return null;
  }
  return (
    <ConfirmationModal
      testID="session-expired"
      isVisible
      label={t('confirmation:sessionExpired')}
      cancelLabel={t('common:ok')}
      cancelHandler={signInAgain}
    />
  );
}

/*
 * Holds the checkbox's state for as long as the form is mounted, starting unticked, and opens each
 * legal page by pushing the shared web view route with its address and translated title.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { AppConstants } from '../../core/constants';
import { push } from '../../core/navigation/navActions';
import { Pages } from '../../core/navigation/Pages';
import { useTranslation } from '../../i18n';

/** The terms checkbox of the sign-up form and its two web pages. It is never stored nor sent. */
export function useTermsAndPolicy() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [areTermsAccepted, setAccepted] = useState(false);
  return {
    areTermsAccepted,
    // The updater form flips the latest value, so two presses handled before a redraw cancel out
    // instead of both setting the same value.
    onPressCheckbox: () => setAccepted(accepted => !accepted),
    onPressTerms: () =>
      dispatch(
        push(Pages.linkWebview, {
          url: AppConstants.TERMS_OF_SERVICES_URL,
          title: t('auth:termsOfServices'),
        }),
      ),
    onPressPolicy: () =>
      dispatch(
        push(Pages.linkWebview, {
          url: AppConstants.PRIVACY_POLICY_URL,
          title: t('auth:privacyPolicy'),
        }),
      ),
  };
}

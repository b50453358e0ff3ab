import { useState } from 'react';
import { useSelector } from 'react-redux';
import { AuthSelectors } from '../../store/AuthRedux';
import { useDelayedAuthError } from './useDelayedAuthError';
import { useHorizontalPager } from './useHorizontalPager';
import { useScreenFocus, type FocusSource } from '../../core/navigation/useScreenFocus';

/**
 * What the sign-up and recovery screens share: the request's busy flag, the banner's text, and
 * the two-page strip, which turns to the confirmation once this screen's own request has
 * succeeded. An answer another flow left in `userData` (a reset answer kept after a sign-up,
 * say) never turns it: the screen marks its request with `markSent` as it sends it.
 */
export function useConfirmedRequest(navigation?: FocusSource) {
  const authFetching = useSelector(AuthSelectors.getAuthFetching);
  const authError = useSelector(AuthSelectors.getAuthError);
  const userData = useSelector(AuthSelectors.getUserData);
  const bannerText = useDelayedAuthError(useScreenFocus(navigation), authError);
  const [sent, setSent] = useState(false);
  const pager = useHorizontalPager(sent && userData !== null);
  return { ...pager, authFetching, bannerText, markSent: () => setSent(true) };
}

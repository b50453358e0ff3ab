// Receives text and images shared into the app, the share that launched it and every later
// one, and opens the matching composer for a signed-in member.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import AuthActions from '../../store/AuthRedux';
import { MediaPermissions } from '../../core/location';
import { shareIntake, type IncomingShare } from '../../platform/shareIntake';
import { shareRoute } from './shareRoute';

export function ShareIntakeListener() {
  const dispatch = useDispatch();
  useEffect(() => {
    const handle = async (share: IncomingShare | null) => {
      const target = shareRoute(share);
      if (!target) {
        return;
      }
      if (
        target.route === 'addNewPhotoShare' &&
        !(await MediaPermissions.checkPhotoLibraryPermission())
      ) {
        return;
      }
      dispatch(AuthActions.shareToAppManagerHelper(target.route, target.params));
    };
    shareIntake.getInitialShare(handle);
    return shareIntake.subscribe(handle);
  }, [dispatch]);
  return null;
}

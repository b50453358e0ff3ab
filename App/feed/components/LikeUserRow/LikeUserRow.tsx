/*
 * Draws one person's row with a follow button, and sends the follow and unfollow requests through
 * the store. The props only seed the row's own following and requested marks; after that, presses
 * change them at once, without waiting for an answer. An unfollow goes through a confirmation
 * dialog first, while a follow is sent directly. The button's spinner is set by a press and
 * cleared when the store's shared fetching flag goes down.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FollowingStatus } from '../../../core/constants';
import { navigate } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { Button } from '../../../ui/Button';
import { ConfirmationCover } from '../../../ui/ConfirmationCover';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { UserListRow } from '../../../ui/UserListRow';
import styles from './LikeUserRowStyles';

export interface LikeUserRowProps {
  id: string;
  username?: string;
  fullName?: string;
  profilePhoto?: string;
  /**
   * Compared with FollowingStatus once, when the row mounts; a later change of this prop does not
   * move the button.
   */
  followingStatus?: number;
  privacy?: number;
  isMe?: boolean;
  first?: boolean;
}

type Root = { business: BusinessState };

/**
 * One member who liked an item, with a follow button that keeps the marks its presses set.
 * Its words come from the namespaces that hold them: bare keys would show as raw names.
 */
export function LikeUserRow({
  id,
  username = '',
  fullName = '',
  profilePhoto = '',
  followingStatus = 0,
  privacy = 0,
  isMe = false,
  first = false,
}: LikeUserRowProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const fetching = useSelector((state: Root) => state.business.businessFetching);
  // At most one of these two marks starts true, since both compare the same status. A row reused
  // for another person would keep the old marks, so a list needs a key for each person.
  const [following, setFollowing] = useState(followingStatus === FollowingStatus.FOLLOWING);
  const [requested, setRequested] = useState(followingStatus === FollowingStatus.REQUESTED);
  const [busy, setBusy] = useState(false);
  const [asking, setAsking] = useState(false);
  // Every value other than 0 counts as private, which decides both the lock icon and which mark a
  // press sets.
  const isPrivate = privacy !== 0;

  // The flag is shared by the whole store, so the spinner ends when it turns false, whichever
  // request lowered it.
  useEffect(() => {
    if (!fetching) {
      setBusy(false);
    }
  }, [fetching]);

  const open = () => dispatch(navigate(Pages.userProfile, { userId: id }));
  // With following set, a press only opens the question. Otherwise the request goes out and a mark
  // flips: privacy 0 turns the button to following, privacy 1 turns it to pending, which also
  // disables it.
  const press = () => {
    if (following) {
      setAsking(true);
      return;
    }
    dispatch(Business.putFollowUserRequest(id));
    setBusy(true);
    if (isPrivate) {
      setRequested(current => !current);
    } else {
      setFollowing(current => !current);
    }
  };
  // Runs only from the dialog's submit button. Clearing the mark here brings back the follow label
  // without new props.
  const unfollow = () => {
    dispatch(Business.deleteUnfollowUserRequest(id));
    setBusy(true);
    setFollowing(false);
    setAsking(false);
  };

  return (
    <UserListRow first={first} onPress={open} testID={`like-user-${id}`}>
      <UserListRow.ProfilePhoto profilePhoto={profilePhoto} onPress={open} />
      <UserListRow.Username username={username} fullName={fullName} />
      {isMe ? null : (
        <View style={styles.button}>
          <Button
            testID={`like-user-${id}-button`}
            label={t(
              requested ? 'search:pending' : following ? 'myGarage:following' : 'myGarage:follow',
            )}
            disabled={requested}
            loading={busy}
            leftIcon={isPrivate && !requested ? 'lockedLock' : ''}
            variant={following || requested ? 'outlinedBlue' : 'filledBlue'}
            onPress={press}
          />
        </View>
      )}
      <ConfirmationModal
        isVisible={asking}
        label={t('myGarage:unfollowConfirmation')}
        submitLabel={t('myGroups:confirm')}
        cancelLabel={t('common:cancel')}
        submitHandler={unfollow}
        cancelHandler={() => setAsking(false)}
        onBackdropPress={() => setAsking(false)}
        renderCover={
          <ConfirmationCover photoUrl={profilePhoto} title={username} subtitle={fullName} />
        }
        testID={`like-user-${id}-question`}
      />
    </UserListRow>
  );
}

/*
 * Draws a contact's row and shows the outcome of a follow press before the server has answered. A
 * press stores an undo with contactFollows, sends the request through the store and changes the
 * local state at once. A refusal runs that undo, which restores the state from before the press.
 * The busy mark ends with the undo or when the store's fetching flag turns false.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { FollowingStatus } from '../../../core/constants';
import { push } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { Button } from '../../../ui/Button';
import { UserListRow } from '../../../ui/UserListRow';
import { contactFollows } from '../../contactFollows';
import styles from './ContactRowStyles';

export interface ContactRowProps {
  id: string;
  username?: string;
  profilePhoto?: string | null;
  fullName?: string | null;
  /** 0 public, otherwise private. */
  privacy?: number;
  /**
   * Left out, neither state below is set and the button reads FOLLOW.
   */
  followingStatus?: number;
  /** True hides the follow button. */
  isMe?: boolean;
  first?: boolean;
}

/** A member found among the contacts, with a follow button that keeps its own state. */
export function ContactRow({
  id,
  username = '',
  profilePhoto,
  fullName,
  privacy = 0,
  followingStatus,
  isMe = false,
  first = false,
}: ContactRowProps) {
  const dispatch = useDispatch();
  const fetching = useSelector(
    (state: { business: BusinessState }) => state.business.businessFetching,
  );
  // The prop only seeds these two states on the first render; a later change of followingStatus
  // does not reach them.
  const [following, setFollowing] = useState(followingStatus === FollowingStatus.FOLLOWING);
  const [requested, setRequested] = useState(followingStatus === FollowingStatus.REQUESTED);
  const [busy, setBusy] = useState(false);

  // A ref, so the unmount cleanup finds the latest press's way to forget; it starts as a no-op for
  // a row that was never pressed.
  const forgetPress = useRef<() => void>(() => undefined);

  // Runs on mount and when the flag changes, so setting busy while the flag is still false does
  // not clear it again.
  useEffect(() => {
    if (!fetching) {
      setBusy(false);
    }
  }, [fetching]);
  // A row that leaves the screen no longer waits for its answer.
  useEffect(() => () => forgetPress.current(), []);

  const open = () => dispatch(push(Pages.userProfile, { userId: id }));
  const press = () => {
    if (busy) {
      return;
    }
    setBusy(true);
    // Copied before the state changes, because the undo has to return to these values and not to
    // the pressed ones.
    const before = { following, requested };
    // Registered before the request is dispatched, so a refusal finds the undo waiting.
    forgetPress.current = contactFollows.wait(id, () => {
      setFollowing(before.following);
      setRequested(before.requested);
      setBusy(false);
    });
    if (following) {
      dispatch(Business.deleteUnfollowUserRequest(id));
      setFollowing(false);
    } else {
      dispatch(Business.putFollowUserRequest(id));
      // A private member has to accept first: privacy 1 gives PENDING and a disabled button,
      // privacy 0 goes straight to FOLLOWING.
      if (privacy !== 0) {
        setRequested(true);
      } else {
        setFollowing(true);
      }
    }
  };
  // The same words in both languages.
  let label = 'follow';
  // Checked before following, so a pending request decides the label if both are set.
  if (requested) {
    label = 'pending';
  } else if (following) {
    label = 'following';
  }

  return (
    <UserListRow first={first} onPress={open} testID={`contact-${id}`}>
      <UserListRow.ProfilePhoto profilePhoto={profilePhoto} onPress={open} />
      <UserListRow.Username username={username} fullName={fullName} />
      {!isMe ? (
        <Button
          testID={`contact-${id}-button`}
          label={label.toUpperCase()}
          variant={following || requested ? 'outlinedBlue' : 'filledBlue'}
          leftIcon={privacy !== 0 && !requested ? 'lockedLock' : ''}
          disabled={requested}
          loading={busy}
          onPress={press}
          customStyles={styles.button}
        />
      ) : null}
    </UserListRow>
  );
}

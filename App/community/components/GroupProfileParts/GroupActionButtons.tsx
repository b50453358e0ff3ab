// A group profile's follow slot, membership button and chat button. Privacy decides only
// whether a confirmation comes first (following a private group, joining a member-plus or
// private group); the requests themselves are the same.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GroupFollowingStatus, GroupMemberStatus, GroupPrivacy } from '../../../core/constants';
import { useTranslation } from '../../../i18n';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { GradientButton } from '../../../ui/GradientButton';
import { Icon } from '../../../ui/Icon';
import { ApplicationStyles, Colors } from '../../../ui/theme';

export interface GroupActionButtonsProps {
  isAdmin?: boolean;
  privacy: number;
  memberStatus?: number;
  followingStatus?: number;
  /**
   * Not enough by itself: the chat button also needs an admin or a full member, so a pending
   * request does not show it.
   */
  chat?: boolean;
  followGroup?: () => void;
  unfollowGroup?: () => void;
  inviteUser?: () => void;
  /**
   * Joining and leaving are required, while the optional callbacks fall back to a function that
   * does nothing.
   */
  joinGroup: () => void;
  leaveGroup: () => void;
  editGroup?: () => void;
  openChatScreen?: () => void;
}

const doNothing = () => {};
/**
 * Used for each state of the membership button, which sets it apart from the follow slot beside
 * it.
 */
const BLUE = [Colors.dodgerBlueLight as string, Colors.blue as string];

/**
 * The question now open; null means the dialog is closed. Every other value must have an entry in
 * the confirmation table.
 */
type Ask = 'unfollow' | 'follow' | 'leave' | 'join' | null;

export function GroupActionButtons({
  isAdmin = false,
  privacy,
  memberStatus = GroupMemberStatus.NOT_MEMBER,
  followingStatus = GroupFollowingStatus.NOT_FOLLOWING,
  chat = false,
  followGroup = doNothing,
  unfollowGroup = doNothing,
  inviteUser = doNothing,
  joinGroup,
  leaveGroup,
  editGroup = doNothing,
  openChatScreen = doNothing,
}: GroupActionButtonsProps) {
  const { t } = useTranslation();
  // One value serves all four questions, so two dialogs cannot be open at once.
  const [asking, setAsking] = useState<Ask>(null);
  // A group that is neither public nor private falls between these two flags: following it needs
  // no confirmation, joining it does.
  const isPublic = privacy === GroupPrivacy.PUBLIC;
  const isPrivate = privacy === GroupPrivacy.PRIVATE;
  const member = memberStatus === GroupMemberStatus.MEMBER;
  const requested = memberStatus === GroupMemberStatus.REQUESTED;

  // Returns the button for the first cell, or null when there is to be none. The tests run from
  // the narrowest case to the plain follow button, so their order decides what is shown.
  const followSlot = () => {
    // In a group that is not public, a member or someone waiting to become one gets no first
    // button, and the membership button takes the full width. This comes before the admin test, so
    // it applies to an admin with such a status too.
    if (!isPublic && (member || requested)) {
      return null;
    }
    // A member of a public group gets the invite button here whatever the following status is.
    if (isAdmin || (isPublic && member)) {
      return (
        <GradientButton
          title={t('event:invite')}
          onPress={inviteUser}
          testID="group-action-invite"
        />
      );
    }
    // Transparent colours and an outline mark this as a state already reached; pressing it asks
    // before unfollowing.
    if (followingStatus === GroupFollowingStatus.FOLLOWING) {
      return (
        <GradientButton
          title={t('profile:following')}
          colors={['transparent', 'transparent']}
          contentColor={Colors.westSide as string}
          gradientStyle={styles.outline}
          onPress={() => setAsking('unfollow')}
          testID="group-action-following"
        />
      );
    }
    // A pending follow is shown but cannot be pressed, so it cannot be sent twice or withdrawn
    // from here.
    if (followingStatus === GroupFollowingStatus.REQUESTED) {
      return (
        <GradientButton
          title={t('profile:requested')}
          disabled
          testID="group-action-follow-requested"
        />
      );
    }
    return (
      <GradientButton
        title={t('profile:follow')}
        onPress={isPrivate ? () => setAsking('follow') : followGroup}
        testID="group-action-follow"
      />
    );
  };

  // Unlike the follow slot, this returns a button in every case. Admin is tested first, so an
  // admin sees the edit button even when memberStatus says member.
  const membership = () => {
    const blue = { colors: BLUE, contentColor: Colors.white as string };
    if (isAdmin) {
      return (
        <GradientButton
          {...blue}
          title={t('profile:editGroup')}
          onPress={editGroup}
          testID="group-action-edit"
        />
      );
    }
    if (member) {
      return (
        <GradientButton
          {...blue}
          title={t('search:member')}
          onPress={() => setAsking('leave')}
          testID="group-action-member"
        />
      );
    }
    if (requested) {
      return (
        <GradientButton
          {...blue}
          title={t('profile:requested')}
          disabled
          testID="group-action-member-requested"
        />
      );
    }
    // Public groups join at once; with any other privacy the press opens the question, and
    // joinGroup runs on its confirmation.
    return (
      <GradientButton
        {...blue}
        title={t('search:joinBtnTitle')}
        onPress={isPublic ? joinGroup : () => setAsking('join')}
        testID="group-action-join"
      />
    );
  };

  // Each entry holds the question's key, the confirm button's key and the callback, in that order.
  // The table is rebuilt on every render, so it holds the current callbacks, and as const keeps
  // each position's own type, so that the third can be called.
  const confirmation = {
    unfollow: ['profile:areYouSureYouWantToUnfollow?', 'common:unfollow', unfollowGroup],
    follow: ['profile:areYouSureYouWantToFollow?', 'common:follow', followGroup],
    leave: ['profile:areYouSureYouWantToLeaveTheGroup?', 'common:leave', leaveGroup],
    join: ['profile:areYouSureYouWantToJoinTheGroup?', 'search:joinBtnTitle', joinGroup],
  } as const;
  // Null while nothing is asked, which hides the dialog and leaves its texts empty.
  const open = asking ? confirmation[asking] : null;
  const close = () => setAsking(null);
  // Called as a function and not rendered as a component, because the row must know whether the
  // result is null. An element would be truthy even if it drew nothing, leaving an empty cell that
  // takes half the width.
  const slot = followSlot();

  return (
    <View style={styles.row} testID="group-action-buttons">
      {slot ? <View style={styles.cell}>{slot}</View> : null}
      <View style={styles.cell}>{membership()}</View>
      {chat && (isAdmin || member) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('app:openChat')}
          onPress={openChatScreen}
          style={ApplicationStyles.common.iconButton}
          testID="group-action-chat">
          <Icon type="chatOutline40" />
        </Pressable>
      ) : null}
      <ConfirmationModal
        isVisible={open !== null}
        label={open ? t(open[0]) : ''}
        cancelLabel={t('common:cancel')}
        cancelHandler={close}
        submitLabel={open ? t(open[1]) : ''}
        submitHandler={() => {
          // Runs the chosen callback, then closes without waiting for any result. Cancelling or
          // pressing the backdrop closes without calling it.
          open?.[2]();
          close();
        }}
        onBackdropPress={close}
        testID="group-action-confirm"
      />
    </View>
  );
}

/**
 * Each cell has flex 1, so two buttons share the row equally and a single one fills it, apart from
 * the room the chat icon takes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  cell: { flex: 1 },
  outline: { borderWidth: 1, borderColor: Colors.westSide },
});

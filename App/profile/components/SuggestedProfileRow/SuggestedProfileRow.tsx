/*
 * Shows one suggestion and lets the viewer follow or join it, or undo that, on the spot. The
 * status is copied from the item into local state and from then on moves with the presses, without
 * waiting for the store or the server. Joining is sent at once, while leaving passes through a
 * confirmation. The same row serves members and groups, with isGroup choosing the actions, the
 * page, the icon and the wording.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { FollowingStatus } from '../../../core/constants';
import { push } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import { textOf as text } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { SuggestedProfile } from '../../../store/records';
import { statusOnceAsked, suggestionButtonLabel } from '../../../store/suggestionStatus';
import { Avatar } from '../../../ui/Avatar';
import { Button } from '../../../ui/Button';
import { ConfirmationCover } from '../../../ui/ConfirmationCover';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { Icon } from '../../../ui/Icon';
import styles from './SuggestedProfileRowStyles';

/**
 * A value made of nothing but spaces counts as blank too, so it falls back like an empty one.
 */
const isBlank = (value: unknown) => text(value).trim() === '';

/**
 * One suggested member or group: photo and names, which open the profile as one button named by
 * what it shows, and beside them a follow or join button that undoes.
 */
export function SuggestedProfileRow({ item }: { item: SuggestedProfile }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const isGroup = item.isGroup === true;
  // The item seeds the status on the first render alone, and a missing status counts as 0. A row
  // reused for another item would keep the old status, so a list has to key its rows by the item's
  // id.
  const [status, setStatus] = useState<number>(
    (isGroup ? item.memberStatus : item.followingStatus) ?? 0,
  );
  const [asking, setAsking] = useState(false);

  const open = () =>
    dispatch(
      isGroup
        ? push(Pages.groupProfile, { groupId: item._id })
        : push(Pages.userProfile, { userId: item._id }),
    );

  // Acts on two states: not following sends the request, following raises the question. In any
  // other state, such as a request still pending, a press does nothing.
  const press = () => {
    if (status === FollowingStatus.NOT_FOLLOWING) {
      dispatch(
        isGroup
          ? Business.putMemberGroupRequest(item._id)
          : Business.putFollowUserRequest(item._id),
      );
      // The new status is worked out from the kind of item and its privacy rather than read from a
      // reply, so the label changes immediately.
      setStatus(statusOnceAsked(isGroup, item.privacy));
    } else if (status === FollowingStatus.FOLLOWING) {
      setAsking(true);
    }
  };

  // Runs once the question is confirmed. Resetting the status makes the button offer follow or
  // join again without a reload.
  const leave = () => {
    dispatch(
      isGroup
        ? Business.deleteMemberGroupRequest(item._id)
        : Business.unfollowUserReviewedRequest(item._id),
    );
    setAsking(false);
    setStatus(FollowingStatus.NOT_FOLLOWING);
  };

  // Subtitle for the question's cover: a blank fullName gives way to name, so a fullName of two
  // spaces with the name "Sofia" yields "Sofia".
  const fullName = isBlank(item.fullName) ? text(item.name) : text(item.fullName);
  // The button is a sibling of the pressable, not its child, so pressing it does not open the
  // profile as well.
  return (
    <View testID={`suggested-row-${item._id}`} style={styles.row}>
      <Pressable
        testID={`suggested-row-${item._id}-open`}
        accessibilityRole="button"
        onPress={open}
        style={styles.open}>
        <View>
          <Avatar
            source={isBlank(item.profilePhoto) ? '' : text(item.profilePhoto).trim()}
            iconType={isGroup ? 'defaultGroupAvatar36' : 'defaultUserAvatar'}
            containerStyle={styles.photo}
            avatarStyle={styles.photo}
          />
          {isGroup ? (
            <View style={styles.groupBadge} testID={`suggested-row-${item._id}-group`}>
              <Icon type="groups" />
            </View>
          ) : null}
        </View>
        <View style={styles.names}>
          <Text style={styles.username} numberOfLines={1} ellipsizeMode="tail">
            {text(item.username)}
          </Text>
          {isBlank(item.name) ? null : (
            <Text style={styles.name} numberOfLines={1}>
              {text(item.name)}
            </Text>
          )}
        </View>
      </Pressable>
      <Button
        testID={`suggested-row-${item._id}-button`}
        label={t(suggestionButtonLabel(isGroup, status))}
        variant={status === 0 ? 'filledBlue' : 'outlinedBlue'}
        onPress={press}
        customStyles={styles.button}
      />
      <ConfirmationModal
        isVisible={asking}
        label={t(
          isGroup
            ? 'profile:areYouSureYouWantToLeaveTheGroup?'
            : 'profile:areYouSureYouWantToUnfollow?',
        )}
        cancelLabel={t('myGroups:cancel')}
        submitLabel={t('myGroups:confirm')}
        cancelHandler={() => setAsking(false)}
        onBackdropPress={() => setAsking(false)}
        submitHandler={leave}
        renderCover={
          <ConfirmationCover
            photoUrl={text(item.profilePhoto)}
            title={text(item.username)}
            subtitle={fullName}
          />
        }
      />
    </View>
  );
}

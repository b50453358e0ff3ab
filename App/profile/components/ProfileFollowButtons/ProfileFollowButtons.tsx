/*
 * Draws the main action for a profile and, for other members, a chat button beside it. The
 * relation flags come from the parent and choose the button; the store contributes a loading flag,
 * and following or unfollowing goes out as a dispatched action. Following happens on the first
 * press, whereas unfollowing first raises a confirmation held in local state. The label changes
 * once the parent passes new flags, not when the action is sent.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigate } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { ConfirmationCover } from '../../../ui/ConfirmationCover';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { GradientButton } from '../../../ui/GradientButton';
import { Icon } from '../../../ui/Icon';
import { ApplicationStyles, Colors } from '../../../ui/theme';
import styles from './ProfileFollowButtonsStyles';

/**
 * The relation flags default to false, so leaving them out gives a plain follow button. The
 * username, full name and photo feed nothing but the cover of the unfollow question.
 */
export interface ProfileFollowButtonsProps {
  userId: string;
  username?: string;
  fullName?: string;
  profilePhoto?: string;
  isMe?: boolean;
  isFollowing?: boolean;
  isRequested?: boolean;
  isPrivate?: boolean;
  openChatScreen: () => void;
}

type Root = { business: BusinessState };

/** The row under a profile's showcase: edit, follow or unfollow, and the chat button. */
export function ProfileFollowButtons({
  userId,
  username = '',
  fullName = '',
  profilePhoto = '',
  isMe = false,
  isFollowing = false,
  isRequested = false,
  isPrivate = false,
  openChatScreen,
}: ProfileFollowButtonsProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // This flag is read without the user id, so it does not tell which member the pending request is
  // for.
  const loading = useSelector((state: Root) => state.business.userFollowing.loading);
  const [asking, setAsking] = useState(false);
  const { width } = useWindowDimensions();
  // Caps the main button at just under half the window: 390 wide gives 390 / 2 - 24 = 171. Without
  // the cap its flex of 1 would fill the whole row when there is no chat button.
  const maxWidth = width / 2 - 24;
  // A pending request hides the lock even on a private profile; a private profile of one's own
  // still shows it.
  const lock = isPrivate && !isRequested ? 'lockedLock' : undefined;

  // The order of the branches matters: one's own profile wins over any follow flag, and follow is
  // what remains. The shared test id lets the variants be found the same way.
  const main = () => {
    if (isMe) {
      return (
        <GradientButton
          testID="profile-main-button"
          title={t('common:edit')}
          leftIconName={lock}
          loading={loading}
          onPress={() => dispatch(navigate(Pages.editUserProfile))}
          containerStyle={[styles.main, { maxWidth }]}
        />
      );
    }
    // Should both flags be set, the text reads following but the button stays disabled, since a
    // request blocks the press. While loading, the spinner replaces lock and text.
    if (isFollowing || isRequested) {
      return (
        <Pressable
          testID="profile-main-button"
          accessibilityRole="button"
          accessibilityState={{ disabled: isRequested, busy: loading }}
          disabled={isRequested || loading}
          onPress={() => setAsking(true)}
          style={[styles.main, styles.outlined, { maxWidth }]}>
          {loading ? (
            <ActivityIndicator size="small" color={Colors.westSide as string} />
          ) : (
            <>
              {isFollowing && lock ? (
                <Icon type={lock} fillColor={Colors.westSide as string} />
              ) : null}
              <Text style={styles.outlinedText}>
                {t(isFollowing ? 'profile:following' : 'profile:requested').toUpperCase()}
              </Text>
            </>
          )}
        </Pressable>
      );
    }
    return (
      <GradientButton
        testID="profile-main-button"
        title={t('profile:follow')}
        leftIconName={lock}
        loading={loading}
        onPress={() => dispatch(Business.followUserReviewedRequest(userId))}
        containerStyle={[styles.main, { maxWidth }]}
      />
    );
  };

  return (
    <View style={styles.row} testID="profile-follow-buttons">
      {main()}
      {isMe ? null : (
        <Pressable
          testID="profile-chat-button"
          accessibilityRole="button"
          accessibilityLabel={t('profile:sendMessage')}
          onPress={openChatScreen}
          style={ApplicationStyles.common.iconButton}>
          <Icon type="chatOutline40" />
        </Pressable>
      )}
      <ConfirmationModal
        isVisible={asking}
        label={t('profile:areYouSureYouWantToUnfollow?')}
        submitLabel={t('common:unfollow')}
        cancelLabel={t('common:cancel')}
        submitHandler={() => {
          // The question closes straight away, without waiting for the unfollow to succeed.
          setAsking(false);
          dispatch(Business.unfollowUserReviewedRequest(userId));
        }}
        cancelHandler={() => setAsking(false)}
        onBackdropPress={() => setAsking(false)}
        renderCover={
          <ConfirmationCover photoUrl={profilePhoto} title={username} subtitle={fullName} />
        }
        testID="profile-unfollow-question"
      />
    </View>
  );
}

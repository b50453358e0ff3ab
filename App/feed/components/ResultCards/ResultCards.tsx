// The profile and group result cards of the search grid and the feed's suggestions strip: a
// cover band with the round photo, the names, the follow or join button and the count.
import { useEffect, useState } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { abbreviateNum } from '../../../core/format/FormatUtils';
import { navigate, push } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { Avatar } from '../../../ui/Avatar';
import { Button } from '../../../ui/Button';
import { FadeInImage, isLoadablePhotoAddress } from '../../../ui/FadeInImage';
import { Icon } from '../../../ui/Icon';
import { Images } from '../../../ui/theme';
import styles from './ResultCardsStyles';

type Root = { business: BusinessState };
/**
 * Keeps the count and its word on one line.
 */
const NO_BREAK_SPACE = '\u00a0';
/**
 * Reduces any value to a loadable address or an empty string. The cards can then test for ''
 * alone: a number, a blank text or an address that fails the check all end up there.
 */
const photoOf = (value: unknown) => {
  const address = typeof value === 'string' ? value.trim() : '';
  return isLoadablePhotoAddress(address) ? address : '';
};

function Band({ cover, fallback }: { cover: string; fallback: 'drawing' | 'picture' }) {
  return (
    <View style={styles.band}>
      {cover !== '' ? (
        <FadeInImage source={cover} imageStyle={styles.bandPhoto} />
      ) : fallback === 'drawing' ? (
        <Icon type="tireTrack" style={styles.bandPhoto} />
      ) : (
        <Image source={Images.profileItemDefaultCoverPhoto} style={styles.bandPhoto} />
      )}
    </View>
  );
}

export interface ProfileResultCardProps {
  _id: string;
  username?: string;
  fullName?: string;
  coverPhoto?: string;
  profilePhoto?: string;
  followersCount?: number;
  privacy?: number;
  /**
   * Read on every render: 1 is pending, 2 is following, and any other value offers the follow
   * button.
   */
  followingStatus?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Draws a member's card whose button follows the props. Unlike the group card it keeps no follow
 * mark of its own, so the label and the count change only when the owner passes new values. The
 * word after the count is singular for exactly 1.
 */
export function ProfileResultCard({
  _id,
  username = '',
  fullName = '',
  coverPhoto,
  profilePhoto,
  followersCount = 0,
  privacy = 0,
  followingStatus = 0,
  style,
  testID = `profile-result-${_id}`,
}: ProfileResultCardProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const fetching = useSelector((state: Root) => state.business.businessFetching);
  // Covers only this card's press, so the shared fetching flag does not put a spinner on every
  // card at once.
  const [working, setWorking] = useState(false);
  // Runs on mount and at each change of the flag, and ends the spinner once it is false.
  useEffect(() => {
    if (!fetching) setWorking(false);
  }, [fetching]);
  const open = () => dispatch(push(Pages.userProfile, { userId: _id }));
  const lock = privacy !== 0 ? 'lockedLock' : '';
  // Takes the ready request, so follow and unfollow share one path. The pending button has no
  // press handler and never gets here.
  const press = (request: { type: string }) => {
    setWorking(true);
    dispatch(request);
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, style]}
      testID={testID}>
      <Band cover={photoOf(coverPhoto)} fallback="drawing" />
      <Avatar
        source={photoOf(profilePhoto)}
        containerStyle={styles.avatar}
        avatarStyle={styles.avatar}
        iconStyle={styles.avatar}
        onPress={open}
      />
      <Text style={styles.title} numberOfLines={1}>
        {username}
      </Text>
      {fullName !== '' ? (
        <Text style={styles.subtitle} numberOfLines={1}>
          {fullName}
        </Text>
      ) : null}
      <View style={styles.button}>
        {followingStatus === 1 ? (
          <Button
            label={t('search:pending')}
            variant="outlinedBlue"
            disabled
            testID={`${testID}-action`}
          />
        ) : followingStatus === 2 ? (
          <Button
            label={t('profile:following')}
            variant="outlinedBlue"
            leftIcon={lock}
            loading={working}
            onPress={() => press(Business.deleteUnfollowUserRequest(_id))}
            testID={`${testID}-action`}
          />
        ) : (
          <Button
            label={t('search:followBtnTitle')}
            variant="filledBlue"
            leftIcon={lock}
            loading={working}
            onPress={() => press(Business.putFollowUserRequest(_id))}
            testID={`${testID}-action`}
          />
        )}
      </View>
      <Text style={styles.count}>
        {`${abbreviateNum(followersCount)}${NO_BREAK_SPACE}${
          followersCount === 1 ? t('search:follower') : t('search:followers')
        }`}
      </Text>
    </Pressable>
  );
}

export interface GroupResultCardProps {
  _id: string;
  username?: string;
  name?: string;
  coverPhoto?: string;
  profilePhoto?: string;
  membersCount?: number;
  /**
   * Seeds the card's state: 2 starts as a member, 1 as a pending request.
   */
  membershipStatus?: number;
  followingStatus?: number;
  isFollowing?: boolean;
  privacy?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Draws a group's card that moves between pending, member, follower and not joined by its own
 * state. Props count only at creation, so a list must key cards by group or a reused card would
 * show another group's state.
 */
export function GroupResultCard({
  _id,
  username = '',
  name,
  coverPhoto,
  profilePhoto,
  membersCount = 0,
  membershipStatus = 0,
  followingStatus = 0,
  privacy = 0,
  style,
  testID = `group-result-${_id}`,
}: GroupResultCardProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The card's own from its creation; changed at the press whatever the server answers.
  const [member, setMember] = useState(membershipStatus === 2);
  // Set at creation or by a join press, and never cleared here, so a pending card stays pending
  // until it is mounted again.
  const [requested, setRequested] = useState(membershipStatus === 1);
  const [follower, setFollower] = useState(followingStatus === 2);
  // Starts from the prop and then follows the presses: a group of 10 shows 11 after an open join
  // and 10 again after leaving.
  const [count, setCount] = useState(membersCount);
  const open = () => dispatch(navigate(Pages.groupProfile, { groupId: _id }));
  // The order of the tests decides when several marks hold: pending wins over member, and member
  // over follower. The pending button is not disabled, so its press is an empty function.
  const button = requested
    ? { label: t('search:pending'), variant: 'outlinedBlue' as const, press: () => undefined }
    : member
      ? {
          label: t('search:memberBtnTitle'),
          variant: 'outlinedBlue' as const,
          // Leaves the follower mark alone, so someone who both belonged to and followed the group
          // drops to the follower button, not to join.
          press: () => {
            dispatch(Business.deleteMemberGroupRequest(_id));
            setMember(false);
            setCount(value => value - 1);
          },
        }
      : follower
        ? {
            label: t('search:follower'),
            variant: 'outlinedBlue' as const,
            // Following is separate from membership, so the member count stays as it is.
            press: () => {
              dispatch(Business.deleteUnfollowGroupRequest(_id));
              setFollower(false);
            },
          }
        : {
            label: t('search:joinBtnTitle'),
            variant: 'filledBlue' as const,
            press: () => {
              dispatch(Business.putMemberGroupRequest(_id));
              // Only privacy 0 makes the person a member at once. Any other value shows pending
              // and leaves the count, since nobody has been added yet; the lock icon is narrower
              // and appears for 2 alone.
              if (privacy === 0) {
                setMember(true);
                setCount(value => value + 1);
              } else {
                setRequested(true);
              }
            },
          };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, style]}
      testID={testID}>
      <Band cover={photoOf(coverPhoto)} fallback="picture" />
      <Avatar
        source={photoOf(profilePhoto)}
        iconType="defaultGroupAvatar"
        containerStyle={styles.avatar}
        avatarStyle={styles.avatar}
        iconStyle={styles.avatar}
        onPress={open}
      />
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {username}
      </Text>
      {name ? (
        <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      ) : null}
      <View style={styles.button}>
        <Button
          label={button.label}
          variant={button.variant}
          leftIcon={privacy === 2 && !requested ? 'lockedLock' : ''}
          onPress={button.press}
          testID={`${testID}-action`}
        />
      </View>
      <Text style={styles.count} testID={`${testID}-count`}>
        {`${abbreviateNum(count)}${NO_BREAK_SPACE}${
          count === 1 ? t('search:member') : t('search:members')
        }`}
      </Text>
    </Pressable>
  );
}

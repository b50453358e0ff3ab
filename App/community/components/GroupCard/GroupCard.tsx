// One of the member's groups: cover, picture, names, the member count and one button to leave,
// unfollow or join it. The cover, picture and names open the group, one button named by what it
// shows; the card's own button lies beside it, not inside. The card keeps its own idea of the member's standing from the moment it
// is drawn and changes it as it asks, before the answer; a refusal takes the change back.
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { abbreviateNum } from '../../../core/format/FormatUtils';
import { localNumberText } from '../../../core/format/localNumber';
import { useTranslation } from '../../../i18n';
import { onStandingRefused } from '../../../shared/refusals';
import Business from '../../../store/BusinessRedux';
import { Avatar } from '../../../ui/Avatar';
import { Button } from '../../../ui/Button';
import { ConfirmationCover } from '../../../ui/ConfirmationCover';
import { ConfirmationModal } from '../../../ui/ConfirmationModal';
import { FadeInImage, isLoadablePhotoAddress } from '../../../ui/FadeInImage';
import { Colors, Fonts, Images, Metrics } from '../../../ui/theme';

export interface GroupCardProps {
  /**
   * Identifies the group in the requests, in the refusal subscription and in the test ids.
   */
  _id: string;
  username?: string;
  name?: string;
  profilePhoto?: string;
  coverPhoto?: string;
  membersCount?: number;
  /**
   * Read for the first state alone, where any non-zero number counts as true; the same goes for
   * followingStatus.
   */
  membershipStatus?: number;
  followingStatus?: number;
  /**
   * Wins over both standings when the button is chosen.
   */
  isAdmin?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Joins the count to its word so that a line break cannot part them.
 */
const NO_BREAK_SPACE = '\u00a0';

export function GroupCard({
  _id,
  username = '',
  name = '',
  profilePhoto,
  coverPhoto,
  membersCount = 0,
  membershipStatus,
  followingStatus,
  isAdmin = false,
  onPress,
  style,
}: GroupCardProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // A request pending counts as a membership or a follow.
  const [member, setMember] = useState(!!membershipStatus);
  // Kept apart from member because one person can be both, and leaving the group does not end the
  // follow.
  const [follower, setFollower] = useState(!!followingStatus);
  // True while the confirmation is open. Leaving and unfollowing go through it, joining does not.
  const [asking, setAsking] = useState(false);

  // The subscription is tied to the group's id, and what onStandingRefused returns is handed to
  // React as the effect's cleanup. When _id changes, the old subscription is cleaned up before the
  // new one starts.
  useEffect(
    () =>
      onStandingRefused(_id, refused => {
        // A join is sent only when neither standing was set, and it sets both, so clearing both
        // restores the state before the press.
        if (refused === 'join') {
          setMember(false);
          setFollower(false);
        } else if (refused === 'leave') {
          // Leaving cleared member and left follower alone, so member is all that has to come
          // back.
          setMember(true);
        } else {
          // Every other refusal lands here and is treated as a refused unfollow.
          setFollower(true);
        }
      }),
    [_id],
  );

  // Sends the one request that fits the current standing and changes the state without waiting for
  // the answer. It is the join button's press and also the confirmation's submit handler.
  const act = () => {
    // Membership is tested before following, so someone who is both leaves first. The card then
    // shows the follower button, and a second confirmed press unfollows.
    if (member) {
      dispatch(Business.deleteMemberGroupRequest(_id));
      setMember(false);
    } else if (follower) {
      dispatch(Business.deleteUnfollowGroupRequest(_id));
      setFollower(false);
    } else {
      // Joining also marks the person as a follower, which is why a later leave falls back to the
      // follower button and not to join.
      dispatch(Business.putMemberGroupRequest(_id));
      setFollower(true);
      setMember(true);
    }
    // Closes the confirmation after a leave or an unfollow; after a join it was not open and this
    // changes nothing.
    setAsking(false);
  };

  // The order of the tests matters: admin first, then member, then follower, and join for whoever
  // is left. An admin's button keeps its label but its press does nothing.
  const button = isAdmin
    ? { label: t('search:adminBtnTitle'), variant: 'outlinedBlue' as const, press: () => {} }
    : member
      ? {
          label: t('search:memberBtnTitle'),
          variant: 'outlinedBlue' as const,
          // Opens the confirmation instead of acting. The dialog words its question by member, so
          // it asks about leaving here and about unfollowing in the branch below.
          press: () => setAsking(true),
        }
      : follower
        ? {
            label: t('search:follower'),
            variant: 'outlinedBlue' as const,
            press: () => setAsking(true),
          }
        : { label: t('search:joinBtnTitle'), variant: 'filledBlue' as const, press: act };

  // The viewer is added on top of membersCount, so the number moves with the press: with 4 passed
  // in, the card shows 4 before joining, 5 after, and 4 again if the join is refused. The singular
  // word is chosen from this sum, not from the prop.
  const count = membersCount + (member ? 1 : 0);
  // A missing address becomes an empty string, and the trimmed value is both tested and drawn, so
  // stray spaces do not reach the image.
  const cover = (coverPhoto ?? '').trim();

  return (
    <>
      <View style={[styles.card, style]} testID={`group-card-${_id}`}>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={styles.open}
          testID={`group-card-${_id}-open`}>
          <View style={styles.coverBox}>
            {isLoadablePhotoAddress(cover) ? (
              <FadeInImage source={cover} imageStyle={styles.cover} />
            ) : (
              <Image
                source={Images.profileItemDefaultCoverPhoto}
                style={styles.cover}
                resizeMode="cover"
              />
            )}
          </View>
          <Avatar
            source={profilePhoto}
            iconType="defaultGroupAvatar"
            containerStyle={styles.avatar}
            avatarStyle={styles.avatarPhoto}
          />
          <View style={styles.texts}>
            <Text style={styles.username} numberOfLines={1} ellipsizeMode="tail">
              {username}
            </Text>
            {name ? (
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
            ) : null}
          </View>
        </Pressable>
        <Button
          label={button.label}
          variant={button.variant}
          onPress={button.press}
          roomToPress
          pressBoxStyle={styles.button}
          testID={`group-card-${_id}-action`}
        />
        <Text style={styles.count} testID={`group-card-${_id}-count`}>
          {`${localNumberText(abbreviateNum(count))}${NO_BREAK_SPACE}${t(count === 1 ? 'search:member' : 'search:members')}`}
        </Text>
      </View>
      <ConfirmationModal
        isVisible={asking}
        label={t(member ? 'myGroups:unmemberConfirmation' : 'myGroups:unfollowConfirmation')}
        renderCover={
          <ConfirmationCover
            title={username}
            subtitle={name}
            photoUrl={profilePhoto}
            photoType="coverPhoto"
            iconType="defaultGroupAvatar"
          />
        }
        submitLabel={t('myGroups:confirm')}
        submitHandler={act}
        cancelLabel={t('myGroups:cancel')}
        cancelHandler={() => setAsking(false)}
        onBackdropPress={() => setAsking(false)}
        testID={`group-card-${_id}-confirm`}
      />
    </>
  );
}

/**
 * Two cards fit side by side: on a screen 400 wide, each is at most 400 / 2 - 24 = 176. The
 * avatar's top margin of -23 is half its height of 46, which makes it straddle the lower edge of
 * the 75-high cover.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: 185,
    maxWidth: Metrics.screenWidth / 2 - 24,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.oxfordBlue,
    alignItems: 'center',
    paddingBottom: 10,
  },
  open: { alignSelf: 'stretch', alignItems: 'center' },
  coverBox: { alignSelf: 'stretch', height: 75 },
  cover: { width: '100%', height: 75 },
  avatar: { width: 46, height: 46, borderRadius: 23, marginTop: -23 },
  avatarPhoto: { width: 46, height: 46, borderRadius: 23 },
  texts: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 8, marginTop: 4 },
  username: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
  name: { color: Colors.spunPearl, fontFamily: Fonts.type.base, fontSize: Fonts.size.small },
  // 8 above the button: its press box reaches 7 past it.
  button: { marginTop: 1, alignSelf: 'stretch', alignItems: 'stretch', marginHorizontal: 10 },
  count: {
    marginTop: 6,
    color: Colors.spunPearl,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
  },
});

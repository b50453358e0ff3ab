// A feed item of a member joining a group (type 7): the group's cover and showcase, which open
// the group.
import { memo } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { FeedMenu } from '../../../core/constants/menus';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { FeedItem } from '../../../store/feedItems';
import type { UserSummary } from '../../../store/records';
import { Avatar } from '../../../ui/Avatar';
import { FadeInImage } from '../../../ui/FadeInImage';
import { Icon } from '../../../ui/Icon';
import { COVER_RATIO } from '../ProfileCoverHeader/ProfileCoverHeaderStyles';
import { PostHeader } from '../PostHeader';
import { CollaboratorsRow } from '../ProfileList';
import styles from './JoinedGroupPostCardStyles';
import { textOf as text } from '../../../core/utils';

/**
 * Props of the card. Without a `testID` the card builds one from the post, `group-card-p1` for a
 * post `p1`, and its parts add their own endings to it (`-header`, `-open`, `-cover`, `-showcase`,
 * `-collaborators`).
 */
export interface JoinedGroupPostCardProps {
  post: FeedItem;
  /**
   * Told which menu to open, after the post's options were put in the store.
   */
  bottomSheetHandler?: (kind: FeedMenu) => void;
  testID?: string;
}

/**
 * Stands in for a host without a sheet, so that `openOptions` can call its handler unchecked.
 */
const doNothing = () => {};

/**
 * The group's cover, as its profile draws it (3:2 across the column, the photo over the
 * tyre-track drawing), without the profile's buttons: a photo's frame only where there is one.
 */
function GroupCover({ coverPhoto, testID }: { coverPhoto: string; testID: string }) {
  // Read through the hook, so a turned or resized window draws the cover again at its new height.
  const { width } = useWindowDimensions();
  // Both the drawing and the photo take this size, while the outer view takes just its height and
  // stretches to its column. At 3:2 a window 390 wide gives a cover 260 high; what reaches past a
  // narrower column is clipped.
  const frame = { width, height: width * COVER_RATIO };
  return (
    <View style={[styles.cover, { height: frame.height }]} testID={testID}>
      <Icon type="tireTrack" style={frame} />
      {coverPhoto !== '' ? (
        <View style={styles.photoFrame}>
          <FadeInImage source={coverPhoto} imageStyle={[styles.photo, frame]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The group's avatar, raised over the cover's foot in a ring of the card's colour (the avatar's
 * own border), beside its username and name: the profile's showcase in its compact form.
 */
function GroupShowcase({
  username,
  fullName,
  profilePhoto,
  testID,
}: {
  username: string;
  fullName: string;
  profilePhoto: string;
  testID: string;
}) {
  // Trimmed before the test below, so a name of nothing but spaces draws no empty second line.
  const name = fullName.trim();
  return (
    <View style={styles.showcase} testID={testID}>
      <Avatar
        source={profilePhoto}
        photoType="coverPhoto"
        iconType="defaultGroupAvatar"
        containerStyle={styles.avatarRing}
        avatarStyle={styles.avatar}
        iconStyle={styles.avatar}
      />
      <View style={styles.names}>
        <Text style={styles.username} numberOfLines={1}>
          {username.trim()}
        </Text>
        {name !== '' ? (
          <Text style={styles.fullName} numberOfLines={2}>
            {name}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function JoinedGroupPostCardView({
  post,
  bottomSheetHandler = doNothing,
  testID = `group-card-${post._id}`,
}: JoinedGroupPostCardProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // A post without a creator still draws. The header gets these fields spread first, so the post's
  // own `isMine`, `datetime` and `isNearby` win over fields of the same name.
  const creator = (post.creator ?? {}) as UserSummary;
  // The group's fields are untyped here, which is why each passes through `text` before it is
  // drawn.
  const group = (post.group ?? { _id: '' }) as Record<string, unknown> & { _id: string };
  // Anything but a list counts as no collaborators, so `some` below can run and answers false.
  const collaborators = Array.isArray(post.collaborators) ? post.collaborators : [];

  // Records this post's options first and opens the sheet second: in the other order the sheet
  // could open on the options of the post chosen before. Leaving as a collaborator is offered when
  // one of the entries is marked `isMe`; the two tag options are off for this kind of post.
  const openOptions = () => {
    dispatch(
      Business.setOptionData({
        optionId: post._id,
        creatorId: creator._id ?? '',
        options: {
          removeGroupTagOption: false,
          removeCollaboratorOption: collaborators.some(entry => (entry as UserSummary).isMe),
          removeUserTagOption: false,
        },
      }),
    );
    bottomSheetHandler(post.isMine ? FeedMenu.MEMBERSHIP_POST_OWNER : FeedMenu.MEMBERSHIP_POST);
  };

  // One button holds both cover and showcase, so a press on either opens the group; the header and
  // the collaborators' row stay outside it and keep their own presses.
  return (
    <View style={styles.card} testID={testID}>
      <PostHeader
        {...creator}
        isMine={!!post.isMine}
        datetime={post.datetime as number | string | undefined}
        isNearby={!!post.isNearby}
        actionText={t('feed:joinedGroup')}
        onSharePressed={openOptions}
        testID={`${testID}-header`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text(group.name)}
        onPress={() => dispatch(navigate(Pages.groupProfile, { groupId: group._id }))}
        style={styles.open}
        testID={`${testID}-open`}>
        <GroupCover coverPhoto={text(group.coverPhoto)} testID={`${testID}-cover`} />
        <GroupShowcase
          username={text(group.username)}
          fullName={text(group.name)}
          profilePhoto={text(group.profilePhoto)}
          testID={`${testID}-showcase`}
        />
      </Pressable>
      <CollaboratorsRow profiles={post.collaborators} testID={`${testID}-collaborators`} />
    </View>
  );
}

/** Drawn again only when its inputs change. */
export const JoinedGroupPostCard = memo(JoinedGroupPostCardView);

// A feed item of a member joining a group (type 7): the group's cover and showcase, which open
// the group.
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { FeedMenu } from '../../../core/constants/menus';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import { useTranslation } from '../../../i18n';
import { ProfileCoverHeader } from '../ProfileCoverHeader';
import { ProfileShowcase } from '../ProfileShowcase';
import Business from '../../../store/BusinessRedux';
import type { FeedItem } from '../../../store/feedItems';
import type { UserSummary } from '../../../store/records';
import { PostHeader } from '../PostHeader';
import { CollaboratorsRow } from '../ProfileList';
import styles from './JoinedGroupPostCardStyles';
import { textOf as text } from '../../../core/utils';

export interface JoinedGroupPostCardProps {
  post: FeedItem;
  bottomSheetHandler?: (kind: FeedMenu) => void;
  testID?: string;
}

const doNothing = () => {};

function JoinedGroupPostCardView({
  post,
  bottomSheetHandler = doNothing,
  testID = `group-card-${post._id}`,
}: JoinedGroupPostCardProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const creator = (post.creator ?? {}) as UserSummary;
  const group = (post.group ?? { _id: '' }) as Record<string, unknown> & { _id: string };
  const collaborators = Array.isArray(post.collaborators) ? post.collaborators : [];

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
        <ProfileCoverHeader coverPhoto={text(group.coverPhoto)} testID={`${testID}-cover`} />
        <ProfileShowcase
          isPost
          fullName={text(group.name)}
          username={text(group.username)}
          profilePhoto={text(group.profilePhoto)}
          defaultIconType="defaultGroupAvatar"
          showFollowCount={false}
          testID={`${testID}-showcase`}
        />
      </Pressable>
      <CollaboratorsRow profiles={post.collaborators} testID={`${testID}-collaborators`} />
    </View>
  );
}

/** Drawn again only when its inputs change. */
export const JoinedGroupPostCard = memo(JoinedGroupPostCardView);

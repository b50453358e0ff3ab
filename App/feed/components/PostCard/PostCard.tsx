// A feed or post-list entry: photo and link posts in full, other entries as their author's line.
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigate } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import { useTranslation, type TranslationKey } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { FeedItem } from '../../../store/feedItems';
import type { UserSummary } from '../../../store/records';
import { LinkPreview } from '../LinkPreview';
import { MediaSlider, PhotoSlider, hasSizedMedia } from '../MediaSlider';
import { PostActionsRow } from '../PostActionsRow';
import { PostHeader } from '../PostHeader';
import { RichText } from '../RichText';
import styles from './PostCardStyles';

export interface PostCardProps {
  item: FeedItem;
  testID?: string;
}

const ACTIONS: Record<number, TranslationKey> = {
  1: 'feed:addedPhoto',
  3: 'feed:sharedLink',
  4: 'feed:addedVehicle',
  6: 'feed:createdEvent',
  16: 'feed:attendingEvent',
  7: 'feed:joinedGroup',
};

const count = (...values: unknown[]) => {
  const found = values.find(value => typeof value === 'number');
  return typeof found === 'number' ? found : 0;
};

function PostCardView({ item, testID = `post-card-${item._id}` }: PostCardProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The card shows a like at once; the server is told after.
  const [liked, setLiked] = useState(!!item.isLike);
  const [likes, setLikes] = useState(count(item.likesCount, item.likes));
  const [favourite, setFavourite] = useState(!!item.isFavorite);
  const creator = (item.creator ?? {}) as UserSummary & { isGroup?: boolean };
  const isPost = item.type === 1 || item.type === 3;

  const like = () => {
    setLiked(!liked);
    setLikes(likes + (liked ? -1 : 1));
    dispatch(
      liked ? Business.deleteLikeMediaRequest(item._id) : Business.putLikeMediaRequest(item._id),
    );
  };
  const toggleFavourite = () => {
    setFavourite(!favourite);
    dispatch(
      favourite
        ? Business.deleteFavoriteMediaRequest(item._id)
        : Business.putFavoriteMediaRequest(item._id),
    );
  };
  const action = item.type !== undefined ? ACTIONS[item.type] : undefined;

  return (
    <View style={styles.card} testID={testID}>
      <PostHeader
        {...creator}
        _id={creator._id}
        isGroup={!!creator.isGroup}
        isMine={!!item.isMine}
        datetime={item.datetime}
        isNearby={!!item.isNearby}
        actionText={action ? t(action) : null}
        favoriteOption={isPost}
        isFavorite={favourite}
        onPressFavorite={toggleFavourite}
        testID={`${testID}-header`}
      />
      {isPost ? (
        <RichText
          text={item.text}
          mentionPress={word => dispatch(Business.getUserByNameRequest(word.replace(/^@/, '')))}
          hashtagPress={() => dispatch(navigate(Pages.searchPosts))}
          testID={`${testID}-text`}
        />
      ) : null}
      {item.type === 1 ? (
        hasSizedMedia(item.mediaObjects) ? (
          <MediaSlider
            data={item.mediaObjects}
            _id={item._id}
            onDoublePress={like}
            testID={`${testID}-media`}
          />
        ) : (
          <PhotoSlider
            data={item.media}
            _id={item._id}
            onDoublePress={like}
            testID={`${testID}-media`}
          />
        )
      ) : null}
      {item.type === 3 ? (
        <Pressable
          accessibilityRole="link"
          onPress={() =>
            dispatch(
              navigate(Pages.linkWebview, { title: '', url: item.link ?? '', host: item.linkHost }),
            )
          }
          style={styles.link}>
          <LinkPreview
            image={item.linkImage ?? ''}
            title={item.linkTitle}
            siteName={item.linkHost}
            testID={`${testID}-link`}
          />
        </Pressable>
      ) : null}
      {isPost ? (
        <PostActionsRow
          isLiked={liked}
          handleLike={like}
          likes={likes}
          comments={count(item.commentsCount, item.comments)}
          sharesCount={count(item.shares)}
          testID={`${testID}-actions`}
        />
      ) : null}
    </View>
  );
}

/** Drawn again only for another entry. */
export const PostCard = memo(
  PostCardView,
  (before, after) => before.item._uniqueId === after.item._uniqueId && before.item === after.item,
);

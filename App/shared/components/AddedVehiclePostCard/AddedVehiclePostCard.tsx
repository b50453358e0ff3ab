// A feed item of a member adding a vehicle to the garage (type 4): its photos with the vehicle's
// names, likes, comments, likers and shares. Likes go to the post; comments, the share and the
// options name the vehicle.
import { memo, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { commentInputOptions, type CommentInputOption } from '../../../core/constants';
import { FeedMenu } from '../../../core/constants/menus';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { FeedItem } from '../../../store/feedItems';
import type { MediaObject, UserSummary } from '../../../store/records';
import { MediaSlider, PhotoSlider, hasSizedMedia } from '../MediaSlider';
import { PostActionsRow } from '../PostActionsRow';
import { PostHeader } from '../PostHeader';
import { useLikeMark } from '../../hooks/useLikeMark';
import { commentCountOf } from '../../hooks/usePostCard';
import styles from './AddedVehiclePostCardStyles';

/**
 * Both sheet handlers are optional: without them the card still records its data in the store on a
 * press, but no sheet opens.
 */
export interface AddedVehiclePostCardProps {
  post: FeedItem;
  bottomSheetHandler?: (kind: FeedMenu) => void;
  bottomSheetCommentHandler?: (kind: CommentInputOption) => void;
  testID?: string;
}

const doNothing = () => {};
/**
 * Counts reach the card untyped, so anything that is not a number, such as undefined or the text
 * '3', is shown as 0.
 */
const count = (value: unknown) => (typeof value === 'number' ? value : 0);

function AddedVehiclePostCardView({
  post,
  bottomSheetHandler = doNothing,
  bottomSheetCommentHandler = doNothing,
  testID = `vehicle-card-${post._id}`,
}: AddedVehiclePostCardProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  // A post without a creator gives an empty record, so spreading it into the header and reading
  // its fields below cannot throw.
  const creator = (post.creator ?? {}) as UserSummary;
  const vehicle = post.vehicle ?? { _id: '' };
  const mediaObjects = (post.mediaObjects ?? []) as MediaObject[];
  const media = (Array.isArray(post.media) ? post.media : []) as string[];
  // Decides two things that must agree: which slider is drawn, and whether a share's height may
  // come from the photo's own dimensions.
  const sized = hasSizedMedia(mediaObjects);
  // The slider writes the shown photo's index here through `indexHandler`, and `shareData` reads
  // it, so a share carries the photo in view and not always the first.
  const [slide, setSlide] = useState(0);
  // The card's own from its first drawing: a like's success changes nothing in the store.
  const { liked, likes, toggleLike, doubleTapLike } = useLikeMark(
    post._id,
    !!post.isLike,
    count(post.likesCount),
  );

  // Built at press time from the current slide. The one index reads both `mediaObjects` and
  // `media`, so the two lists have to keep the same order.
  const shareData = (withHeight: boolean) => {
    const dimensions = mediaObjects[slide]?.dimensions;
    // Scales the photo to the window's width: at a width of 390, a 1200 by 800 photo gives 390 /
    // 1200 * 800 = 260. A missing or zero side falls back to a square, which also avoids dividing
    // by zero.
    const height =
      sized && dimensions?.width && dimensions.height
        ? (width / dimensions.width) * dimensions.height
        : width;
    // With `withHeight` false the `height` key is left out altogether, not set to undefined.
    return {
      shareId: vehicle._id,
      imageUrl: media[slide] ?? '',
      username: creator.username ?? '',
      ...(withHeight ? { height } : {}),
    };
  };

  // The option data is dispatched first, so the store already holds this vehicle and post when the
  // handler is asked for the menu.
  const openOptions = () => {
    dispatch(
      Business.setOptionData({
        optionId: vehicle._id,
        creatorId: creator._id ?? '',
        options: {
          removeGroupTagOption: false,
          removeCollaboratorOption: false,
          removeUserTagOption: false,
        },
        wholePost: post,
      }),
    );
    // A post whose `isMine` is absent gets the menu for other members' posts.
    bottomSheetHandler(post.isMine ? FeedMenu.VEHICLE_POST_OWNER : FeedMenu.VEHICLE_POST);
  };

  // Shared by both sliders, so paging and the double-tap like work the same whichever is drawn.
  const sliderProps = {
    vehicle,
    isVehicles: true,
    indexHandler: setSlide,
    onDoublePress: doubleTapLike,
    _id: post._id,
    // Above its neighbours, so a zoomed photo is drawn over them.
    customBackground: styles.slider,
    testID: `${testID}-photos`,
  };

  return (
    <View style={styles.card} testID={testID}>
      <PostHeader
        {...creator}
        isMine={!!post.isMine}
        datetime={post.datetime as number | string | undefined}
        isNearby={!!post.isNearby}
        actionText={t('feed:addedVehicle')}
        onSharePressed={openOptions}
        testID={`${testID}-header`}
      />
      {sized ? (
        <MediaSlider {...sliderProps} data={mediaObjects} width={width} />
      ) : (
        <PhotoSlider {...sliderProps} data={media} />
      )}
      <PostActionsRow
        isLiked={liked}
        owner={post._id}
        handleLike={toggleLike}
        likes={likes}
        comments={commentCountOf(post)}
        sharesCount={count(post.shares)}
        onCommentPressed={() => {
          // Stored before the handler runs, as the handler receives only the kind of comment and
          // not which vehicle it concerns.
          dispatch(Business.setShareData(shareData(false)));
          bottomSheetCommentHandler(commentInputOptions.VEHICLE);
        }}
        onSharePressed={() => {
          // Unlike the comment button, the share also passes the height worked out for the current
          // photo.
          dispatch(Business.setShareData(shareData(true)));
          bottomSheetHandler(FeedMenu.VEHICLE_POST_SHARE);
        }}
        onOpenLikesPressed={() =>
          dispatch(navigate(Pages.likesScreen, { id: post._id, type: commentInputOptions.POST }))
        }
        testID={`${testID}-actions`}
      />
    </View>
  );
}

/** Drawn again only when its inputs change. */
export const AddedVehiclePostCard = memo(AddedVehiclePostCardView);

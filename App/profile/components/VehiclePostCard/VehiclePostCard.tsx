// One vehicle drawn as a post at the top of its details screen: the owner, the photos (a double
// tap likes), the names, description and trim, and the like, comment, share and likers buttons.
// The like mark and count are the card's own from its first drawing: they change at the press
// and stay, whatever the server answers.
import { useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { commentInputOptions } from '../../../core/constants';
import { navigate } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import { MediaSlider, PhotoSlider, hasSizedMedia } from '../../../shared/components/MediaSlider';
import { PostActionsRow } from '../../../shared/components/PostActionsRow';
import { PostHeader } from '../../../shared/components/PostHeader';
import { RichText } from '../../../shared/components/RichText';
import { hashtagActions } from '../../../shared/hooks/usePostCard';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import type { UserSummary, Vehicle } from '../../../store/records';
import styles from './VehiclePostCardStyles';

/**
 * The three handlers are optional and fall back to a no-op, so a host may leave out any of them;
 * the options and share data still reach the store without one.
 */
export interface VehiclePostCardProps {
  post: Vehicle;
  /** Opens the host's options sheet (the card records the vehicle first). */
  optionMenuHandler?: () => void;
  /** Opens the host's share sheet (the card records the share first). */
  bottomSheetHandler?: () => void;
  /** Focuses the host's comment input. */
  commentExtraHandler?: () => void;
  testID?: string;
}

type Root = { business: BusinessState };

const doNothing = () => {};
/**
 * A missing count, or one that is not a number (a string such as '3' included), is shown as 0.
 */
const count = (value: unknown) => (typeof value === 'number' ? value : 0);
/**
 * Text of blanks only counts as empty, so no block with its margin is drawn for it; as a type
 * guard it also lets the markup use the value as a string.
 */
const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The picture shared for the slide on screen, and its height at the screen's width. */
export function vehicleShareShape(
  vehicle: Vehicle,
  index: number,
  width: number,
): { imageUrl: string; height: number } {
  const imageUrl = vehicle.photos?.[index] ?? '';
  // The same index is used for the photos and the sized media, so entry n of both lists must stand
  // for the same slide.
  const dimensions = hasSizedMedia(vehicle.mediaObjects)
    ? vehicle.mediaObjects?.[index]?.dimensions
    : undefined;
  // At a screen width of 400, a 1000 x 500 picture gives (400 / 1000) * 500 = 200. A missing or
  // zero side falls back to a square, 400 here, which also keeps a zero width out of the division.
  return dimensions?.width && dimensions.height
    ? { imageUrl, height: (width / dimensions.width) * dimensions.height }
    : { imageUrl, height: width };
}

export function VehiclePostCard({
  post,
  optionMenuHandler = doNothing,
  bottomSheetHandler = doNothing,
  commentExtraHandler = doNothing,
  testID = `vehicle-post-${post._id}`,
}: VehiclePostCardProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const loading = useSelector((state: Root) => state.business.vehicleDetail.detail.loading);
  // The initialisers run only when the card mounts, so a later `post` prop leaves the mark and
  // count alone; a host that swaps vehicles in place needs a new key to start them afresh.
  const [liked, setLiked] = useState(() => !!post.isLike);
  const [likes, setLikes] = useState(() => count(post.likes));
  const [slide, setSlide] = useState(0);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether the detail is loading or not.
  if (loading) {
    return null;
  }

  const owner: Partial<UserSummary> = post.owner ?? {};
  const photos = Array.isArray(post.photos) ? post.photos : [];

  // The request and the count both follow the mark on screen: from 5 likes and no mark, one press
  // shows 6 and the next shows 5 again.
  const toggleLike = () => {
    if (liked) {
      dispatch(Business.deleteLikeCarDetailRequest(post._id));
      setLikes(shown => shown - 1);
    } else {
      dispatch(Business.putLikeCarDetailRequest(post._id));
      setLikes(shown => shown + 1);
    }
    setLiked(!liked);
  };
  // A double tap only ever likes, and never counts past one like of the member's own.
  const likeByDoubleTap = () => {
    if (liked) {
      return;
    }
    dispatch(Business.putLikeCarDetailRequest(post._id));
    // Two double taps handled before a redraw both still see `liked` as false. With `post.likes`
    // at 5 the first gives 6, and the cap holds the second at 6 instead of 7.
    setLikes(shown => Math.min(count(post.likes) + 1, shown + 1));
    setLiked(true);
  };

  const openOptions = () => {
    dispatch(
      Business.setOptionData({
        optionId: post._id,
        creatorId: owner._id ?? '',
        options: {},
        wholePost: post as Record<string, unknown>,
      }),
    );
    optionMenuHandler();
  };
  const openShare = () => {
    // Worked out at the press, so it follows the slide last reported by the slider and the current
    // window width.
    const { imageUrl, height } = vehicleShareShape(post, slide, width);
    dispatch(
      Business.setShareData({
        shareId: post._id,
        imageUrl,
        username: owner.username ?? '',
        height,
      }),
    );
    bottomSheetHandler();
  };
  const pressHashtag = (word: string) => hashtagActions(word).forEach(action => dispatch(action));
  const pressMention = (word: string) => {
    const name = word.trim().slice(1);
    if (name !== '') {
      dispatch(Business.getUserByNameRequest(name));
    }
  };

  // Shared by both sliders, so whichever is drawn keeps `slide` current for the share sheet and
  // likes on a double tap.
  const sliderProps = {
    _id: post._id,
    indexHandler: setSlide,
    onPress: doNothing,
    onDoublePress: likeByDoubleTap,
    testID: `${testID}-photos`,
  };
  // Missing parts are dropped before joining, so no double spaces appear: 2015, no make and
  // 'Coupe' give '2015 Coupe'. The test goes through String because a part may be a number.
  const names = [post.year, post.make, post.model]
    .filter(part => part !== undefined && part !== null && String(part) !== '')
    .join(' ');
  const textProps = {
    isPostDetails: true,
    hashtagPress: pressHashtag,
    mentionPress: pressMention,
  };

  // The slider is chosen by the same sized-media test as the share height, so the two agree. The
  // actions row gets the vehicle's id as its `owner`, not the member's.
  return (
    <View style={styles.card} testID={testID}>
      <PostHeader
        {...owner}
        isMine={!!post.isMine}
        datetime={post.datetime as number | string | undefined}
        actionText={t('myGarage:addedCar')}
        onSharePressed={openOptions}
        testID={`${testID}-header`}
      />
      <View style={styles.slider}>
        {hasSizedMedia(post.mediaObjects) ? (
          <MediaSlider {...sliderProps} data={post.mediaObjects} width={width} />
        ) : (
          <PhotoSlider {...sliderProps} data={photos} />
        )}
      </View>
      <View style={photos.length > 1 ? styles.namesBelowBullets : styles.names}>
        <Text style={styles.title} testID={`${testID}-names`}>
          {names}
        </Text>
        {filled(post.nickname) ? (
          <Text style={styles.nickname} testID={`${testID}-nickname`}>
            {post.nickname}
          </Text>
        ) : null}
      </View>
      {filled(post.description) ? (
        <View style={styles.text}>
          <RichText text={post.description} {...textProps} testID={`${testID}-description`} />
        </View>
      ) : null}
      {filled(post.version) ? (
        <View style={styles.text}>
          <RichText
            text={`${t('addVehicle:vehicleTrim')}: ${post.version}`}
            {...textProps}
            testID={`${testID}-trim`}
          />
        </View>
      ) : null}
      <PostActionsRow
        isLiked={liked}
        owner={post._id}
        handleLike={toggleLike}
        likes={likes}
        comments={count(post.comments)}
        sharesCount={count(post.shares)}
        onCommentPressed={commentExtraHandler}
        onSharePressed={openShare}
        onOpenLikesPressed={() =>
          dispatch(navigate(Pages.likesScreen, { id: post._id, type: commentInputOptions.VEHICLE }))
        }
        testID={`${testID}-actions`}
      />
      <View style={styles.bottom} />
    </View>
  );
}

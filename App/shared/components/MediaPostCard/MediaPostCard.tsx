import { memo, useCallback, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Post } from '../../../store/records';
import { Metrics } from '../../../ui/theme';
import { usePostCard, type PostCardHost, type ShareShape } from '../../hooks/usePostCard';
import { MediaSlider, PhotoSlider, hasSizedMedia } from '../MediaSlider';
import { CardBottom, CardTop, cardStyles } from '../PostCardParts';

export interface PostCardProps extends PostCardHost {
  post: Post;
  isPostDetails?: boolean;
  /** Laid over the card's frame, its header and its bottom separator. */
  customStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The picture shared for the slide on screen, and its height at the screen's width. */
export function mediaShareShape(
  post: Post,
  index: number,
  width = Metrics.screenWidth,
): ShareShape {
  const imageUrl = Array.isArray(post.media) ? (post.media[index] ?? '') : '';
  if (!hasSizedMedia(post.mediaObjects)) {
    return { imageUrl, height: width };
  }
  const dimensions = post.mediaObjects?.[index]?.dimensions;
  return dimensions?.width && dimensions.height
    ? { imageUrl, height: (width / dimensions.width) * dimensions.height }
    : { imageUrl, height: width };
}

const doNothing = () => {};
/** The photos, drawn again only when their inputs change (not for a like of the card). */
const SizedSlides = memo(MediaSlider);
const SquareSlides = memo(PhotoSlider);

/** A photo post: the author, place, text and tags, its photos (a double tap likes), the rest below. */
function MediaPostCardView(props: PostCardProps) {
  const { post, isPostDetails = false, customStyles, testID = `post-card-${post._id}` } = props;
  const card = usePostCard(post, props, 'anyTagged');
  const slide = useRef({ post: post._id, index: 0 });
  if (slide.current.post !== post._id) {
    slide.current = { post: post._id, index: 0 };
  }
  const indexHandler = useCallback((index: number) => {
    slide.current = { ...slide.current, index };
  }, []);
  const sliderProps = {
    _id: post._id,
    onPress: doNothing,
    onDoublePress: card.doubleTapLike,
    indexHandler,
    testID: `${testID}-media`,
  };
  return (
    <View style={[cardStyles.card, customStyles]} testID={testID}>
      <CardTop
        post={post}
        card={card}
        isPostDetails={isPostDetails}
        customStyles={customStyles}
        testID={testID}
      />
      {hasSizedMedia(post.mediaObjects) ? (
        <SizedSlides data={post.mediaObjects} {...sliderProps} />
      ) : (
        <SquareSlides data={post.media} {...sliderProps} />
      )}
      <CardBottom
        post={post}
        card={card}
        share={() => mediaShareShape(post, slide.current.index)}
        testID={testID}
      />
    </View>
  );
}

/** Drawn again only when one of its inputs changes. */
export const MediaPostCard = memo(MediaPostCardView);

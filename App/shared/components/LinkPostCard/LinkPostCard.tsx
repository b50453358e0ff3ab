import { memo, useEffect, useRef } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppConstants } from '../../../core/constants/AppConstants';
import { useTranslation } from '../../../i18n';
import { isLoadablePhotoAddress } from '../../../ui/FadeInImage';
import { Icon } from '../../../ui/Icon';
import { Metrics } from '../../../ui/theme';
import { usePostCard } from '../../hooks/usePostCard';
import { openPostLink, openWebPage } from '../../openLink';
import { FavoriteSavedBubble } from '../FavoriteSavedBubble';
import type { PostCardProps } from '../MediaPostCard';
import { CardBottom, CardTop, cardStyles } from '../PostCardParts';
import styles, { PLAY } from './LinkPostCardStyles';
import { textOf as text } from '../../../core/utils';

/** The wait after a tap on the picture, for a second tap that makes it a like. */
export const DOUBLE_TAP_MS = 300;

/**
 * The link's own picture: an address that may be loaded (https, or the app's own server), not
 * blank, and not the server's placeholder for links without one.
 */
export function linkPicture(linkImage: unknown): string {
  // Anything but a string becomes '', and trimming turns '   ' into '' as well, so one test below
  // covers both.
  const address = typeof linkImage === 'string' ? linkImage.trim() : '';
  return address !== '' &&
    isLoadablePhotoAddress(address) &&
    address !== AppConstants.DEFAULT_LINK_POST_PLACEHOLDER_IMAGE
    ? address
    : '';
}

/** A link post: the link's picture (a tap opens it, a double tap likes), title and host. */
function LinkPostCardView(props: PostCardProps) {
  const { post, isPostDetails = false, customStyles, testID = `post-card-${post._id}` } = props;
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const card = usePostCard(post, props, 'firstOnly');
  const picture = linkPicture(post.linkImage);
  const title = text(post.linkTitle);
  const host = text(post.linkHost);
  const video = text(post.linkVideo);
  const W = Metrics.screenWidth;

  const openLink = () => openPostLink(dispatch, { title, url: text(post.link), host });
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (waiting.current) clearTimeout(waiting.current);
    },
    [],
  );
  const tapPicture = () => {
    if (waiting.current) {
      clearTimeout(waiting.current);
      waiting.current = null;
      card.doubleTapLike();
      return;
    }
    waiting.current = setTimeout(() => {
      waiting.current = null;
      openLink();
    }, DOUBLE_TAP_MS);
  };

  // The link's picture, or its empty box, over the drawing of a tyre track at its foot.
  const link = (style: StyleProp<ViewStyle>) => (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title || host || text(post.link)}
      onPress={tapPicture}
      style={style}
      testID={`${testID}-link`}>
      <Icon shared type="tireTrack" style={styles.backdrop} />
      <FavoriteSavedBubble
        label={t('feed:toastSaved')}
        play={card.favourite}
        divideWidth={picture ? 3 : 4}
        testID={`${testID}-saved`}
      />
      {picture ? (
        <Image
          source={{ uri: picture }}
          resizeMode="cover"
          style={styles.picture}
          testID={`${testID}-link-image`}
        />
      ) : (
        <View style={styles.empty} testID={`${testID}-link-empty`} />
      )}
    </Pressable>
  );

  return (
    <View style={[cardStyles.card, customStyles]} testID={testID}>
      <CardTop
        post={post}
        card={card}
        isPostDetails={isPostDetails}
        customStyles={customStyles}
        testID={testID}
      />
      {/* The video's play button lies over the link's picture, beside it rather than inside:
          the two share a box only where there is a video. */}
      {video !== '' ? (
        <View style={styles.box}>
          {link(null)}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={title || video}
            onPress={() => openWebPage(dispatch, { title, url: video, host })}
            style={[styles.play, { top: (picture ? W / 3 : W / 4) - Metrics.touchTarget / 2 }]}
            testID={`${testID}-play`}>
            <Icon shared type="playIconSolid" style={{ width: PLAY, height: PLAY }} />
          </Pressable>
        </View>
      ) : (
        link(styles.box)
      )}
      <Pressable
        accessibilityRole="link"
        onPress={openLink}
        style={styles.caption}
        testID={`${testID}-caption`}>
        {title.trim() !== '' ? (
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
        {host !== '' ? (
          <Text style={styles.host} numberOfLines={1}>
            {host}
          </Text>
        ) : null}
      </Pressable>
      <CardBottom post={post} card={card} share={() => ({ imageUrl: picture })} testID={testID} />
    </View>
  );
}

/**
 * Drawn again from its parent only when a prop changes by identity, so a caller has to keep its
 * handlers and styles stable to gain from this.
 */
export const LinkPostCard = memo(LinkPostCardView);

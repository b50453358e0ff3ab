import { useMemo } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppConstants } from '../../../core/constants/AppConstants';
import { navigate } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import { LinearGradient } from '../../../platform/gradient';
import { FadeInImage, isLoadablePhotoAddress } from '../../../ui/FadeInImage';
import { Icon } from '../../../ui/Icon';
import { Colors } from '../../../ui/theme';
import { useTranslation } from '../../../i18n';
import { openWebPage } from '../../openLink';
import styles, { TILE_HEIGHT } from './PostTileStyles';

export interface PostTileProps {
  _id: string;
  type?: number;
  media?: string[] | null;
  link?: string;
  linkImage?: string;
  linkTitle?: string;
  linkHost?: string;
  linkVideo?: string;
  /** The post's own text, which names a photo post's tile for screen readers. */
  text?: string;
  style?: StyleProp<ViewStyle>;
  /** The tile's width in points, where its frame fixes it: its picture is asked for at it. */
  pictureWidth?: number;
  testID?: string;
}

/** The tile's picture: a photo post's first photo, or a link post's own picture. */
export function tileCover(type: number | undefined, media: unknown, linkImage: unknown): string {
  if (type === 1) {
    return Array.isArray(media) && typeof media[0] === 'string' ? media[0] : '';
  }
  return typeof linkImage === 'string' &&
    linkImage.trim() !== AppConstants.DEFAULT_LINK_POST_PLACEHOLDER_IMAGE
    ? linkImage
    : '';
}

const SHADE = ['transparent', 'transparent', Colors.ebonyClay];

/** The longest name read out for a tile: the first words of a post's text. */
const NAME_LENGTH = 80;

/** The first words of a post's text, which name its tile for screen readers ('' for none). */
export function tileName(text: unknown): string {
  const words = typeof text === 'string' ? text.replace(/\s+/g, ' ').trim() : '';
  return words.length > NAME_LENGTH ? `${words.slice(0, NAME_LENGTH - 1)}…` : words;
}

/**
 * A post in a two-column grid: its picture, a link's title and host, a play mark for a link
 * with a video. A press opens the post; the play mark, a control of its own beside the tile's,
 * opens the link in the web view.
 */
export function PostTile({
  _id,
  type,
  media,
  link = '',
  linkImage,
  linkTitle = '',
  linkHost = '',
  linkVideo,
  text,
  style,
  pictureWidth,
  testID = `post-tile-${_id}`,
}: PostTileProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const cover = useMemo(() => tileCover(type, media, linkImage).trim(), [type, media, linkImage]);
  const isLink = type === 3;
  // A link post without any `linkVideo` field has no video either.
  const hasVideo = isLink && typeof linkVideo === 'string' && linkVideo !== '';
  // A link's tile reads its title and host; any other tile is named by its post's words.
  const captioned = isLink && (linkTitle !== '' || linkHost !== '');
  const name = captioned ? undefined : tileName(text) || t('app:post');
  return (
    <View style={[styles.tile, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => dispatch(navigate(Pages.postDetails, { postId: _id }))}
        style={styles.fill}
        testID={testID}>
        {cover !== '' && isLoadablePhotoAddress(cover) ? (
          <View style={styles.pictureFrame}>
            <FadeInImage
              source={cover}
              imageStyle={styles.picture}
              box={
                pictureWidth === undefined ? undefined : { width: pictureWidth, height: TILE_HEIGHT }
              }
              testID={`${testID}-picture`}
            />
          </View>
        ) : (
          <View style={styles.placeholder} testID={`${testID}-placeholder`}>
            <Icon type="tireTrack" />
          </View>
        )}
        {linkTitle !== '' && linkHost !== '' ? (
          <LinearGradient colors={SHADE} style={styles.shade} testID={`${testID}-shade`} />
        ) : null}
        {isLink ? (
          <View style={styles.caption}>
            <Text style={styles.title} numberOfLines={1}>
              {linkTitle}
            </Text>
            <Text style={styles.host} numberOfLines={1}>
              {linkHost}
            </Text>
          </View>
        ) : null}
      </Pressable>
      {hasVideo ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={linkTitle || link}
          onPress={() => openWebPage(dispatch, { title: linkTitle, url: link, host: linkHost })}
          style={styles.play}
          testID={`${testID}-play`}>
          <Icon type="playIconTransparent" style={styles.playIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

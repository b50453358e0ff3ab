/*
 * Draws the author row of a post and holds a single piece of state, whether the author counts as
 * followed; the rest comes from the props. The avatar and the name both open the author's page, a
 * group's or a member's, by a navigation action sent to the store. Following hides the button and
 * sends the request to the same store, while the tag, favourite and options presses go back to the
 * caller. The choices of badges and of the follow button are plain functions of the props, so they
 * can be checked without drawing.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { formatPostDate } from '../../../core/format';
import { navigate } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import { tList, useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import { Icon, type IconKey } from '../../../ui/Icon';
import { useStateFor } from '../../../ui/useStateFor';
import { AvatarImage } from '../AvatarImage';
import { GhostTextButton } from '../GhostTextButton';
import { PostActionButton } from '../PostActionButton';
import styles from './PostHeaderStyles';

export interface PostHeaderProps {
  _id?: string;
  /**
   * Missing or 0 means not followed; any other value hides the follow button.
   */
  followingStatus?: number;
  isAmbassador?: boolean;
  isDonor?: boolean;
  isVerified?: boolean;
  datetime?: number | string;
  profilePhoto?: string;
  username?: string;
  fullName?: string;
  isGroup?: boolean;
  isMine?: boolean;
  /**
   * null and '' both mean that there is no action, and the second line leaves it out.
   */
  actionText?: string | null;
  tagTitle?: string;
  tagPress?: () => void;
  favoriteOption?: boolean;
  isFavorite?: boolean;
  onPressFavorite?: () => void;
  isNearby?: boolean;
  /**
   * Called by the options button, the three dots at the row's end.
   */
  onSharePressed?: () => void;
  /** The post the favourite belongs to (see `PostActionButton`'s `owner`). */
  owner?: unknown;
  customStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

const SEPARATOR = '  •  ';
const doNothing = () => {};

/** The badges an author has, in their order. */
export function badgesOf({
  isVerified,
  isAmbassador,
  isDonor,
}: Pick<PostHeaderProps, 'isVerified' | 'isAmbassador' | 'isDonor'>): IconKey[] {
  // Each badge is pushed at most once, so its icon name can serve as the React key where the
  // header draws the list. A verified donor who is no ambassador gets ['checkDecagram',
  // 'isDonor'].
  const badges: IconKey[] = [];
  if (isVerified) badges.push('checkDecagram');
  if (isAmbassador) badges.push('ambassador20');
  if (isDonor) badges.push('isDonor');
  return badges;
}

/** Whether the header offers to follow: a person, not the viewer, not yet followed or asked. */
export function offersFollow(props: PostHeaderProps, followed: boolean): boolean {
  // A missing status counts as 0, so a stranger's header without one offers the button. `followed`
  // comes from the header's state and hides the button even while the props still say 0.
  return !props.isGroup && !props.isMine && (props.followingStatus ?? 0) === 0 && !followed;
}

/** The author row of a card: avatar, name and badges, follow, action and date, favourite, options. */
export function PostHeader(props: PostHeaderProps) {
  // The defaults let a header be drawn with hardly any props: a missing press does nothing, and a
  // missing `actionText` or `tagTitle` leaves its text out. The favourite button is drawn only
  // when asked for, the options button in every case.
  const {
    _id = '',
    datetime,
    profilePhoto,
    username,
    isGroup = false,
    actionText = null,
    tagTitle = '',
    tagPress = doNothing,
    favoriteOption = false,
    isFavorite = false,
    onPressFavorite = doNothing,
    isNearby = false,
    onSharePressed = doNothing,
    customStyles,
    testID = 'post-header',
  } = props;
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Once followed at its first showing, or once the button is pressed, the header stays so.
  const [followed, setFollowed] = useStateFor(_id, () => (props.followingStatus ?? 0) !== 0);

  // Shared by the avatar and the name, so both lead to the same page. The two pages take the id
  // under different names, `groupId` and `userId`.
  const openAuthor = () =>
    dispatch(
      isGroup
        ? navigate(Pages.groupProfile, { groupId: _id })
        : navigate(Pages.userProfile, { userId: _id }),
    );
  // The state is set before the request goes out, so the button disappears at once and cannot be
  // pressed twice while the store catches up.
  const follow = () => {
    setFollowed(true);
    dispatch(Business.putFollowUserRequest(_id));
  };
  const months = tList('common:monthNamesShort');
  // Only a missing date gives an empty text: a `datetime` of 0 is still formatted.
  const date = datetime === undefined ? '' : formatPostDate(months, datetime);
  const hasAction = actionText !== null && actionText !== '';
  const hasTag = tagTitle !== '';

  // A function because the name has two places: beside the follow button, where it shares the line
  // and shrinks, or `alone` as the whole first line, where it takes the extra style.
  const name = (alone: boolean) => (
    <Pressable
      accessibilityRole="link"
      onPress={openAuthor}
      style={alone ? [styles.nameRow, styles.nameAlone] : styles.nameRow}
      testID={`${testID}-name`}>
      <Text numberOfLines={1} style={styles.name}>
        {username}
      </Text>
      {badgesOf(props).map(badge => (
        <Icon key={badge} shared type={badge} style={styles.badge} />
      ))}
    </Pressable>
  );
  // Nested texts, so that the parts flow as one line. With the action "tagged", the tag "club" and
  // a date it reads "tagged club  •  date"; with neither action nor tag, the date alone. The tag
  // brings its own leading space only after an action. The last separator sets the date off from
  // the nearby mark, which is drawn outside this text.
  const secondLine = (
    <Text style={styles.secondLineText} testID={`${testID}-line`}>
      {hasAction ? <Text>{actionText}</Text> : null}
      {hasTag ? (
        <Text style={styles.tag} onPress={tagPress} testID={`${testID}-tag`}>
          {hasAction ? ' ' : ''}
          {tagTitle}
        </Text>
      ) : null}
      {hasAction || hasTag ? SEPARATOR : null}
      <Text testID={`${testID}-date`}>{date}</Text>
      {isNearby ? SEPARATOR : null}
    </Text>
  );

  // The default avatar is drawn first and the photo is laid over it, so the default shows wherever
  // the photo draws nothing. The author column takes the width left between the avatar and the
  // buttons.
  return (
    <View style={[styles.container, customStyles]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={username}
        onPress={openAuthor}
        style={styles.avatar}
        testID={`${testID}-avatar`}>
        <Icon
          shared
          type={isGroup ? 'defaultGroupAvatar36' : 'defaultUserAvatar'}
          style={styles.avatarImage}
        />
        <AvatarImage photo={profilePhoto} style={[styles.avatarImage, styles.photo]} />
      </Pressable>
      <View style={styles.author}>
        {offersFollow(props, followed) ? (
          <View style={styles.firstLine}>
            {name(false)}
            <Text style={styles.separator}>{SEPARATOR}</Text>
            <GhostTextButton
              defaultLabel={t('myGarage:follow')}
              activeLabel=" "
              onPress={follow}
              testID={`${testID}-follow`}
            />
          </View>
        ) : (
          // Without the follow button the name is the first line itself.
          name(true)
        )}
        {/* The second line is its text alone, in a row only beside the nearby mark. */}
        {isNearby ? (
          <View style={styles.secondLine}>
            {secondLine}
            <Icon shared type="isNearby" style={styles.nearby} />
          </View>
        ) : (
          secondLine
        )}
      </View>
      {/* The favourite and the options sit in the header's own row: no box of their own. */}
      {favoriteOption ? (
        <PostActionButton
          iconType="favorites"
          iconActiveType="favoritesFilled"
          isIconActive={isFavorite}
          onPress={onPressFavorite}
          animated
          toggles
          thinContainer
          owner={props.owner}
          accessibilityLabel={t('myFavourites:headerTitle')}
          testID={`${testID}-favorite`}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('feed:seeMore')}
        onPress={onSharePressed}
        style={styles.options}
        testID={`${testID}-options`}>
        <Icon shared type="dotsVertical24" />
      </Pressable>
    </View>
  );
}

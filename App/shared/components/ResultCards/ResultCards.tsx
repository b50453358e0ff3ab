// The result cards of the search grid (profiles, groups, vehicles, events); the profile and group
// cards, with their follow and join buttons, also fill the feed's suggestions strip.
import { useEffect, useState } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  abbreviateNum,
  formatDate,
  formatDistance,
  formatTime,
} from '../../../core/format/FormatUtils';
import { localNumberText } from '../../../core/format/localNumber';
import { navigate, push } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import { useTranslation } from '../../../i18n';
import { LinearGradient } from '../../../platform/gradient';
import Business from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { Avatar } from '../../../ui/Avatar';
import { Button, type ButtonProps } from '../../../ui/Button';
import { FadeInImage, isLoadablePhotoAddress } from '../../../ui/FadeInImage';
import { Icon, type IconKey } from '../../../ui/Icon';
import { Images } from '../../../ui/theme';
import styles, { RESULT_SHADE, VEHICLE_CARD_HEIGHT, resultPictureBoxes } from './ResultCardsStyles';

export { resultPictureBoxes };

/** A picture drawn across a card of the given width (unknown: asked for at its own size). */
const boxOf = (width: number | undefined, height: number) =>
  width === undefined ? undefined : { width, height };

type Root = { business: BusinessState };
const NO_BREAK_SPACE = '\u00a0';
const photoOf = (value: unknown) => {
  const address = typeof value === 'string' ? value.trim() : '';
  return isLoadablePhotoAddress(address) ? address : '';
};

function Band({
  cover,
  fallback,
  width,
}: {
  cover: string;
  fallback: 'drawing' | 'picture';
  width?: number;
}) {
  return (
    <View style={styles.band}>
      {cover !== '' ? (
        <FadeInImage
          source={cover}
          imageStyle={styles.bandPhoto}
          box={boxOf(width, resultPictureBoxes.band)}
        />
      ) : fallback === 'drawing' ? (
        <Icon type="tireTrack" style={styles.bandPhoto} />
      ) : (
        <Image source={Images.profileItemDefaultCoverPhoto} style={styles.bandPhoto} />
      )}
    </View>
  );
}

/** "1.5k Followers": a count, a no-break space and the word for one or for several. */
const countLine = (count: number, one: string, several: string) =>
  `${localNumberText(abbreviateNum(count))}${NO_BREAK_SPACE}${count === 1 ? one : several}`;

/** The frame the profile and group cards share: band, avatar, names, button, count. */
function MemberCardBody({
  onOpen,
  cover,
  fallback,
  photo,
  avatarIcon,
  title,
  subtitle,
  button,
  count,
  style,
  pictureWidth,
  testID,
}: {
  onOpen: () => void;
  cover: unknown;
  fallback: 'drawing' | 'picture';
  photo: unknown;
  avatarIcon?: IconKey;
  title: string;
  subtitle?: string;
  button: ButtonProps;
  count: string;
  style?: StyleProp<ViewStyle>;
  pictureWidth?: number;
  testID: string;
}) {
  // The card opens at a press anywhere, but holds the action button: for screen readers and
  // the keyboard it is no control itself, its avatar is the named way in, beside the button.
  return (
    <Pressable
      accessible={false}
      focusable={false}
      onPress={onOpen}
      style={[styles.card, style]}
      testID={testID}>
      <Band cover={photoOf(cover)} fallback={fallback} width={pictureWidth} />
      <Avatar
        source={photoOf(photo)}
        iconType={avatarIcon}
        containerStyle={styles.avatar}
        avatarStyle={styles.avatarPhoto}
        iconStyle={styles.avatarPhoto}
        onPress={onOpen}
        label={title || subtitle}
        testID={`${testID}-open`}
      />
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      {subtitle ? (
        <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
          {subtitle}
        </Text>
      ) : null}
      <View style={styles.button}>
        <Button {...button} testID={`${testID}-action`} />
      </View>
      <Text style={styles.count} testID={`${testID}-count`}>
        {count}
      </Text>
    </Pressable>
  );
}

export interface ProfileResultCardProps {
  _id: string;
  username?: string;
  fullName?: string;
  coverPhoto?: string;
  profilePhoto?: string;
  followersCount?: number;
  privacy?: number;
  followingStatus?: number;
  style?: StyleProp<ViewStyle>;
  /** The card's width in points, where its frame fixes it: its pictures are asked for at it. */
  pictureWidth?: number;
  testID?: string;
}

export function ProfileResultCard({
  _id,
  username = '',
  fullName = '',
  coverPhoto,
  profilePhoto,
  followersCount = 0,
  privacy = 0,
  followingStatus = 0,
  style,
  pictureWidth,
  testID = `profile-result-${_id}`,
}: ProfileResultCardProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [working, setWorking] = useState(false);
  // The shared busy flag is watched only while this card's own press is under way: a like or a
  // follow anywhere raises it, and every card of every strip on the page would be drawn again.
  const fetching = useSelector((state: Root) => working && state.business.businessFetching);
  useEffect(() => {
    if (!fetching) setWorking(false);
  }, [fetching]);
  const lock = privacy !== 0 ? 'lockedLock' : '';
  const press = (request: { type: string }) => () => {
    setWorking(true);
    dispatch(request);
  };
  const button: ButtonProps =
    followingStatus === 1
      ? { label: t('search:pending'), variant: 'outlinedBlue', disabled: true }
      : followingStatus === 2
        ? {
            label: t('profile:following'),
            variant: 'outlinedBlue',
            leftIcon: lock,
            loading: working,
            onPress: press(Business.deleteUnfollowUserRequest(_id)),
          }
        : {
            label: t('search:followBtnTitle'),
            variant: 'filledBlue',
            leftIcon: lock,
            loading: working,
            onPress: press(Business.putFollowUserRequest(_id)),
          };
  return (
    <MemberCardBody
      onOpen={() => dispatch(push(Pages.userProfile, { userId: _id }))}
      cover={coverPhoto}
      fallback="drawing"
      photo={profilePhoto}
      title={username}
      subtitle={fullName}
      button={button}
      count={countLine(followersCount, t('search:follower'), t('search:followers'))}
      style={style}
      pictureWidth={pictureWidth}
      testID={testID}
    />
  );
}

export interface GroupResultCardProps {
  _id: string;
  username?: string;
  name?: string;
  coverPhoto?: string;
  profilePhoto?: string;
  membersCount?: number;
  membershipStatus?: number;
  followingStatus?: number;
  isFollowing?: boolean;
  privacy?: number;
  style?: StyleProp<ViewStyle>;
  /** The card's width in points, where its frame fixes it: its pictures are asked for at it. */
  pictureWidth?: number;
  testID?: string;
}

export function GroupResultCard({
  _id,
  username = '',
  name,
  coverPhoto,
  profilePhoto,
  membersCount = 0,
  membershipStatus = 0,
  followingStatus = 0,
  privacy = 0,
  style,
  pictureWidth,
  testID = `group-result-${_id}`,
}: GroupResultCardProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The card's own from its creation; changed at the press whatever the server answers.
  const [member, setMember] = useState(membershipStatus === 2);
  const [requested, setRequested] = useState(membershipStatus === 1);
  const [follower, setFollower] = useState(followingStatus === 2);
  const [count, setCount] = useState(membersCount);
  const leftIcon = privacy === 2 && !requested ? 'lockedLock' : '';
  const button: ButtonProps = requested
    ? { label: t('search:pending'), variant: 'outlinedBlue', onPress: () => undefined }
    : member
      ? {
          label: t('search:memberBtnTitle'),
          variant: 'outlinedBlue',
          onPress: () => {
            dispatch(Business.deleteMemberGroupRequest(_id));
            setMember(false);
            setCount(value => value - 1);
          },
        }
      : follower
        ? {
            label: t('search:follower'),
            variant: 'outlinedBlue',
            onPress: () => {
              dispatch(Business.deleteUnfollowGroupRequest(_id));
              setFollower(false);
            },
          }
        : {
            label: t('search:joinBtnTitle'),
            variant: 'filledBlue',
            onPress: () => {
              dispatch(Business.putMemberGroupRequest(_id));
              if (privacy === 0) {
                setMember(true);
                setCount(value => value + 1);
              } else {
                setRequested(true);
              }
            },
          };
  return (
    <MemberCardBody
      onOpen={() => dispatch(navigate(Pages.groupProfile, { groupId: _id }))}
      cover={coverPhoto}
      fallback="picture"
      photo={profilePhoto}
      avatarIcon="defaultGroupAvatar"
      title={username}
      subtitle={name}
      button={{ ...button, leftIcon }}
      count={countLine(count, t('search:member'), t('search:members'))}
      style={style}
      pictureWidth={pictureWidth}
      testID={testID}
    />
  );
}

/**
 * A vehicle's picture tile: the tyre track behind, the photo (or a box with the car drawing)
 * over it, a shade darkening towards the bottom, the likes at the top and the name below. The
 * search grid's vehicle card and the feed's suggested vehicles draw it, each in its own frame.
 */
export function VehiclePictureTile({
  photo,
  likes,
  title,
  shade,
  shadeOnlyWithPhoto = false,
  onPress,
  style,
  height,
  pictureWidth,
  testID,
}: {
  /** The address as the record gives it. */
  photo: unknown;
  likes: number;
  title: string;
  shade: readonly string[];
  /** The shade is drawn only when the record gives an address (loadable or not). */
  shadeOnlyWithPhoto?: boolean;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  /** The tile's height, which its photo covers. */
  height: number;
  /** The tile's width in points, where its frame fixes it: the photo is asked for at it. */
  pictureWidth?: number;
  testID: string;
}) {
  const given = typeof photo === 'string' ? photo.trim() : '';
  const loadable = photoOf(given);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[style, { height }]}
      testID={testID}>
      <Icon type="tireTrack" style={styles.behind} />
      {loadable !== '' ? (
        <FadeInImage
          source={loadable}
          imageStyle={{ width: '100%', height }}
          box={boxOf(pictureWidth, height)}
        />
      ) : (
        <View style={[styles.fill, styles.carBox]} testID={`${testID}-drawing`}>
          <Icon type="carIcon" />
        </View>
      )}
      {!shadeOnlyWithPhoto || given !== '' ? (
        <LinearGradient colors={shade} style={styles.fill} testID={`${testID}-shade`} />
      ) : null}
      <View style={styles.likes}>
        <Icon type="thumbUp" />
        <Text style={styles.likesText}>{String(likes)}</Text>
      </View>
      <Text style={styles.vehicleName} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

/** Year, make and model joined by single spaces, the missing ones left out. */
export const vehicleTitle = (...parts: unknown[]) => parts.filter(part => part).join(' ');

export interface VehicleResultCardProps {
  _id: string;
  photos?: string;
  year?: number | string;
  make?: string;
  model?: string;
  likesCount?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The card's width in points, where its frame fixes it: its pictures are asked for at it. */
  pictureWidth?: number;
  testID?: string;
}

export function VehicleResultCard({
  _id,
  photos,
  year,
  make,
  model,
  likesCount = 0,
  onPress,
  style,
  pictureWidth,
  testID = `vehicle-result-${_id}`,
}: VehicleResultCardProps) {
  return (
    <VehiclePictureTile
      photo={photos}
      likes={likesCount}
      title={vehicleTitle(year, make, model)}
      shade={RESULT_SHADE}
      onPress={onPress}
      style={[styles.vehicle, style]}
      height={VEHICLE_CARD_HEIGHT}
      pictureWidth={pictureWidth}
      testID={testID}
    />
  );
}

export interface EventResultCardProps {
  _id: string;
  name?: string;
  coverPhoto?: string;
  startDate?: number;
  distance?: number;
  owners?: { username?: string; profilePhoto?: string };
  /** Metric units: kilometres; else miles. */
  units?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The card's width in points, where its frame fixes it: its pictures are asked for at it. */
  pictureWidth?: number;
  testID?: string;
}

/** "1.5k km", "8 mi": how far an event is. */
export const eventDistance = (units: boolean, metres: unknown) =>
  `${localNumberText(abbreviateNum(formatDistance(units, metres), 1))} ${units ? 'km' : 'mi'}`;

export function EventResultCard({
  _id,
  name = '',
  coverPhoto,
  startDate,
  distance,
  owners,
  units = true,
  style,
  pictureWidth,
  testID = `event-result-${_id}`,
}: EventResultCardProps) {
  const dispatch = useDispatch();
  const cover = photoOf(coverPhoto);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => dispatch(navigate(Pages.eventProfile, { eventId: _id }))}
      style={[styles.event, style]}
      testID={testID}>
      <View style={styles.eventBand}>
        <Icon type="tireTrack" style={styles.behind} />
        {cover !== '' ? (
          <FadeInImage
            source={cover}
            imageStyle={styles.eventCover}
            box={boxOf(pictureWidth, resultPictureBoxes.eventBand)}
          />
        ) : null}
      </View>
      <View style={styles.eventInfo}>
        <Text style={styles.eventName} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.owner}>
          <Avatar
            source={photoOf(owners?.profilePhoto)}
            containerStyle={styles.ownerAvatar}
            avatarStyle={styles.ownerAvatar}
            iconStyle={styles.ownerAvatar}
          />
          <Text style={[styles.subtitle, styles.eventLine]} numberOfLines={1}>
            {owners?.username ?? ''}
          </Text>
        </View>
        <Text style={[styles.subtitle, styles.eventLine]} numberOfLines={1}>
          {`${formatDate(startDate)}  ${formatTime(startDate)} • `}
          <Text style={styles.distance}>{eventDistance(units, distance)}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

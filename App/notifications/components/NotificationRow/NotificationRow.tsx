// One item of the notification list: the picture or icon on the left, the headline, the text
// with its links, the time since, the follow-back link of a new follower, and the picture on
// the right; each of the three areas opens its own place.
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { VALID_NOTIFICATIONS_TYPES } from '../../../core/constants/enums';
import { formatTimeSince } from '../../../core/format';
import { useTranslation } from '../../../i18n';
import type { NotificationItem } from '../../../store/records';
import { Avatar } from '../../../ui/Avatar';
import { FadeInImage } from '../../../ui/FadeInImage';
import { Colors } from '../../../ui/theme';
import {
  getLeftSideIconBasedOnType,
  getLeftSideImageBasedOnType,
  getLeftSideImagePressDestinationBasedOnType,
  getNotificationPressDestinationBasedOnType,
  getRightSideImageBasedOnType,
  getRightSideImagePressDestinationBasedOnType,
  notificationHeadline,
  notificationText,
  type NotificationDestination,
  type Translate,
} from '../../notificationTypes';
import { openLinkDestination, openNotificationDestination } from '../../openDestination';
import { rowAnswers, useRowAnswers } from '../../rowAnswers';
import styles from './NotificationRowStyles';

/**
 * What the list hands to a row. The follow-back state is not among these props: it is kept in
 * rowAnswers, so it can change while the props stay the same.
 */
export interface NotificationRowProps {
  item: NotificationItem;
  /**
   * Passed along with each destination of the three areas; for finding friends it leads to the
   * page for adding a number first.
   */
  addPhone?: boolean;
  /**
   * Called with the user's id after the row has noted the follow-back.
   */
  followUser?: (userId: string) => void;
}

/**
 * One shared function as the default, so a row without a handler can still be pressed.
 */
const doNothing = () => undefined;

/**
 * Works out everything from the item's type and data while drawing: pictures, texts and
 * destinations come from the helpers of notificationTypes, and a destination is opened only on a
 * press.
 */
function NotificationRowView({
  item,
  addPhone = false,
  followUser = doNothing,
}: NotificationRowProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The result is not needed, but the call is: it draws the row again when rowAnswers changes.
  // Without it a pressed follow-back link would stay, as no prop or state of the row changes.
  useRowAnswers();
  // An item without data becomes an empty object, has no type and so draws nothing.
  const data = (item.data ?? {}) as NotificationItem['data'];
  const type = data.type;
  // Taken once, when the row first appears. A later change of isFollowing in the data does not
  // move the link; from then on rowAnswers decides.
  const [mayFollowBack] = useState(!data.isFollowing);

  // This return must stay below the hooks, which have to run in the same order at each drawing. A
  // type given as text, such as '8', is refused as well.
  if (typeof type !== 'number' || !VALID_NOTIFICATIONS_TYPES.includes(type)) {
    return null;
  }
  const translate = t as unknown as Translate;
  // Gives back a press handler, so nothing opens during drawing.
  const open = (destination: NotificationDestination) => () =>
    openNotificationDestination(destination, dispatch, addPhone);
  const leftImage = getLeftSideImageBasedOnType(type, data);
  // There are three cases: undefined or an empty text leaves out the left area, a text of blanks
  // only shows the icon of the type without a picture, and anything else is the picture's source.
  const iconOnly = leftImage !== undefined && leftImage.trim() === '';
  const rightImage = getRightSideImageBasedOnType(type, data);
  const headline = notificationHeadline(type, translate);
  const pieces = notificationText(type, data, translate);
  // An id that is not text counts as missing, and then no follow-back is offered.
  const userId = typeof data.userId === 'string' ? data.userId : undefined;
  // Only a new follower, type 8, gets the link, and only while no follow-back is noted for that
  // user. When a refusal clears the note, the link returns.
  const showsFollowBack =
    type === 8 &&
    mayFollowBack &&
    userId !== undefined &&
    rowAnswers.followBackOf(userId) === undefined;
  const key = item._id;
  // The whole sentence as one string, read out for the row and for its pictures, since the drawn
  // text is cut into pieces.
  const plainText = pieces.map(piece => piece.before + piece.text).join('');

  // The three press areas lie side by side, none inside another, so that a screen reader
  // reaches each of them (and the follow-back link) on its own.
  return (
    <View style={styles.row} testID={`notification-row-${key}-frame`}>
      {leftImage ? (
        <View style={styles.left}>
          <Avatar
            testID={`notification-row-${key}-left`}
            source={iconOnly ? undefined : leftImage}
            iconType={getLeftSideIconBasedOnType(type)}
            iconStrokeColor={Colors.spunPearl}
            iconFillColor={type === 222 ? Colors.dodgerBlue : Colors.mischka}
            containerStyle={[styles.avatar, iconOnly ? styles.iconOnly : styles.avatarBorder]}
            label={plainText}
            onPress={open(getLeftSideImagePressDestinationBasedOnType(type, data))}
          />
        </View>
      ) : null}
      <View style={styles.column}>
        <Pressable
          testID={`notification-row-${key}`}
          accessibilityRole="button"
          accessibilityLabel={[headline, plainText].filter(Boolean).join('. ')}
          onPress={open(getNotificationPressDestinationBasedOnType(type, data))}>
          {headline ? <Text style={styles.headline}>{headline}</Text> : null}
          <Text style={styles.text} testID={`notification-row-${key}-text`}>
            {pieces.map((piece, index) =>
              piece.link ? (
                <Text key={index}>
                  {piece.before}
                  <Text
                    style={piece.bold ? styles.linkBold : styles.link}
                    onPress={() => openLinkDestination(piece.link!, dispatch)}
                    suppressHighlighting>
                    {piece.text}
                  </Text>
                </Text>
              ) : (
                <Text key={index}>{piece.before + piece.text}</Text>
              ),
            )}
          </Text>
        </Pressable>
        <View style={styles.timeLine}>
          <Text style={styles.time}>{formatTimeSince(item.datetime)}</Text>
          {showsFollowBack ? (
            <>
              <Text style={styles.time}>{'  •  '}</Text>
              <Pressable
                testID={`notification-row-${key}-follow-back`}
                accessibilityRole="button"
                accessibilityLabel={t('notifications:followBack')}
                style={styles.followBack}
                onPress={() => {
                  // Noted before the follow is sent, so the link is already on its way out and a
                  // refusal finds a note to clear.
                  rowAnswers.followBack(userId);
                  followUser(userId);
                }}>
                <Text style={styles.followBackLabel}>{t('notifications:followBack')}</Text>
              </Pressable>
            </>
          ) : null}
        </View>
      </View>
      {rightImage ? (
        <Pressable
          testID={`notification-row-${key}-right`}
          accessibilityRole="imagebutton"
          accessibilityLabel={plainText}
          unstable_pressDelay={0}
          onPress={open(getRightSideImagePressDestinationBasedOnType(type, data))}
          style={styles.right}>
          <FadeInImage source={rightImage} type="avatar" imageStyle={styles.picture} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Drawn again only when one of its inputs changes. */
export const NotificationRow = memo(NotificationRowView);

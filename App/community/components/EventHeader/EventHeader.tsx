/*
 * Draws the summary of an event as a column of rows and opens the map, the lists of people or the
 * organiser's profile when they are pressed. Which rows appear follows from the props: place and
 * counts depend on the viewer's relation to a private event, the organiser row on an id. The
 * private mark is placed in a second step, because its position needs sizes that are known after
 * layout. The name and the mark report theirs into local state, and each report renders the header
 * again with a newly computed place.
 */
import { useState } from 'react';
import {
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { AppConstants } from '../../../core/constants';
import { readTime } from '../../../core/format/readTime';
import { push } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import { useTranslation } from '../../../i18n';
import { textLayout } from '../../../platform/textLayout';
import {
  pinIconOf,
  privateMarkPlace,
  type Size,
  type TextLine,
} from '../../../shared/components/EventPostCard';
import { openMapAtLocation } from '../../../shared/openMapAtLocation';
import { Avatar } from '../../../ui/Avatar';
import { Icon } from '../../../ui/Icon';
import { Colors } from '../../../ui/theme';
import styles from './EventHeaderStyles';

/**
 * Coordinates may be numbers or strings and are passed on as they come. The map call takes the
 * longitude first, the reverse of the order of the fields here.
 */
export interface EventPlace {
  address: string;
  lat: number | string;
  lng: number | string;
}

/**
 * The ids, the flags about the viewer and the organiser's details come from the caller; the header
 * reads nothing from the store and dispatches navigation alone.
 */
export interface EventHeaderProps {
  eventId?: string;
  eventName: string;
  eventType: string;
  /**
   * Both dates are times in milliseconds, as Date.parse returns them. One that cannot be read
   * leaves its side of the range blank, and the dash between them stays.
   */
  startDate: number;
  endDate: number;
  /**
   * Hides the place and the counts unless one of the two viewer flags below is true. The type,
   * dates, name, marks and organiser stay visible.
   */
  privateEvent: boolean;
  eventCanceled?: boolean;
  iAmAttender: boolean;
  iAmInvited: boolean;
  /**
   * Null and undefined both leave the address row out.
   */
  location?: EventPlace | null;
  attendingQty: number;
  invitedQty: number;
  /**
   * Defaults to true; false removes the row of counts even for viewers who may see the content.
   */
  showAttendees?: boolean;
  /**
   * The organiser's id, which is a group's id when creatorIsGroup is true and a user's otherwise.
   * Without it the organiser row is not drawn, even if a name is given.
   */
  userId?: string;
  creatorName?: string;
  creatorPhotoUrl?: string;
  creatorIsGroup?: boolean;
  creatorVerified?: boolean;
  creatorAmbassador?: boolean;
  creatorIsDonor?: boolean;
  testID?: string;
}

/**
 * Two en spaces form the gap between the counts. They are written as escapes because they look
 * like ordinary spaces in an editor.
 */
const EN_SPACES = '\u2002\u2002';

/** The block under an event's cover: type and dates, name and marks, place, counts, organiser. */
export function EventHeader({
  eventId = '',
  eventName,
  eventType,
  startDate,
  endDate,
  privateEvent,
  eventCanceled = false,
  iAmAttender,
  iAmInvited,
  location,
  attendingQty,
  invitedQty,
  showAttendees = true,
  userId,
  creatorName = '',
  creatorPhotoUrl = '',
  creatorIsGroup = false,
  creatorVerified = false,
  creatorAmbassador = false,
  creatorIsDonor = false,
  testID = 'event-header',
}: EventHeaderProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  // These three measurements start empty and are filled by layout events after the first render,
  // so the first placement of the mark is worked out without them.
  const [lines, setLines] = useState<TextLine[]>([]);
  const [nameBox, setNameBox] = useState<Size | null>(null);
  const [markSize, setMarkSize] = useState<Size | null>(null);
  // The start carries the weekday and the end does not. The fallback to an empty string keeps the
  // word "undefined" out of the text.
  const from = readTime(startDate)?.format(AppConstants.DATETIME_FORMAT_WITH_WEEKDAY) ?? '';
  const to = readTime(endDate)?.format(AppConstants.DATETIME_FORMAT) ?? '';
  // A public event shows its content to everyone. For a private one, being invited or attending is
  // enough: with both flags false the place and the counts are withheld, with either one true they
  // appear.
  const contentShown = !privateEvent || iAmInvited || iAmAttender;
  // Takes a state setter and returns a layout handler for it, so the name box and the mark share
  // one way of keeping their width and height.
  const sizeOf = (set: (size: Size) => void) => (layout: LayoutChangeEvent) =>
    set({ width: layout.nativeEvent.layout.width, height: layout.nativeEvent.layout.height });
  // Chooses between a place over the name, given as coordinates in mark.at, and a line of its own.
  // It is computed on each render from the latest measurements, and linesReported passes on
  // whether this platform reports text lines at all.
  const mark = privateMarkPlace({
    isPrivate: privateEvent,
    lines,
    nameBox,
    markSize,
    linesReported: textLayout.linesReported,
  });
  // Built once and put into one of two places below, according to mark.kind. It measures itself
  // wherever it stands, and the absolute position is added just for the place over the name.
  const privateMark = (
    <View
      onLayout={sizeOf(setMarkSize)}
      style={[
        styles.privateMark,
        mark.kind === 'over' ? { position: 'absolute', ...mark.at } : null,
      ]}
      testID={`${testID}-private`}>
      <Icon type="lockedLock20" />
      <Text style={styles.privateText}>{t('event:privateEvent')}</Text>
    </View>
  );
  // Keeps room beside the name for the rest of the row and for the badges. On a window 390 wide
  // the name may take 290; with the verified and ambassador badges it is 390 - 100 - 20 - 20 =
  // 250.
  const nameWidth = width - 100 - (creatorVerified ? 20 : 0) - (creatorAmbassador ? 20 : 0);
  // Does nothing without an id. A group and a user open different pages whose parameters have
  // different names, groupId and userId, so the flag must match the kind of id given.
  const openOrganiser = () =>
    userId &&
    dispatch(
      creatorIsGroup
        ? push(Pages.groupProfile, { groupId: userId })
        : push(Pages.userProfile, { userId }),
    );

  // A mark placed over the name is a child of the name box, so its coordinates count from that
  // box; moving it elsewhere would shift it. On its own line it follows the box as a normal row.
  // Both lists of people are opened with the event's id and isAdmin false, and differ in
  // involvedUsersType. The number of each count is drawn apart from its label so that it can be
  // bold, while the label receives the count to choose its wording.
  return (
    <View style={styles.header} testID={testID}>
      <View style={styles.row}>
        <View testID={`${testID}-type-${pinIconOf(eventType)}`}>
          <Icon type={pinIconOf(eventType)} />
        </View>
        <Text style={styles.dates}>{`${from} - ${to}`}</Text>
      </View>
      <View style={styles.nameBox} onLayout={sizeOf(setNameBox)}>
        <Text
          style={styles.name}
          onTextLayout={(layout: NativeSyntheticEvent<TextLayoutEventData>) =>
            setLines(layout.nativeEvent.lines.map(line => ({ width: line.width, y: line.y })))
          }
          testID={`${testID}-name`}>
          {eventName}
        </Text>
        {mark.kind === 'over' ? privateMark : null}
      </View>
      {mark.kind === 'ownLine' ? privateMark : null}
      {eventCanceled ? (
        <View style={styles.row} testID={`${testID}-canceled`}>
          <Icon
            type="alertCircleOutline"
            fillColor={Colors.pomegranat as string}
            style={styles.canceledIcon}
          />
          <Text style={styles.canceled}>{t('event:canceled').toUpperCase()}</Text>
        </View>
      ) : null}
      {contentShown && location ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={location.address}
          onPress={() => openMapAtLocation(location.lng, location.lat)}
          style={styles.row}
          testID={`${testID}-address`}>
          <Icon type="localPin" />
          <Text style={styles.address}>{location.address}</Text>
        </Pressable>
      ) : null}
      {contentShown && showAttendees ? (
        <View style={styles.row} testID={`${testID}-counts`}>
          <Icon type="accountMultiple20" />
          <Text
            style={styles.count}
            accessibilityRole="link"
            onPress={() =>
              dispatch(
                push(Pages.involvedUsers, {
                  involvedUsersType: 'EVENT_ATTENDING',
                  id: eventId,
                  isAdmin: false,
                }),
              )
            }
            testID={`${testID}-attending`}>
            <Text style={styles.bold}>{String(attendingQty)}</Text>{' '}
            {t('app:attendingCount', { count: attendingQty })}
          </Text>
          <Text style={styles.count}>{EN_SPACES}</Text>
          <Text
            style={styles.count}
            accessibilityRole="link"
            onPress={() =>
              dispatch(
                push(Pages.involvedUsers, {
                  involvedUsersType: 'EVENT_INVITED',
                  id: eventId,
                  isAdmin: false,
                }),
              )
            }
            testID={`${testID}-invited`}>
            <Text style={styles.bold}>{String(invitedQty)}</Text>{' '}
            {t('app:invitedCount', { count: invitedQty })}
          </Text>
        </View>
      ) : null}
      {userId ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={creatorName}
          onPress={openOrganiser}
          style={styles.row}
          testID={`${testID}-organiser`}>
          <Avatar
            source={creatorPhotoUrl}
            iconType={creatorIsGroup ? 'defaultGroupAvatar36' : 'defaultUserAvatar'}
            containerStyle={styles.avatar}
            avatarStyle={styles.avatar}
            iconStyle={styles.avatar}
          />
          <Text style={[styles.organiser, { maxWidth: nameWidth }]} numberOfLines={1}>
            {creatorName}
          </Text>
          {creatorVerified ? <Icon type="checkDecagram" /> : null}
          {creatorAmbassador ? <Icon type="ambassador20" /> : null}
          {creatorIsDonor ? <Icon type="donor" /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/** What a private event shows in place of its content to those neither invited nor attending. */
export function PrivateEventNotice() {
  // Takes no props and checks nothing itself: the caller decides when the viewer may not see the
  // content, by the same condition as contentShown in EventHeader.
  const { t } = useTranslation();
  return (
    <View style={styles.notice} testID="private-event-notice">
      <Icon type="lockOutline104" />
      <Text style={styles.noticeText}>{t('event:privateEventContent')}</Text>
    </View>
  );
}

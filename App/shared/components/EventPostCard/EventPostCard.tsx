// A feed item of a member creating (type 6) or attending (type 16) an event: the cover, type,
// dates, name, privacy, cancellation, place and organiser, and the actions to attend, decline,
// invite or drive there.
import { memo, useState } from 'react';
import {
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type TextLayoutEventData,
  type NativeSyntheticEvent,
} from 'react-native';
import { textLayout } from '../../../platform/textLayout';
import { useDispatch } from 'react-redux';
import { EventActionBar, shownActions } from '../EventActionBar';
import { AppConstants } from '../../../core/constants';
import { FeedMenu } from '../../../core/constants/menus';
import { readTime } from '../../../core/format/readTime';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { FeedItem } from '../../../store/feedItems';
import type { Event, UserSummary } from '../../../store/records';
import { Avatar } from '../../../ui/Avatar';
import { FadeInImage } from '../../../ui/FadeInImage';
import { Icon, type IconKey } from '../../../ui/Icon';
import { Colors } from '../../../ui/theme';
import { openMapAtLocation } from '../../openMapAtLocation';
import { badgeIconsOf } from '../ProfileShowcase';
import { PostHeader } from '../PostHeader';
import { CollaboratorsRow } from '../ProfileList';
import { driveToEvent, type EventPlace } from './driveToEvent';
import { privateMarkPlace, type Size, type TextLine } from './privateMark';
import styles, { COVER_RATIO } from './EventPostCardStyles';

export interface EventPostCardProps {
  post: FeedItem;
  bottomSheetHandler?: (kind: FeedMenu) => void;
  /**
   * The host must call onChosen to finish an attend. If it never does, the card keeps its attend
   * button.
   */
  bottomSheetWithVehicles?: (onChosen?: () => void) => void;
  testID?: string;
}

/**
 * The organiser may be a group; isGroup then changes the profile page opened, the fallback avatar
 * and the badges.
 */
type Organiser = UserSummary & { isGroup?: boolean };
type CardEvent = Event & { location?: EventPlace; creator?: Organiser };

/**
 * Keys must equal the event's pinType exactly, including case; an unlisted type gets the 'other'
 * icon.
 */
const PIN_ICONS: Record<string, IconKey> = {
  carshows: 'account24',
  drives: 'drive',
  meetups: 'meetup',
  races: 'race',
  trackdays: 'trackDay',
};

export const pinIconOf = (pinType: unknown): IconKey =>
  (typeof pinType === 'string' && PIN_ICONS[pinType]) || 'other';

/** "SAT MAR 8 10:00 - MAR 8 14:00", in the app's language and the device's clock. */
export function eventDates(start: unknown, end: unknown): string {
  // When readTime yields nothing, that side stays empty but the dash remains: a start without an
  // end reads "SAT MAR 8 10:00 - ".
  const from = readTime(start)?.format(AppConstants.DATETIME_FORMAT_WITH_WEEKDAY2) ?? '';
  const to = readTime(end)?.format(AppConstants.DATETIME_FORMAT2) ?? '';
  return `${from} - ${to}`.toUpperCase();
}

const doNothing = () => {};
/**
 * A value that is not a string, or holds only spaces, becomes an empty string, which the cover
 * check below treats as having no photo.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Most of the card is worked out afresh from the post on each render. The state holds the rest:
 * attendance, which can change here after an attend, and three measurements that arrive from
 * layout events and lead to a second render that places the private mark.
 */
function EventPostCardView({
  post,
  bottomSheetHandler = doNothing,
  bottomSheetWithVehicles = doNothing,
  testID = `event-card-${post._id}`,
}: EventPostCardProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  // A post without an event still draws: the fallback object lets the later reads find undefined
  // instead of throwing.
  const event = (post.event ?? { _id: '' }) as CardEvent;
  const creator = (post.creator ?? {}) as UserSummary;
  // The organiser created the event, while creator above made the post. They can differ when a
  // member posts about attending someone else's event, so the header uses one and the organiser
  // row the other.
  const organiser = (event.creator ?? {}) as Organiser;
  // A missing privacy counts as public; any value other than 0 makes the event private.
  const isPrivate = (event.privacy ?? 0) !== 0;
  // Read once: a later record does not change what the card shows.
  const [attending, setAttending] = useState(() => !!event.isAttender);
  // These three start empty and are filled by layout callbacks, so code reading them must cope
  // with the first render, before anything is measured.
  const [lines, setLines] = useState<TextLine[]>([]);
  const [nameBox, setNameBox] = useState<Size | null>(null);
  const [markSize, setMarkSize] = useState<Size | null>(null);

  const openOptions = () => {
    // Collaborators may be absent or not a list; an empty list then makes the remove-collaborator
    // option false.
    const collaborators = Array.isArray(post.collaborators) ? post.collaborators : [];
    // The menu's data goes to the store before the host is asked to open the sheet, so keep this
    // order.
    dispatch(
      Business.setOptionData({
        optionId: post._id,
        creatorId: creator._id ?? '',
        options: {
          removeGroupTagOption: false,
          removeCollaboratorOption: collaborators.some(entry => (entry as UserSummary).isMe),
          removeUserTagOption: false,
        },
        wholePost: post,
      }),
    );
    bottomSheetHandler(post.isMine ? FeedMenu.EVENT_POST_OWNER : FeedMenu.EVENT_POST);
  };

  // The attendee's buttons show once a vehicle (or none) is chosen in the host's sheet.
  const attend = () => {
    // No attend request is sent from here. The event's id, cover and the post creator's name are
    // stored first, then the host's sheet takes over.
    dispatch(
      Business.setShareData({
        shareId: event._id,
        imageUrl: event.coverPhoto ?? '',
        username: creator.username ?? '',
      }),
    );
    // Flipping the state redraws the bar at once: for an invited viewer, attend and decline become
    // drive and invite.
    bottomSheetWithVehicles(() => setAttending(true));
  };

  // The invite page gets a shallow copy of the organiser under data, with isGroup beside it as a
  // plain boolean.
  const invite = () =>
    dispatch(
      navigate(Pages.inviteUsers, {
        eventId: event._id,
        eventName: event.name,
        fromFeed: true,
        feedEventCreator: { data: { ...organiser }, isGroup: !!organiser.isGroup },
      }),
    );

  const openOrganiser = () =>
    dispatch(
      organiser.isGroup
        ? navigate(Pages.groupProfile, { groupId: organiser._id })
        : navigate(Pages.userProfile, { userId: organiser._id }),
    );

  // Only width and y are kept, as the placement needs nothing else. The name starts at the top of
  // its box, so a line's y serves directly as the mark's top within that box.
  const onNameLayout = (layout: NativeSyntheticEvent<TextLayoutEventData>) =>
    setLines(layout.nativeEvent.lines.map(line => ({ width: line.width, y: line.y })));
  // Takes a state setter and returns a layout handler, so the name box and the mark share one
  // reader.
  const sizeOf = (set: (size: Size) => void) => (layout: LayoutChangeEvent) =>
    set({ width: layout.nativeEvent.layout.width, height: layout.nativeEvent.layout.height });
  // Until the lines arrive the mark is not drawn; it then stands at left 0 until both sizes are
  // known. With a 360-wide box and a 100-wide mark, a last line of 200 leaves 160, so the mark
  // goes over the name at left 210. A last line of 300 leaves 60, so it takes its own line.
  const mark = privateMarkPlace({
    isPrivate,
    lines,
    nameBox,
    markSize,
    // Where the name's lines are not reported (the browser), the mark takes its own line.
    linesReported: textLayout.linesReported,
  });

  // A bar without a button is left out: its room stays, under the organiser's row.
  const bar = { amAdmin: !!event.isAdmin, amAttender: attending, amInvited: !!event.isInvited };
  // Uses the same flags the bar receives below, including the local attending state, so this
  // answer and the bar's own cannot disagree.
  const shown = shownActions({ ...bar, privateEvent: isPrivate, chat: false });
  // With chat off, this is false only for a private event whose viewer is not an admin, attendee
  // or invitee. It also decides whether the organiser's row gets the empty bar's margin.
  const barShown = shown.orange || shown.blue || shown.chat;
  const cover = trimmed(event.coverPhoto);
  const place = event.location;
  // Groups carry no badges; only a user organiser's are looked up.
  const badges = organiser.isGroup ? [] : badgeIconsOf(organiser);

  // Built once and placed in one of two spots. In the 'over' case it must sit inside the name box,
  // because its top and left are measured from there. Its own layout event supplies the size that
  // the placement waits for.
  const privateMark = (
    <View
      onLayout={sizeOf(setMarkSize)}
      style={[
        styles.privateMark,
        mark.kind === 'over' ? { position: 'absolute', ...mark.at } : styles.detailsInset,
      ]}
      testID={`${testID}-private`}>
      <Icon shared type="lockedLock20" />
      <Text style={styles.privateText}>{t('event:privateEvent')}</Text>
    </View>
  );

  // The place and organiser rows are siblings of the large pressable, not children, so pressing
  // them does not also open the event. The cover's height follows the window: 400 points wide
  // gives 400 * 0.66 = 264. A canceled event gets neither the bar nor the room kept for it.
  return (
    <View style={styles.card} testID={testID}>
      <PostHeader
        {...creator}
        isMine={!!post.isMine}
        datetime={post.datetime as number | string | undefined}
        isNearby={!!post.isNearby}
        actionText={post.type === 6 ? t('feed:createdEvent') : t('feed:attendingEvent')}
        onSharePressed={openOptions}
        testID={`${testID}-header`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={event.name}
        onPress={() => dispatch(navigate(Pages.eventProfile, { eventId: event._id }))}
        testID={`${testID}-open`}>
        <View style={[styles.cover, { width, height: width * COVER_RATIO }]}>
          {cover !== '' ? (
            <View style={styles.coverFrame}>
              <FadeInImage
                source={cover}
                imageStyle={{ width, height: width * COVER_RATIO }}
                testID={`${testID}-cover`}
              />
            </View>
          ) : null}
          {/* Over the photo the drawing needs a box of its own (a positioned one, drawn
              after the photo's frame); without a photo it lies in the cover itself. */}
          {cover !== '' ? (
            <View>
              <Icon shared type="tireTrack" style={styles.tireTrack} />
            </View>
          ) : (
            <Icon shared type="tireTrack" style={styles.tireTrack} />
          )}
        </View>
        {/* The details' rows stand in the button itself, each with the details' inset. */}
        <View
          style={[styles.row, styles.detailsRow, styles.detailsTop]}
          testID={`${testID}-pin-${pinIconOf(event.pinType)}`}>
          <Icon shared type={pinIconOf(event.pinType)} />
          <Text style={styles.dates}>{eventDates(event.startDate, event.endDate)}</Text>
        </View>
        {textLayout.linesReported ? (
          <View style={styles.nameBox} onLayout={sizeOf(setNameBox)}>
            <Text style={styles.name} onTextLayout={onNameLayout}>
              {event.name ?? ''}
            </Text>
            {mark.kind === 'over' ? privateMark : null}
          </View>
        ) : (
          // Where the name's lines are not reported the mark takes its own line: the name
          // needs no box to lay the mark over it.
          <Text style={[styles.name, styles.nameBox]}>{event.name ?? ''}</Text>
        )}
        {mark.kind === 'ownLine' ? privateMark : null}
        {event.isCanceled ? (
          <View style={[styles.row, styles.detailsRow]} testID={`${testID}-canceled`}>
            <Icon shared type="alertCircleOutline" fillColor={Colors.pomegranat as string} />
            <Text style={styles.canceled}>{t('event:canceled').toUpperCase()}</Text>
          </View>
        ) : null}
      </Pressable>
      {place ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => openMapAtLocation(place.lng, place.lat)}
          style={styles.row}
          testID={`${testID}-place`}>
          <Icon shared type="localPin" />
          <Text style={styles.address} numberOfLines={1}>
            {String(place.address ?? '')}
          </Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={organiser.username}
        onPress={openOrganiser}
        style={[styles.row, !event.isCanceled && !barShown && styles.emptyBar]}
        testID={`${testID}-organiser`}>
        <Avatar
          source={trimmed(organiser.profilePhoto)}
          iconType={organiser.isGroup ? 'defaultGroupAvatar36' : 'defaultUserAvatar'}
          containerStyle={styles.organiserAvatar}
          avatarStyle={styles.organiserAvatar}
          iconStyle={styles.organiserAvatar}
        />
        <Text style={styles.organiser} numberOfLines={1}>
          {organiser.username ?? ''}
        </Text>
        {badges.map(badge => (
          <Icon key={badge} shared type={badge} style={styles.badge} />
        ))}
      </Pressable>
      {event.isCanceled || !barShown ? null : (
        <EventActionBar
          {...bar}
          privateEvent={isPrivate}
          chat={false}
          coverPhoto={event.coverPhoto}
          attendEvent={attend}
          declineInvitation={() =>
            dispatch(Business.declineInvitationEventRequest(event._id, true))
          }
          inviteUser={invite}
          startVelocast={() => driveToEvent(dispatch, post._id, place)}
          testID={`${testID}-actions`}
        />
      )}
      <CollaboratorsRow profiles={post.collaborators} testID={`${testID}-collaborators`} />
    </View>
  );
}

/** Drawn again only when its inputs change. */
export const EventPostCard = memo(EventPostCardView);

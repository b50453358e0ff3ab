// The feed's suggestion strips: events (type 52) and vehicles (type 54), each tile opening its
// event or vehicle, a button leading to more of the same.
import { memo, type ReactNode } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { readTime } from '../../../core/format/readTime';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import { useTranslation } from '../../../i18n';
import { LinearGradient } from '../../../platform/gradient';
import type { FeedItem } from '../../../store/feedItems';
import { Avatar } from '../../../ui/Avatar';
import { FadeInImage } from '../../../ui/FadeInImage';
import { Icon } from '../../../ui/Icon';
import { VehiclePictureTile, vehicleTitle } from '../ResultCards';
import styles, { TILE_SHADE, VEHICLE_TILE_HEIGHT } from './SuggestedPostCardsStyles';

/**
 * Only the id is checked before a tile is drawn, so every other field may be missing and has a
 * fallback where it is used.
 */
interface SuggestedEvent {
  _id: string;
  name?: string;
  coverPhoto?: string;
  startDate?: unknown;
  owner?: { username?: string; profilePhoto?: string };
}
interface SuggestedVehicle {
  _id: string;
  photo?: string;
  likes?: number;
  year?: number | string;
  make?: string;
  model?: string;
}

/**
 * Stands in for the events button's handler, so a press without one has no effect.
 */
const doNothing = () => {};
/**
 * Anything but a string becomes empty, and so does a string of blanks: a cover of " " counts as no
 * cover.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Anything but an array gives an empty list, and entries that are null or have no id are dropped,
 * because the id is the tile's key, part of its test id and the parameter of its navigation. So
 * null, an entry with only a name and one with the id "e1" leave just the last. Nothing else is
 * checked: the cast merely names the type. The comma after T keeps the parser from reading it as a
 * JSX tag.
 */
const listOf = <T,>(value: unknown) =>
  (Array.isArray(value) ? value.filter(entry => entry?._id) : []) as T[];

/**
 * How a strip's tiles are drawn: the first few (the screen's width) with the card, then one a
 * task: a card of ten tiles drawn whole was the longest task of a feed's scroll. Only the
 * tiles within a screen's width of those on show are drawn; the rest come as the strip is
 * swiped (every tile of every strip passed in the feed was a slow frame of its own).
 */
export const STRIP_WINDOW = {
  initialNumToRender: 3,
  maxToRenderPerBatch: 1,
  windowSize: 3,
} as const;

/** The date of an event tile: always the 12-hour clock, without a space before AM or PM. */
export const suggestedEventDate = (start: unknown) => readTime(start)?.format('D MMM hh:mmA') ?? '';

/**
 * One tile of a strip, drawn again only for another entry or another way of drawing it: the
 * strip's list draws its tiles a few at a time and, each time, asks every tile drawn before
 * for its drawing again (a strip of 20 tiles was 20 drawings of the first).
 */
const StripTile = memo(function StripTileView({
  item,
  render,
}: {
  item: unknown;
  render: (item: never) => ReactNode;
}) {
  return <>{render(item as never)}</>;
});

function Strip<T extends { _id: string }>({
  heading,
  data,
  renderTile,
  button,
  onButton,
  testID,
}: {
  heading: string;
  data: T[];
  renderTile: (item: T) => ReactNode;
  button: string;
  onButton: () => void;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        data={data}
        keyExtractor={item => item._id}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => <StripTile item={item} render={renderTile} />}
        {...STRIP_WINDOW}
      />
      <Pressable
        accessibilityRole="button"
        onPress={onButton}
        style={styles.button}
        testID={`${testID}-more`}>
        <Text style={styles.buttonText}>{button.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Turns the post's suggested events into tiles for the strip. A tap anywhere on a tile opens that
 * event by its id.
 */
function SuggestedEventsView({
  post,
  discoverMoreHandler = doNothing,
  testID = `suggested-events-${post._id}`,
}: {
  post: FeedItem;
  /**
   * Whoever draws the card decides where the button leads; the vehicles card navigates by itself.
   */
  discoverMoreHandler?: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  return (
    <Strip<SuggestedEvent>
      heading={t('feed:suggestedEvents')}
      data={listOf<SuggestedEvent>(post.suggested)}
      button={t('feed:seeAllEvents')}
      onButton={discoverMoreHandler}
      testID={testID}
      renderTile={event => {
        // The tire track is drawn first, so a photo covers it and a blank cover leaves it showing.
        // The shade and the name on it come only with a cover, while the accessibility label
        // carries the name in both cases.
        const cover = trimmed(event.coverPhoto);
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={event.name}
            onPress={() => dispatch(navigate(Pages.eventProfile, { eventId: event._id }))}
            style={styles.eventTile}
            testID={`${testID}-event-${event._id}`}>
            <View style={styles.eventCover}>
              <Icon type="tireTrack" style={styles.tireTrack} />
              {cover !== '' ? (
                <>
                  <FadeInImage source={cover} imageStyle={styles.eventPhoto} />
                  <LinearGradient colors={TILE_SHADE} style={styles.shade}>
                    <Text style={styles.tileTitle} numberOfLines={2}>
                      {event.name ?? ''}
                    </Text>
                  </LinearGradient>
                </>
              ) : null}
            </View>
            <View style={styles.tileLine}>
              <Avatar
                source={trimmed(event.owner?.profilePhoto)}
                containerStyle={styles.avatar}
                avatarStyle={styles.avatar}
                iconStyle={styles.avatar}
              />
              <Text style={styles.owner} numberOfLines={1}>
                {event.owner?.username ?? ''}
              </Text>
            </View>
            <View style={styles.tileLine}>
              <Icon type="calendarFeed" />
              <Text style={styles.date}>{suggestedEventDate(event.startDate)}</Text>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Differs from the events card in that the shared picture tile draws each vehicle, and the button
 * opens the vehicle search directly. Missing likes are passed as 0.
 */
function SuggestedVehiclesView({
  post,
  testID = `suggested-vehicles-${post._id}`,
}: {
  post: FeedItem;
  testID?: string;
}) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  return (
    <Strip<SuggestedVehicle>
      heading={t('feed:suggestedVehicles')}
      data={listOf<SuggestedVehicle>(post.suggestedVehicles)}
      button={t('feed:seeAllVehicles')}
      onButton={() => dispatch(navigate(Pages.searchVehicles))}
      testID={testID}
      renderTile={vehicle => (
        <VehiclePictureTile
          photo={vehicle.photo}
          likes={vehicle.likes ?? 0}
          title={vehicleTitle(vehicle.year, vehicle.make, vehicle.model)}
          shade={TILE_SHADE}
          shadeOnlyWithPhoto
          onPress={() => dispatch(navigate(Pages.carDetails, { vehicleId: vehicle._id }))}
          style={styles.vehicleTile}
          height={VEHICLE_TILE_HEIGHT}
          testID={`${testID}-vehicle-${vehicle._id}`}
        />
      )}
    />
  );
}

/** Drawn again only when their inputs change. */
export const SuggestedEventsPostCard = memo(SuggestedEventsView);
/**
 * For both cards the props are compared by reference, so a changed post has to arrive as a new
 * object: one altered in place would not be drawn again.
 */
export const SuggestedVehiclesPostCard = memo(SuggestedVehiclesView);
